import { act, fireEvent, screen } from '@testing-library/react-native';

import { getApiUrl, getAuthApiUrl } from '../../../api/env';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { GET_TOKEN_REQUEST, SET_AUTH_ERROR } from '../../../store/auth/actions';
import type { AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../testing/renderWithStore';
import { screenStack } from '../testing/screenStack';
import { AuthErrorScreen } from './AuthErrorScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Answer = number | 'no reply';

const probes: string[] = [];
const answer = (login: Answer, api: Answer) =>
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    probes.push(address);
    expect(init).toBeUndefined();
    const status = address.endsWith('/config/types') ? api : login;
    if (status === 'no reply') throw new TypeError('Network request failed');
    return { status } as Response;
  });

const retry = async (auth: Partial<AuthState>) => {
  const view = renderWithStore(screenStack('AUTH_ERROR', AuthErrorScreen), { auth });
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('authError.retry')));
  await act(async () => {});
  return view;
};

beforeEach(() => {
  probes.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('AuthErrorScreen retry', () => {
  it('probes the login host first, then the API, and clears only what answered', async () => {
    answer(200, 503);
    const { actions, typesOf } = await retry({ authError: 'net', serverError: true });
    expect(probes).toEqual([await getAuthApiUrl(), `${await getApiUrl()}/config/types`]);
    expect(actions.filter((action) => action.type === SET_AUTH_ERROR)).toEqual([
      { type: SET_AUTH_ERROR, payload: false },
    ]);
    expect(typesOf()).not.toContain(GET_TOKEN_REQUEST);
  });

  it.each<[Answer, boolean]>([
    [200, true],
    [204, true],
    [400, false],
    [503, false],
    ['no reply', false],
  ])('a login probe answered %p clears the auth error: %p', async (status, cleared) => {
    answer(status, 200);
    const { typesOf } = await retry({ authError: true });
    expect(typesOf().includes(SET_AUTH_ERROR)).toBe(cleared);
  });

  it('a good API probe refreshes the stored token', async () => {
    answer(200, 200);
    secureStoreFake.seed('token', JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
    const { actions } = await retry({ serverError: true });
    expect(actions.find((action) => action.type === GET_TOKEN_REQUEST)?.data).toEqual({
      client_id: 'quorvanta_mobile_app',
      grant_type: 'refresh_token',
      refresh_token: 'r',
    });
  });

  it('with no token stored, a good API probe clears the error so sign-in returns', async () => {
    answer(200, 200);
    const { store, typesOf } = await retry({ serverError: true });
    expect(typesOf()).not.toContain(GET_TOKEN_REQUEST);
    expect(typesOf()).toContain('RESET_APP');
    expect(store.getState().auth.serverError).toBe(false);
  });

  it('the spinner stops 500 ms after the retry, also when every probe fails', async () => {
    answer('no reply', 'no reply');
    jest.useFakeTimers();
    try {
      await retry({ authError: true, serverError: true });
      expect(screen.getByTestId('authError.retry.loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('authError.retry.loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
