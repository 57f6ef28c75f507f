import { logger } from '../../utils/logger';

/**
 * The native Firebase services start from the configuration files built into
 * the app. A build without them, or one whose native Firebase app failed to
 * start, has no default app, and every service getter of the libraries throws.
 * Such a piece is off for the whole run: it says so once in the log and its
 * calls do nothing, so the rest of the app starts and runs as ever.
 */
export function firebaseService<T>(piece: string, get: () => T): () => T | null {
  let service: T | null | undefined;
  return () => {
    if (service !== undefined) return service;
    try {
      service = get();
    } catch (failure) {
      service = null;
      logger.warn(`${piece} off: the Firebase app is not available`, {
        reason: failure instanceof Error ? failure.message : String(failure),
      });
    }
    return service;
  };
}
