import type { ScreenBrightness } from './types';

type Operation = 'get' | 'set';

const DEFAULT_LEVEL = 0.5;

// One screen: a reading gives what the screen shows now, so a reading taken
// after a raise reads the raised value, as on a real phone.
let level = DEFAULT_LEVEL;
const failing = new Set<Operation>();

// A switched-on failure hits the next call of that operation only.
const failIfSwitched = (operation: Operation) => {
  if (failing.delete(operation)) {
    throw new Error(`brightness ${operation} failed`);
  }
};

export const screenBrightness = {
  getBrightness: async () => {
    failIfSwitched('get');
    return level;
  },
  setBrightness: async (value) => {
    failIfSwitched('set');
    level = value;
  },
} satisfies ScreenBrightness;

/** Test controls of the fake screen. */
export const brightnessFake = {
  /** What the next reading gives, as if the user had moved the slider (may lie above 1). */
  setReading(value: number): void {
    level = value;
  },
  /** The brightness the screen shows now. */
  level(): number {
    return level;
  },
  /** Makes the next call of `operation` reject. */
  failNext(operation: Operation): void {
    failing.add(operation);
  },
  reset(): void {
    level = DEFAULT_LEVEL;
    failing.clear();
  },
};
