// A stand-in for the app's store as the HTTP client sees it: holds
// `auth.token`, applies SET_TOKEN, and records every action it was sent.
import { SET_TOKEN } from '../../store/auth/actions';
import { bindStore, type BridgedAction } from '../storeBridge';
import type { AuthToken } from '../types';

export interface TokenStore {
  token: AuthToken | null;
  actions: BridgedAction[];
  actionsOfType(type: string): BridgedAction[];
}

/** Creates the stand-in and binds it as the client's store. */
export function bindTokenStore(token: AuthToken | null = null): TokenStore {
  const store: TokenStore = {
    token,
    actions: [],
    actionsOfType: (type) => store.actions.filter((action) => action.type === type),
  };
  bindStore({
    getState: () => ({ auth: { token: store.token } }),
    dispatch: (action) => {
      store.actions.push(action);
      if (action.type === SET_TOKEN) {
        store.token = action.payloadToken as AuthToken;
      }
      return action;
    },
  });
  return store;
}
