import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { dynamicLinksFake } from './src/platform/dynamicLinks/fake';
import { secureStoreFake } from './src/platform/secureStore/fake';
import { splashScreenFake } from './src/platform/splashScreen/fake';
import { trackingFake } from './src/platform/tracking/fake';
import { store } from './src/store';

jest.mock('./src/api/env', () =>
  jest
    .requireActual<typeof import('./src/api/testing/testHosts')>('./src/api/testing/testHosts')
    .envAtTestHost(),
);

const TOKEN = JSON.stringify({ access_token: 'a', refresh_token: 'r' });

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  store.dispatch({ type: 'RESET_APP' });
});

describe('start-up', () => {
  it('a first start keeps the onboarding; the launch screen goes after 1 s, the tracking request comes after 2 s', async () => {
    jest.useFakeTimers();
    render(<App />);
    expect(await screen.findByTestId('onboarding.screen')).toBeTruthy();
    const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    advance(999);
    expect(splashScreenFake.hideCount).toBe(0);
    advance(1);
    expect(splashScreenFake.hideCount).toBe(1);
    advance(999);
    expect(trackingFake.requests).toBe(0);
    advance(1);
    expect(trackingFake.requests).toBe(1);
    jest.useRealTimers();
  });

  it('with a stored token shows the main stack and remembers the onboarding as done', async () => {
    secureStoreFake.seed('token', TOKEN);
    render(<App />);
    expect(await screen.findByTestId('oauthLogin.screen')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('skipOnboarding')).toBe('true'));
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();
  });

  it('with only "skipOnboarding" shows the login route of the main stack', async () => {
    await AsyncStorage.setItem('skipOnboarding', 'true');
    render(<App />);
    expect(await screen.findByTestId('oauthLogin.screen')).toBeTruthy();
  });

  it('a reset keeps the main stack', async () => {
    secureStoreFake.seed('token', TOKEN);
    render(<App />);
    await screen.findByTestId('oauthLogin.screen');
    // The reset's storage writes and the sign-in screen's reads end inside the test.
    await act(async () => void store.dispatch({ type: 'RESET_APP' }));
    expect(screen.getByTestId('oauthLogin.screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();
  });
});

describe('invitation links', () => {
  it('stores the codes of the opening link and of later links', async () => {
    dynamicLinksFake.setInitialLink('https://marivent.example/invite?AFFILIATE_CODE=AB%2012');
    render(<App />);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('AFFILIATE_CODE')).toBe(JSON.stringify('AB%2012')),
    );
    act(() => dynamicLinksFake.sendLink('mariventapp://home?MGM_CODE=M1'));
    await waitFor(async () => expect(await AsyncStorage.getItem('MGM_CODE')).toBe('"M1"'));
  });
});
