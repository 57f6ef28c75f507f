export interface IncomingLink {
  url: string;
  /**
   * True when the app opened the address itself (an address of its own
   * scheme passed to `openURL`); false for links from outside the app.
   */
  fromApp: boolean;
}

export type IncomingLinkListener = (event: IncomingLink) => void;

export interface UrlOpener {
  /**
   * Opens an address. The app's own addresses ("mariventapp://",
   * "marivent://") never leave the app: they reach the incoming listeners.
   */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link the app was started with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Listens to incoming links; the answer removes the listener. */
  addIncomingListener(listener: IncomingLinkListener): () => void;
}
