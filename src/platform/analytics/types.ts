export interface Analytics {
  /** Records that the screen of this route was shown. */
  logScreenView(name: string): Promise<void>;
}
