/**
 * Invitation codes. A link can arrive before anybody has signed in, so its
 * affiliate and member-gets-member codes wait in storage, as the JSON text of
 * the value exactly as the link wrote it (never decoded), until the home
 * screen sends them as user properties.
 *
 * A code leaves storage only once its own request has succeeded: a failed or
 * unanswered one keeps it for the next check. The user-property family is
 * latest-wins, so requests sent back to back would cancel each other's
 * results; each code therefore waits for its result before the next goes out.
 * The store does not say which request a result belongs to: a property sent
 * by another screen while a code waits counts for that code.
 */
import type { UnknownAction } from 'redux';

import { DEEEP_LINK_KEYS } from '../constants';
import { device } from '../platform/device';
import type { DynamicLink } from '../platform/dynamicLinks/types';
import { store } from '../store';
import { putUserProp } from '../store/auth/actions';
import { getAllUrlParams } from '../utils/urls';
import { logger } from '../utils/logger';
import { fetchLocalStorage, removeLocalStorage, storeLocalStorage } from './storage';

export const DEVICE_ID_KEY = 'DEVICE_ID';

/** Longer than the HTTP client's time-out, so only a lost result ends the wait. */
export const RESULT_WAIT_MS = 45000;

const CODE_KEYS = [DEEEP_LINK_KEYS.affiliateCode, DEEEP_LINK_KEYS.mgmCode] as const;

type Dispatch = (action: UnknownAction) => unknown;

/** What the check reads of the store to learn how a user-property request ended. */
export interface UserPropResults {
  getState(): { auth: { putUserPropSuccess: boolean; loading: boolean } };
  subscribe(listener: () => void): () => void;
}

export function handleDynamicLink(link?: Partial<DynamicLink> | null): void {
  const url = link?.url;
  if (!url) return;
  (async () => {
    const params = getAllUrlParams(url);
    for (const key of CODE_KEYS) {
      const code = params[key];
      if (code) await storeLocalStorage(key, JSON.stringify(code));
    }
  })().catch((failure: unknown) => {
    logger.error('some error: storing the invitation codes failed', { failure });
  });
}

const readCode = async (key: string): Promise<string | null> => {
  const code = await fetchLocalStorage<unknown>(key);
  if (typeof code === 'string' && code !== '') return code;
  // Numbers stay numbers after parsing; the property is text.
  return typeof code === 'number' ? String(code) : null;
};

// Settles with true once the family's success shows in the store, false on
// the end of the request without it (failure, reset) or after the wait.
const userPropResult = (results: UserPropResults): Promise<boolean> =>
  new Promise((resolve) => {
    let unsubscribe = () => {};
    const timer = setTimeout(() => finish(false), RESULT_WAIT_MS);
    const finish = (succeeded: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(succeeded);
    };
    unsubscribe = results.subscribe(() => {
      const { putUserPropSuccess, loading } = results.getState().auth;

      if (putUserPropSuccess) finish(true);
      else if (!loading) finish(false);
    });
  });

export async function checkInviteCodes(
  dispatch: Dispatch,
  results: UserPropResults = store,
): Promise<void> {
  const deviceId = await device.getUniqueId().catch(() => '');
  const codes: [string, string][] = [];
  for (const key of CODE_KEYS) {
    const code = await readCode(key);
    if (code !== null) codes.push([key, code]);
  }
  if (codes.length === 0) return;

  for (const [key, value] of codes) {
    const result = userPropResult(results);
    dispatch(putUserProp({ key, value }));
    if (await result) await removeLocalStorage(key);
  }
  dispatch(putUserProp({ key: DEVICE_ID_KEY, value: deviceId }));
}
