/** What the system's share sheet is opened with. */
export interface ShareContent {
  /** The sheet's own title (Android) and the message's title. */
  title: string;
  /** The subject line, for targets that have one (e-mail). */
  subject: string;
  message: string;
}

/**
 * How a share went: the system's sheet was shown (whether the user shared or
 * not), the message went to the clipboard instead (a browser without a
 * sheet), or neither can be done here.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

/**
 * The phone's share sheet. `share` resolves once the sheet has closed, or at
 * once when there is none; it rejects when a sheet there is fails.
 */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
