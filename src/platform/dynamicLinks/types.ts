/** A link that opened the app or reached it later; only its address is read. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The link the app was opened with, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Every later link; the answer ends the subscription. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
