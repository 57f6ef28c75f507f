/**
 * Full screen brightness for as long as at least one QR code is shown, shared
 * by every code on screen (the offer screen shows two at once).
 *
 * Rules: the first code to appear reads the brightness, keeps it and raises the
 * screen to full; codes that appear while it is raised only join. The last code
 * to go puts back the kept value, so the brightness found before the first code
 * is the one left after the last, never the raised value a later code would
 * read. A reading above 1 (some Android devices count the system setting in
 * tenths) is divided by 10. A kept 0 means nothing to put back: the screen stays
 * at full.
 *
 * Steps run one after another in the order codes appear and go, so a code that
 * goes away before its reading and raise have finished still has its raise
 * undone. Failures: a failed reading raises nothing and keeps nothing, and the
 * next code to appear reads again; a failed raise keeps the value for the
 * restore; a failed restore is given up. Nothing throws to the caller.
 */
import { screenBrightness } from '../../platform/brightness';
import { logger } from '../../utils/logger';

let holders = 0;
/** The brightness found before the first code, or null while none is kept. */
let kept: number | null = null;
let steps: Promise<void> = Promise.resolve();

const enqueue = (step: () => Promise<void>) => {
  steps = steps.then(() => step().catch(() => undefined));
};

const normalise = (reading: number) => (reading > 1 ? reading / 10 : reading);

/** Raises the screen to full until the returned release is called (once is enough). */
export function holdFullBrightness(): () => void {
  enqueue(async () => {
    holders += 1;
    if (kept !== null) return;
    const reading = await screenBrightness.getBrightness();
    logger.debug('Bright', { reading });
    kept = normalise(reading);
    await screenBrightness.setBrightness(1);
  });

  let released = false;
  return () => {
    if (released) return;
    released = true;
    enqueue(async () => {
      holders -= 1;
      if (holders > 0 || kept === null) return;
      const restore = kept;
      kept = null;
      if (restore === 0) return;
      logger.debug('Bright restored', { brightness: restore });
      await screenBrightness.setBrightness(restore);
    });
  };
}

/** Resolves once every step asked for so far has run; for tests. */
export const brightnessSettled = (): Promise<void> => steps;
