import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UnknownAction } from 'redux';

import type { AuthToken } from '../../api/types';
import { initI18N } from '../../i18n';
import { store } from '../../store';
import { RootNavigator } from '../RootNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A token record whose ID token carries `claims` (unsigned: the app never checks it). */
export function tokenWith(claims: Record<string, unknown> | null, extra: Partial<AuthToken> = {}) {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const id_token = claims === null ? undefined : `${part({ alg: 'none' })}.${part(claims)}.sig`;
  return {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    ...(id_token ? { id_token } : {}),
    ...extra,
  } as AuthToken;
}

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/** Reports the phone's link to every connectivity holder, as the monitor would. */
export function reportConnection(isConnected: boolean) {
  act(() => {
    for (const [listener] of netInfo.addEventListener.mock.calls) {
      (listener as (state: Partial<NetInfoState>) => void)({ isConnected });
    }
  });
}

/**
 * The main stack with the app's real store (its request workers talk to a
 * closed port, so every request fails at once). Records what the stack and
 * the link handler dispatch, in order.
 */
export function renderRoot() {
  initI18N();
  netInfo.addEventListener.mockClear();
  const onInitFinish = jest.fn();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <RootNavigator onInitFinish={onInitFinish} />
      </Provider>
    </SafeAreaProvider>,
  );
  const actions = () => dispatch.mock.calls.map(([action]) => action as UnknownAction);
  const types = () => actions().map((action) => action.type);
  const cleanup = () => {
    view.unmount();
    dispatch.mockRestore();
    store.dispatch({ type: 'RESET_APP' });
  };
  return { ...view, onInitFinish, actions, types, cleanup };
}

export const act$ = (action: UnknownAction) => act(() => void store.dispatch(action));

/**
 * Signs a registered member in on a rendered root, once its start-up is over:
 * the stack then stands at HOME, with the home screen's start-up reads answered.
 */
export async function signInMember(
  root: Pick<ReturnType<typeof renderRoot>, 'onInitFinish'>,
  user: Record<string, unknown> = { statusId: 1 },
) {
  await waitFor(() => expect(root.onInitFinish).toHaveBeenCalled());
  act$({ type: 'SET_TOKEN', payloadToken: tokenWith(null) });
  act$({ type: 'GET_USER_SUCCESS', payload: { data: user } });
  act$({ type: 'COMPLETE_REGISTRATIONS' });
  await act(async () => {});
}
