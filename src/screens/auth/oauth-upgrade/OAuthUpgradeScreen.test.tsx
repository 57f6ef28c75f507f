import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { AUTH_CONFIG, getAuthApiUrl } from '../../../api/env';
import { webViewFake } from '../../../platform/webview/fake';
import {
  CLEAR_UPGRADE_ACCOUNT,
  DELETE_DEMO_USER,
  GET_UPGRADED_TOKEN_REQUEST,
  GET_UPGRADED_TOKEN_SUCCESS,
} from '../../../store/auth/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { OAuthUpgradeAccountScreen } from './OAuthUpgradeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (claims: object) => `${segment({ alg: 'none' })}.${segment(claims)}.sig`;

const open = async (claims: object = { name: 'Gość 7' }) => {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="OAUTH_UPGRADE_ACCOUNT" component={OAuthUpgradeAccountScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { token: { access_token: 'a', refresh_token: 'r-1', id_token: idToken(claims) } } },
  );
  await waitFor(() => expect(webViewFake.mountedCount).toBe(1));
  return view;
};

const completion = AUTH_CONFIG.redirect_uri_refresh; // ".../?upgradeCompleted=true"
const completionBase = completion.split('?')[0];

describe('OAuthUpgradeAccountScreen', () => {
  it('opens the upgrade page with the login name and the return address, cookies cleared', async () => {
    await open();
    const page = webViewFake.current();
    const host = await getAuthApiUrl();
    expect(page.props.source.uri).toBe(
      `${host}/mobile/upgradeAccount?login=Go%C5%9B%C4%87%207&returnUrl=${encodeURIComponent(completion)}`,
    );
    expect(page.props.clearCookies).toBe(true);
  });

  it('without a name claim asks with the return address only', async () => {
    await open({ sub: 'x' });
    const query = new URL(webViewFake.current().props.source.uri).searchParams;
    expect([...query.keys()]).toEqual(['returnUrl']);
  });

  it.each<[string, (host: string) => string, { exchange: boolean; reset: boolean }]>([
    ['the completion address', () => completion, { exchange: true, reset: false }],
    [
      'the upgrade page itself',
      () => webViewFake.current().props.source.uri,
      { exchange: false, reset: false },
    ],
    [
      'completion on another path',
      (host) => `${host}/elsewhere?upgradeCompleted=true`,
      { exchange: false, reset: false },
    ],
    [
      'completion on another host',
      () => 'https://evil.test/?upgradeCompleted=true',
      { exchange: false, reset: false },
    ],
    [
      'an empty completion',
      () => `${completionBase}?upgradeCompleted=`,
      { exchange: false, reset: false },
    ],
    [
      'the login host asking for a sign-in',
      (host) => `${host}/mobile/done?redirectToLogin=1`,
      { exchange: false, reset: true },
    ],
    [
      'the login host asking to upgrade',
      (host) => `${host}/x?upgradeAccount=true`,
      { exchange: false, reset: true },
    ],
    [
      'another host asking for a sign-in',
      () => 'https://evil.test/?redirectToLogin=1',
      { exchange: false, reset: false },
    ],
    [
      'completion with a sign-in request',
      () => `${completion}&redirectToLogin=1`,
      { exchange: true, reset: true },
    ],
  ])('%s', async (_, address, expected) => {
    const { actions, typesOf } = await open();
    const page = webViewFake.current();
    const host = await getAuthApiUrl();
    let loads: boolean | undefined;
    // A reset goes on after the question: its storage writes end inside the test.
    await act(async () => {
      loads = page.request(address(host));
    });
    const exchanges = actions.filter((action) => action.type === GET_UPGRADED_TOKEN_REQUEST);
    expect(exchanges.length > 0).toBe(expected.exchange);
    expect(typesOf().includes('RESET_APP')).toBe(expected.reset);
    expect(loads).toBe(!expected.exchange);
    if (expected.exchange) {
      expect(exchanges[0].data).toEqual({
        client_id: 'quorvanta_mobile_app',
        grant_type: 'refresh_token',
        refresh_token: 'r-1',
      });
    }
  });

  it('after a successful exchange the user is a member and the flag is cleared', async () => {
    const { store, typesOf } = await open();
    await act(async () => {
      store.dispatch({ type: 'SET_DEMO_USER' });
      store.dispatch({
        type: GET_UPGRADED_TOKEN_SUCCESS,
        payloadToken: { access_token: 'b', refresh_token: 'r-2' },
      });
    });
    expect(typesOf()).toEqual(expect.arrayContaining([DELETE_DEMO_USER, CLEAR_UPGRADE_ACCOUNT]));
    expect(store.getState().auth).toMatchObject({
      isDemoUser: false,
      upgradeAccountSuccess: false,
    });
  });
});
