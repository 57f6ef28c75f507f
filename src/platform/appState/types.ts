/** The app-state values the system reports. */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and focus events; each `add…` answer removes its listener. */
export interface AppStateEvents {
  /** Every change of the app's state ("active", "background", …). */
  addChangeListener(listener: (state: AppStateValue) => void): () => void;
  /**
   * The app's window gaining focus, also without leaving the foreground (a
   * system dialog or the notification shade closing).
   */
  addFocusListener(listener: () => void): () => void;
}
