export interface AppBadge {
  /** Sets the number on the app icon; 0 removes it. Nothing throws. */
  setBadgeCount(count: number): Promise<void>;
}
