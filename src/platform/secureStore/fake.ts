import type { SecureStore } from './types';

type Operation = 'get' | 'set' | 'delete';

const entries = new Map<string, string>();
const failing = new Set<Operation>();

// A switched-on failure hits the next call of that operation only.
const failIfSwitched = (operation: Operation) => {
  if (failing.delete(operation)) {
    throw new Error(`secure store ${operation} failed`);
  }
};

export const secureStore = {
  getItem: async (key) => {
    failIfSwitched('get');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    failIfSwitched('set');
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    failIfSwitched('delete');
    entries.delete(key);
  },
} satisfies SecureStore;

/** Test controls of the in-memory protected store. */
export const secureStoreFake = {
  /** Makes the next call of `operation` reject. */
  failNext(operation: Operation): void {
    failing.add(operation);
  },
  /** What the store holds, without going through (or tripping) the switches. */
  peek(key: string): string | null {
    return entries.get(key) ?? null;
  },
  seed(key: string, value: string): void {
    entries.set(key, value);
  },
  reset(): void {
    entries.clear();
    failing.clear();
  },
};
