/** The launch screen that covers the app until start-up is finished. */
export interface SplashScreen {
  /** Keeps the launch screen up after the first frame; called once when the app loads. */
  preventAutoHide(): void;
  /** Hides the launch screen; hiding it again does nothing. Never rejects. */
  hide(): void;
}
