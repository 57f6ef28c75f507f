/**
 * A protected store for a few small secrets (the token record). Each call
 * rejects when the store refuses; callers decide what a failure means.
 */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key succeeds. */
  deleteItem(key: string): Promise<void>;
}
