import type { ScreenBrightness } from './types';

// Browsers give a page no control over the screen's brightness. Reading answers
// full brightness and setting does nothing, which is safe: nothing is ever
// dimmed or raised, so there is never anything to put back, and a QR code shown
// in the browser is simply drawn at whatever brightness the user has chosen.
export const screenBrightness = {
  getBrightness: async () => 1,
  setBrightness: async (_value: number) => {},
} satisfies ScreenBrightness;
