/**
 * Device storage of the app: every value is JSON text handed over by its
 * writer; reads parse it back.
 *
 * Rules:
 * - Every key lives in the plain key-value store except "token", the token
 *   record, which lives in the protected store. An older install may still
 *   hold "token" in the plain store: the first read finding the protected
 *   store empty copies that text across and removes the plain copy only after
 *   the copy succeeded, so a failed move is simply tried again at the next
 *   read. Writing "token" also drops such a leftover, so no refresh token
 *   stays in the clear. Removing "token" removes it from both stores.
 * - Reads follow the double-parse rule: parse once; a result that is a text
 *   beginning with `"` or `{` is parsed once more (never a third time). A
 *   list serialised twice therefore comes back as its JSON text.
 * - Nothing throws to a caller: a failed or unparsable read answers null
 *   (indistinguishable from an absent key or a stored JSON null), a failed
 *   write or removal answers false. Writing an absent value writes nothing.
 * - Nothing is cached. Operations on "token" run one after another, so a read
 *   that is moving an old plain copy across can never overwrite a token that
 *   a write stored meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCAL_STORAGE_KEYS } from '../constants';
import { secureStore } from '../platform/secureStore';

const TOKEN_KEY = 'token';

/** The sign-in keys the reset removes, in this order; every other key stays. */
const SIGN_IN_KEYS = [
  TOKEN_KEY,
  LOCAL_STORAGE_KEYS.USER_ME,
  LOCAL_STORAGE_KEYS.USER_WALLET,
  LOCAL_STORAGE_KEYS.VOUCHERS,
] as const;

let tokenQueue: Promise<unknown> = Promise.resolve();

const serialiseToken = <R>(operation: () => Promise<R>): Promise<R> => {
  const run = tokenQueue.then(operation, operation);
  tokenQueue = run.catch(() => undefined);
  return run;
};

const succeeds = async (operation: () => Promise<unknown>): Promise<boolean> => {
  try {
    await operation();
    return true;
  } catch {
    return false;
  }
};

const parseStored = <T>(text: string): T | null => {
  try {
    const first: unknown = JSON.parse(text);
    if (typeof first === 'string' && (first.startsWith('"') || first.startsWith('{'))) {
      return JSON.parse(first) as T;
    }
    return first as T;
  } catch {
    return null;
  }
};

const readTokenText = async (): Promise<string | null> => {
  // A protected store that fails to answer is not treated as empty: moving
  // the plain copy across could then overwrite a newer token it still holds.
  const stored = await secureStore.getItem(TOKEN_KEY);
  if (stored !== null) {
    return stored;
  }
  const leftover = await AsyncStorage.getItem(TOKEN_KEY);
  if (leftover !== null) {
    try {
      await secureStore.setItem(TOKEN_KEY, leftover);
      await AsyncStorage.removeItem(TOKEN_KEY);
    } catch {
      // The plain copy stays where it is; the next read tries again.
    }
  }
  return leftover;
};

export const storeLocalStorage = async (
  key: string,
  value: string | null | undefined,
): Promise<boolean> => {
  if (typeof value !== 'string') {
    return false;
  }
  if (key !== TOKEN_KEY) {
    return succeeds(() => AsyncStorage.setItem(key, value));
  }
  return serialiseToken(async () => {
    const stored = await succeeds(() => secureStore.setItem(TOKEN_KEY, value));
    if (stored) {
      await succeeds(() => AsyncStorage.removeItem(TOKEN_KEY));
    }
    return stored;
  });
};

export const fetchLocalStorage = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const text =
      key === TOKEN_KEY ? await serialiseToken(readTokenText) : await AsyncStorage.getItem(key);
    return text === null ? null : parseStored<T>(text);
  } catch {
    return null;
  }
};

export const removeLocalStorage = async (key: string): Promise<boolean> => {
  if (key !== TOKEN_KEY) {
    return succeeds(() => AsyncStorage.removeItem(key));
  }
  return serialiseToken(async () => {
    // Both stores are tried even when the first refuses.
    const secure = await succeeds(() => secureStore.deleteItem(TOKEN_KEY));
    const plain = await succeeds(() => AsyncStorage.removeItem(TOKEN_KEY));
    return secure && plain;
  });
};

export const clearLocalStorage = async (): Promise<boolean> => {
  // One refused removal must not leave the member's later keys behind.
  let cleared = true;
  for (const key of SIGN_IN_KEYS) {
    cleared = (await removeLocalStorage(key)) && cleared;
  }
  return cleared;
};
