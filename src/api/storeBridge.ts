// The HTTP client reads the held token and sends two auth actions, but the
// store imports the request workers, which import the client: the store binds
// itself here once it exists instead of being imported. Until it is bound the
// client sees no token and its actions go nowhere.
import { setToken, setTokenRefreshError } from '../store/auth/actions';
import type { AuthToken } from './types';

export interface BridgedAction {
  type: string;
  [key: string]: unknown;
}

export interface BridgedStore {
  getState(): { auth: { token?: AuthToken | null } };
  dispatch(action: BridgedAction): unknown;
}

let bound: BridgedStore | null = null;

export function bindStore(store: BridgedStore): void {
  bound = store;
}

/** For tests: forget the bound store. */
export function unbindStore(): void {
  bound = null;
}

/** The token record held in `auth.token`, or null. */
export function getHeldToken(): AuthToken | null {
  return bound?.getState().auth.token ?? null;
}

/** The bearer to send: the held record's `access_token`, when there is one. */
export function getHeldAccessToken(): string | null {
  const token = getHeldToken()?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function send(action: BridgedAction): void {
  bound?.dispatch(action);
}

export function dispatchSetToken(record: AuthToken): void {
  send(setToken(record));
}

export function dispatchSetServerError(): void {
  send(setTokenRefreshError());
}
