/**
 * The screen's brightness as the app reads and sets it. Values run from 0
 * (darkest) to 1 (full); some Android devices report their system setting on a
 * wider scale, which callers bring back into range. Each call rejects when the
 * platform refuses.
 */
export interface ScreenBrightness {
  /** On Android the system-wide setting; elsewhere the screen's current brightness. */
  getBrightness(): Promise<number>;
  /** Sets the brightness of the app's own window; the system setting stays as it is. */
  setBrightness(value: number): Promise<void>;
}
