import { act, renderHook } from '@testing-library/react-native';

import { RegistrationStatus } from '../constants';
import { secureStoreFake } from '../platform/secureStore/fake';
import { tokenWith } from './testing/renderRoot';
import { useSessionStart } from './useSessionStart';

type Auth = Parameters<typeof useSessionStart>[0];

const BEFORE: Auth = {
  token: undefined,
  getTokenComplete: false,
  registrationStatus: RegistrationStatus.NONE,
  serverError: false,
  authError: false,
};
const REFRESHED: Auth = { ...BEFORE, token: tokenWith({}), getTokenComplete: true };

const start = async (auth: Auth = BEFORE, isConnected = true) => {
  const hook = renderHook(
    ({ auth: current, isConnected: connected }: { auth: Auth; isConnected: boolean }) =>
      useSessionStart(current, connected),
    { initialProps: { auth, isConnected } },
  );
  await act(async () => {});
  return hook;
};

describe('useSessionStart', () => {
  it.each<[string, string | null, number]>([
    ['a refreshable stored token', JSON.stringify(tokenWith({})), 1],
    ['no stored token', null, 0],
    ['a stored token without its refresh token', JSON.stringify({ access_token: 'a' }), 0],
  ])('tells once of a stored session: %s', async (_case, stored, calls) => {
    if (stored !== null) secureStoreFake.seed('token', stored);
    const onStoredSession = jest.fn();
    const hook = renderHook(
      ({ auth }: { auth: Auth }) => useSessionStart(auth, true, onStoredSession),
      { initialProps: { auth: BEFORE } },
    );
    await act(async () => {});
    hook.rerender({ auth: REFRESHED });
    await act(async () => {});
    expect(onStoredSession).toHaveBeenCalledTimes(calls);
  });

  it('ends as soon as the storage holds no token record, and covers until then', async () => {
    const hook = renderHook(() => useSessionStart(BEFORE, true));
    expect(hook.result.current).toBe(true);
    await act(async () => {});
    expect(hook.result.current).toBe(false);
  });

  it('with a stored token covers the refresh and the registration check, then never again', async () => {
    secureStoreFake.seed('token', JSON.stringify(tokenWith({})));
    const hook = await start();
    expect(hook.result.current).toBe(true);
    // Refreshed, the check still out: the sign-in page would show now.
    hook.rerender({ auth: REFRESHED, isConnected: true });
    expect(hook.result.current).toBe(true);
    hook.rerender({
      auth: { ...REFRESHED, registrationStatus: RegistrationStatus.COMPLETED },
      isConnected: true,
    });
    expect(hook.result.current).toBe(false);
    // A later token request changes screens as usual.
    hook.rerender({ auth: BEFORE, isConnected: true });
    expect(hook.result.current).toBe(false);
  });

  it.each<[string, Auth, boolean]>([
    ['the refresh failed', { ...BEFORE, getTokenComplete: true }, true],
    [
      'the check failed',
      { ...REFRESHED, registrationStatus: RegistrationStatus.NOTCOMPLETED },
      true,
    ],
    ['a server error stands', { ...REFRESHED, serverError: true }, true],
    ['an auth error stands', { ...REFRESHED, authError: 'timeout' }, true],
    ['the phone is offline', BEFORE, false],
  ])('with a stored token ends when %s', async (_, auth, isConnected) => {
    secureStoreFake.seed('token', JSON.stringify(tokenWith({})));
    const hook = await start(auth, isConnected);
    expect(hook.result.current).toBe(false);
  });
});
