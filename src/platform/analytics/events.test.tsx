import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startRowServer } from '../../components/category-page-loader/testing/rowServer';
import { navigationRef } from '../../navigation/navigationService';
import { renderRoot, reportConnection } from '../../navigation/testing/renderRoot';
import type { RootStackParamList } from '../../navigation/types';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { DynamicOffersScreen } from '../../screens/home/dynamic-offers/DynamicOffersScreen';
import { PopupScreen } from '../../screens/home/popup/PopupScreen';
import {
  GET_DYNAMIC_CATEGORIES_SUCCESS,
  GET_POPUP_BY_ID_SUCCESS,
} from '../../store/offers/actions';
import type { Banner, Category } from '../../store/offers/types';
import { webViewFake } from '../webview/fake';
import { analyticsFake } from './fake';

// Every analytics event the app sends, each reached the way a member reaches
// it: through the screens, with the real store, read back from the service.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const ZONE: Category[] = [
  { name: 'lato', order: 1, displayName: 'Lato', endpointUrl: 'https://api.test/rows/lato' },
  {
    name: 'karty',
    order: 2,
    itemTypeName: 'wallet_list',
    displayName: 'Karty',
    endpointUrl: 'https://api.test/rows/karty',
  },
];

/** A dynamic zone with one offer row and one row of stamp cards. */
async function openZone() {
  startRowServer((address) =>
    address.endsWith('/lato')
      ? { items: [{ id: 5001, type: { name: 'code' }, properties: { title: 'Kawa -20%' } }] }
      : {
          items: [
            {
              balance: 2,
              walletDefinition: {
                id: 31,
                triggerLimit: 5,
                banner: { id: 9101, properties: { title: 'Karta kawowa' } },
              },
            },
          ],
        },
  );
  const view = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'HOME' }, { name: 'DYNAMIC_OFFERS', params: { path: '/strefa' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="DYNAMIC_OFFERS" component={DynamicOffersScreen} />
        <Stack.Screen name="OFFER" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { token: { access_token: 'access-1' } as never } },
  );
  await act(async () => {
    view.store.dispatch({ type: GET_DYNAMIC_CATEGORIES_SUCCESS, payload: { data: ZONE } });
  });
  await settle(300);
  return view;
}

const POPUP: Banner['properties'] = {
  title: 'Lato',
  redirectUrl: 'https://api.test/pages/lato.html',
  bodyHtml: '<p><a href="mariventapp://offer/5001">mapa</a></p>',
  buttonText: 'Zobacz',
  buttonUrl: 'mariventapp://home',
};

/** The popup 7001 over the home screen, arrived. */
async function openPopup() {
  const view = renderWithStore(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'HOME' }, { name: 'POPUP', params: { bannerId: '7001' } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="POPUP" component={PopupScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    view.store.dispatch({
      type: GET_POPUP_BY_ID_SUCCESS,
      payload: { data: { id: 7001, properties: POPUP } },
    });
  });
  // The frame loads once the page's headers are settled.
  await settle();
  return view;
}

type Recorded = [string, Record<string, string>];

const EVENTS: [string, string, () => Promise<void>, Recorded[]][] = [
  [
    'offer_clicked_<offer id>',
    'a press on an offer tile of a row',
    async () => {
      await openZone();
      fireEvent.press(screen.getByTestId('categoryOffers.lato.tile.5001.press'));
    },
    [['offer_clicked_5001', { id: '5001' }]],
  ],
  [
    'offer_clicked_<banner id>',
    'a press on a stamp card of a wallet row',
    async () => {
      await openZone();
      fireEvent.press(screen.getByTestId('walletOffersList.item.0'));
    },
    [['offer_clicked_9101', { id: '9101' }]],
  ],
  [
    'popup_show',
    'the popup record arrives',
    async () => {
      await openPopup();
    },
    [['popup_show', { popup_id: '7001' }]],
  ],
  [
    'popup_close',
    'the close icon',
    async () => {
      await openPopup();
      fireEvent.press(screen.getByTestId('popup.close'));
    },
    [
      ['popup_show', { popup_id: '7001' }],
      ['popup_close', { popup_id: '7001' }],
    ],
  ],
  [
    'popup_button_handle',
    'the button with a link',
    async () => {
      await openPopup();
      fireEvent.press(screen.getByTestId('popup.button'));
      await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
    },
    [
      ['popup_show', { popup_id: '7001' }],
      ['popup_button_handle', { popup_id: '7001', link: 'mariventapp://home', button: 'Zobacz' }],
      ['popup_close', { popup_id: '7001' }],
    ],
  ],
  [
    'popup_redirect',
    'an own link inside the page, 300 ms after the close',
    async () => {
      await openPopup();
      webViewFake.current().request('mariventapp://lottery-details_2');
      await settle(300);
    },
    [
      ['popup_show', { popup_id: '7001' }],
      ['popup_close', { popup_id: '7001' }],
      ['popup_redirect', { popup_id: '7001', link: 'mariventapp://lottery-details_2' }],
    ],
  ],
  [
    'popup_redirect_body',
    'a link of the HTML text',
    async () => {
      await openPopup();
      fireEvent.press(screen.getByText('mapa'));
      await settle(300);
    },
    [
      ['popup_show', { popup_id: '7001' }],
      ['popup_redirect_body', { popup_id: '7001', link: 'mariventapp://offer/5001' }],
      ['popup_close', { popup_id: '7001' }],
      ['popup_redirect', { popup_id: '7001', link: 'mariventapp://offer/5001' }],
    ],
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('analytics events', () => {
  it.each(EVENTS)('%s: %s', async (_event, _where, drive, expected) => {
    await drive();
    expect(analyticsFake.events).toEqual(expected);
  });

  it('a route change of the main stack is a screen view named and classed by its route', async () => {
    const root = renderRoot();
    await settle();
    reportConnection(false);
    await settle(500);
    expect(analyticsFake.screenViews).toEqual([
      { screen_name: 'NO_INTERNET_CONNECTION', screen_class: 'NO_INTERNET_CONNECTION' },
    ]);
    root.cleanup();
  });

  it('a failing service changes nothing the member sees', async () => {
    analyticsFake.failWith(new Error('analytics refused the call'));
    await openZone();
    fireEvent.press(screen.getByTestId('categoryOffers.lato.tile.5001.press'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OFFER');
    expect(analyticsFake.events).toEqual([]);
  });
});
