import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '../platform/appState/fake';
import { deviceFake } from '../platform/device/fake';
import { REACHABILITY_SETTINGS, useIsConnected } from './connectivity';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

const ONLINE: Report = { isConnected: true, isInternetReachable: true };
const OFFLINE: Report = { isConnected: false, isInternetReachable: false };

// Every holder's monitor listener, so a report reaches them all as the monitor would.
const monitorListeners = () =>
  netInfo.addEventListener.mock.calls.map(([listener]) => listener as (state: Report) => void);

const report = (state: Report) =>
  act(() => {
    for (const listener of monitorListeners()) listener(state);
  });

// What a fresh query finds now, apart from what the monitor last reported.
const currentState = (state: Report) => netInfo.refresh.mockResolvedValue(state as NetInfoState);
const lastReport = (state: Report) => netInfo.fetch.mockResolvedValue(state as NetInfoState);

beforeEach(() => {
  netInfo.addEventListener.mockClear();
  netInfo.refresh.mockClear();
  lastReport(ONLINE);
  currentState(ONLINE);
});

it('hands the monitor its probe settings once for all holders', () => {
  renderHook(() => useIsConnected());
  renderHook(() => useIsConnected());
  // Configuring again would drop the first holder's subscription.
  expect(netInfo.configure.mock.calls).toEqual([[REACHABILITY_SETTINGS]]);
});

describe('the flag follows the link report, never the reachability verdict', () => {
  it.each<[string, Report, boolean]>([
    ['not yet determined', { isConnected: null, isInternetReachable: null }, true],
    ['link up, internet reachable', ONLINE, true],
    ['link up, internet unreachable', { isConnected: true, isInternetReachable: false }, true],
    ['no link', OFFLINE, false],
  ])('%s', async (_, state, expected) => {
    const { result } = renderHook(() => useIsConnected());
    expect(result.current.isConnected).toBe(true);

    await report(state);

    expect(result.current.isConnected).toBe(expected);
  });

  it('comes back when the link returns', async () => {
    const { result } = renderHook(() => useIsConnected());
    await report(OFFLINE);
    await report(ONLINE);
    expect(result.current.isConnected).toBe(true);
  });
});

describe('checkConnection', () => {
  it.each<[Report, Report, boolean]>([
    [OFFLINE, ONLINE, true],
    [ONLINE, OFFLINE, false],
  ])('asks the monitor afresh: last report %j, now %j, gives %s', async (last, now, expected) => {
    const { result } = renderHook(() => useIsConnected());
    await report(last);
    lastReport(last);
    currentState(now);

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkConnection();
    });

    expect(answer).toBe(expected);
    expect(result.current.isConnected).toBe(expected);
  });

  it('stays the same operation across renders', async () => {
    const { result, rerender } = renderHook(() => useIsConnected());
    const first = result.current.checkConnection;
    await report(OFFLINE);
    rerender({});
    expect(result.current.checkConnection).toBe(first);
  });

  it('sets only its own holder, while both follow the monitor', async () => {
    const one = renderHook(() => useIsConnected());
    const other = renderHook(() => useIsConnected());
    currentState(OFFLINE);

    await act(() => one.result.current.checkConnection());
    expect([one.result.current.isConnected, other.result.current.isConnected]).toEqual([
      false,
      true,
    ]);

    await report(OFFLINE);
    expect(other.result.current.isConnected).toBe(false);
  });
});

describe('re-checks when the app comes back', () => {
  const settle = () => act(async () => {});

  it.each([
    ['background', 0],
    ['inactive', 0],
    ['active', 1],
  ] as const)('iOS, change to %s: %i checks', async (state, checks) => {
    deviceFake.set({ platform: 'ios' });
    renderHook(() => useIsConnected());

    appStateFake.emitChange(state);
    appStateFake.emitFocus();
    await settle();

    expect(netInfo.refresh).toHaveBeenCalledTimes(checks);
  });

  it('Android: on every focus event, also without leaving the foreground; not on state changes', async () => {
    renderHook(() => useIsConnected());
    currentState(OFFLINE);

    appStateFake.emitChange('active');
    appStateFake.emitFocus();
    appStateFake.emitFocus();
    await settle();

    expect(netInfo.refresh).toHaveBeenCalledTimes(2);
  });

  it('a check after focus updates the flag', async () => {
    const { result } = renderHook(() => useIsConnected());
    currentState(OFFLINE);
    appStateFake.emitFocus();
    await settle();
    expect(result.current.isConnected).toBe(false);
  });

  it.each(['ios', 'android'] as const)('%s: the listeners end with the screen', (platform) => {
    deviceFake.set({ platform });
    const { unmount } = renderHook(() => useIsConnected());
    const unsubscribe = netInfo.addEventListener.mock.results[0].value as jest.Mock;

    unmount();

    expect(appStateFake.listenerCount).toBe(0);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
