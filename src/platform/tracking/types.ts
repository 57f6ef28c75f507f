/** The system's consent to tracking across apps (App Tracking Transparency). */
export interface Tracking {
  /**
   * Asks for the consent; the system shows its prompt at most once. Answers
   * whether tracking is allowed, false where the platform has no such consent
   * or the request fails. Never rejects.
   */
  requestPermission(): Promise<boolean>;
}
