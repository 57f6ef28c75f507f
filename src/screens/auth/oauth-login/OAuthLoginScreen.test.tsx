import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { Text } from 'react-native';

import { AUTH_CONFIG, getAuthApiUrl } from '../../../api/env';
import { navigationRef } from '../../../navigation/navigationService';
import { webViewFake } from '../../../platform/webview/fake';
import { GET_TOKEN_REQUEST, SET_AUTH_ERROR } from '../../../store/auth/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { NO_SECURE_RANDOM, OAuthLoginScreen, authorizeAddress } from './OAuthLoginScreen';
import { base64Url } from './pkce';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;

const signIn = async () => {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="OAUTH_LOGIN" component={OAuthLoginScreen} />
        <Stack.Screen name="OTHER" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(webViewFake.mountedCount).toBe(1));
  const exchanges = () => view.actions.filter((action) => action.type === GET_TOKEN_REQUEST);
  return { ...view, exchanges };
};

const queryOf = (address: string) => new URL(address).searchParams;

const REDIRECT = AUTH_CONFIG.redirect_uri;

afterEach(() => jest.restoreAllMocks());

describe('authorizeAddress', () => {
  it('asks the login host for a code with every value encoded', () => {
    const address = authorizeAddress(
      'https://login.test',
      'ch-al_lenge',
      's1',
      new Date(2024, 2, 5),
    );
    expect(address.startsWith('https://login.test/connect/authorize?')).toBe(true);
    expect(address).toContain(
      'scope=openid%20profile%20phone%20quorvanta_mobile_api%20offline_access',
    );
    expect(Object.fromEntries(queryOf(address))).toEqual({
      client_id: 'quorvanta_mobile_app',
      code_challenge: 'ch-al_lenge',
      code_challenge_method: 'S256',
      redirect_uri: REDIRECT,
      response_type: 'code',
      scope: 'openid profile phone quorvanta_mobile_api offline_access',
      state: 's1',
      uniq_date: 'Tue Mar 05 2024',
    });
  });
});

describe('OAuthLoginScreen', () => {
  it('loads one authorize address whose challenge is the SHA-256 of the verifier it exchanges', async () => {
    const { exchanges } = await signIn();
    const page = webViewFake.current();
    expect(webViewFake.createdCount).toBe(1);
    expect(page.props.clearCookies).toBe(true);
    const query = queryOf(page.props.source.uri);
    expect(page.props.source.uri.startsWith(`${await getAuthApiUrl()}/connect/authorize?`)).toBe(
      true,
    );
    expect(query.get('state')).toMatch(/^[\w-]{22}$/);

    page.request(`${REDIRECT}?code=abc&state=${query.get('state')}`);
    expect(exchanges()).toHaveLength(1);
    const form = exchanges()[0].data as Record<string, string>;
    expect(Object.keys(form)).toEqual([
      'client_id',
      'grant_type',
      'redirect_uri',
      'code',
      'code_verifier',
    ]);
    expect(form).toMatchObject({
      client_id: 'quorvanta_mobile_app',
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
      code: 'abc',
    });
    const digest = await Crypto.digest(
      Crypto.CryptoDigestAlgorithm.SHA256,
      new TextEncoder().encode(form.code_verifier),
    );
    expect(base64Url(new Uint8Array(digest))).toBe(query.get('code_challenge'));
    expect(form.code_verifier).toMatch(/^[\w-]{43}$/);
    expect(page.stops).toBe(1);
  });

  it.each<[string, number, (state: string) => string]>([
    ['a foreign address with a code', 0, (s) => `https://login.test/auth?code=abc&state=${s}`],
    ['the redirect with an empty code', 0, (s) => `${REDIRECT}?code=&state=${s}`],
    ['the redirect without a state', 0, () => `${REDIRECT}?code=abc`],
    ['the redirect with another state', 0, () => `${REDIRECT}?code=abc&state=forged`],
    ['the redirect with a fragment after the code', 1, (s) => `${REDIRECT}?state=${s}&code=abc#x`],
    ['the redirect whose last state is wrong', 0, (s) => `${REDIRECT}?state=${s}&code=abc&state=x`],
  ])('%s: %i exchanges; only an exchange stops the page', async (_, exchanged, address) => {
    const { exchanges } = await signIn();
    const page = webViewFake.current();
    const state = queryOf(page.props.source.uri).get('state') ?? '';
    expect(page.request(address(state))).toBe(exchanged === 0);
    expect(exchanges()).toHaveLength(exchanged);
  });

  it('a state is spent by its first return: the same return again starts no exchange', async () => {
    const { exchanges, store } = await signIn();
    const page = webViewFake.current();
    const state = queryOf(page.props.source.uri).get('state');
    const back = `${REDIRECT}?code=abc&state=${state}`;
    expect(page.request(back)).toBe(false);
    // The exchange was refused; the same return comes again (a reload, a replay).
    act(() => {
      store.dispatch({ type: 'GET_TOKEN_FAILURE', errorCode: 400 });
    });
    expect(page.request(back)).toBe(true);
    expect(page.request(`${REDIRECT}?code=other&state=${state}`)).toBe(true);
    expect(exchanges()).toHaveLength(1);
  });

  it('draws the state and the verifier from the secure source in this build too', async () => {
    // The browser's secure source, made to answer known bytes.
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      new Uint8Array(array!.buffer).fill(7);
      return array;
    });
    const { exchanges } = await signIn();
    const page = webViewFake.current();
    const state = queryOf(page.props.source.uri).get('state');
    expect(state).toBe(base64Url(new Uint8Array(16).fill(7)));
    page.request(`${REDIRECT}?code=abc&state=${state}`);
    const form = exchanges()[0].data as Record<string, string>;
    expect(form.code_verifier).toBe(base64Url(new Uint8Array(32).fill(7)));
  });

  it('without a secure random source loads no authorize page and reports the auth error', async () => {
    // A native module without the secure source, as an old build of it is.
    const native = jest.requireMock<{ default: { getRandomValues?: unknown } }>(
      'expo-crypto/build/ExpoCrypto',
    ).default;
    const secure = native.getRandomValues;
    native.getRandomValues = undefined;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { actions } = renderWithStore(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="OAUTH_LOGIN" component={OAuthLoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await waitFor(() => expect(screen.getByTestId('oauthLogin.cover')).toBeTruthy());
      expect(webViewFake.createdCount).toBe(0);
      expect(actions.filter((action) => action.type === SET_AUTH_ERROR)).toEqual([
        { type: SET_AUTH_ERROR, payload: NO_SECURE_RANDOM },
      ]);
    } finally {
      native.getRandomValues = secure;
    }
  });

  it('sends a code with percent-escapes as the login server issued it', async () => {
    const { exchanges } = await signIn();
    const page = webViewFake.current();
    const state = queryOf(page.props.source.uri).get('state');
    page.request(`${REDIRECT}?code=a%2Bb%2F%3D%3D&state=${state}`);
    expect((exchanges()[0].data as Record<string, string>).code).toBe('a+b/==');
  });

  it('a new focus starts a new attempt: the old state is refused, cookies go again', async () => {
    const { exchanges } = await signIn();
    const oldState = queryOf(webViewFake.current().props.source.uri).get('state');
    act(() => navigationRef.navigate('OTHER' as never));
    // Quickly back: the second attempt is the one that shows.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('OTHER' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => {
      const uri = webViewFake.current().props.source.uri;
      expect(queryOf(uri).get('state')).not.toBe(oldState);
    });
    await act(async () => {});
    const page = webViewFake.current();
    expect(webViewFake.mountedCount).toBe(1);
    expect(page.props.clearCookies).toBe(true);
    const state = queryOf(page.props.source.uri).get('state');
    page.request(`${REDIRECT}?code=old&state=${oldState}`);
    expect(exchanges()).toHaveLength(0);
    page.request(`${REDIRECT}?code=new&state=${state}`);
    expect(exchanges()).toHaveLength(1);
  });

  it.each<[string, (page: ReturnType<typeof webViewFake.current>) => void, unknown]>([
    ['an HTTP 404', (page) => page.httpError(404), true],
    [
      'a load failure with a description',
      (page) => page.loadError('net::ERR_FAILED'),
      'net::ERR_FAILED',
    ],
  ])('%s covers the page and reports the auth error', async (_, fail, reason) => {
    const { actions } = await signIn();
    fail(webViewFake.current());
    expect(screen.getByTestId('oauthLogin.cover')).toBeTruthy();
    expect(actions.filter((action) => action.type === SET_AUTH_ERROR)).toEqual([
      { type: SET_AUTH_ERROR, payload: reason },
    ]);
  });

  it('a load failure without description or status is no error', async () => {
    const { typesOf } = await signIn();
    webViewFake.current().loadError('', 0);
    expect(screen.queryByTestId('oauthLogin.cover')).toBeNull();
    expect(typesOf()).not.toContain(SET_AUTH_ERROR);
  });
});
