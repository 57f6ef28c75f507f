/**
 * Invitation codes. A link can arrive before anybody has signed in, so its
 * affiliate and member-gets-member codes wait in storage, as the JSON text of
 * the value exactly as the link wrote it (never decoded), until the home
 * screen sends them as user properties.
 *
 * A code leaves storage once its own request has succeeded, and only then: a
 * failed or unanswered one keeps it for the next check. Each code is its own
 * PUT "/user/prop", sent and awaited here, because the property family is
 * latest-wins and shares the slice's flags with every other auth request: a
 * property sent by another screen meanwhile would take the code's result, or
 * cancel it. A request that outlives a reset counts for nothing (the code
 * stays for whoever signs in next). The device id follows through the family.
 */
import type { UnknownAction } from 'redux';

import type { ApiClientApi } from '../api/ApiClient';
import { heldApiClient } from '../api/heldClient';
import { currentSession, isCurrentSession } from '../api/session';
import { device } from '../platform/device';
import { putUserProp } from '../store/auth/actions';
import { logger } from '../utils/logger';
import { CODE_KEYS, readCode } from './inviteCodeStore';
import { removeLocalStorage } from './storage';

export const DEVICE_ID_KEY = 'DEVICE_ID';

export const USER_PROP_PATH = '/user/prop';

type Dispatch = (action: UnknownAction) => unknown;

/** Sends one code as a user property; true only when its own request succeeded. */
const sendCode = async (client: ApiClientApi, key: string, value: string): Promise<boolean> => {
  const session = currentSession();
  try {
    await client.call(USER_PROP_PATH, 'PUT', false, { key, value });
    return isCurrentSession(session);
  } catch (failure) {
    logger.warn('sending an invitation code failed; it is kept for the next check', {
      key,
      status: (failure as { response?: { status?: number } }).response?.status,
    });
    return false;
  }
};

export async function checkInviteCodes(
  dispatch: Dispatch,
  client: ApiClientApi | null = heldApiClient(),
): Promise<void> {
  // Without a client (it comes with the main stack) the codes wait for the next check.
  if (!client) return;
  const deviceId = await device.getUniqueId().catch(() => '');
  const codes: [string, string][] = [];
  for (const key of CODE_KEYS) {
    const code = await readCode(key);
    if (code !== null) codes.push([key, code]);
  }
  if (codes.length === 0) return;

  for (const [key, value] of codes) {
    if (await sendCode(client, key, value)) await removeLocalStorage(key);
  }
  dispatch(putUserProp({ key: DEVICE_ID_KEY, value: deviceId }));
}
