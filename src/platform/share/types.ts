/** What the system's share sheet is opened with. */
export interface ShareContent {
  /** The sheet's own title (Android) and the message's title. */
  title: string;
  /** The subject line, for targets that have one (e-mail). */
  subject: string;
  message: string;
}

/**
 * The phone's share sheet. `share` resolves once the sheet has closed, whether
 * the user shared or not; it rejects when the sheet cannot be opened.
 */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
