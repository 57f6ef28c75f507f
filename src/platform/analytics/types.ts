/** Parameters of a named event: texts only, and never a token or personal data. */
export type AnalyticsParams = Readonly<Record<string, string>>;

export interface Analytics {
  /** Records that the screen of this route was shown. */
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** Records a named event; rejects when the service refuses the name or the call. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
