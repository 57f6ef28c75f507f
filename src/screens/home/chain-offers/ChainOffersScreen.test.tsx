import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setActiveTab } from '../../../store/offers/actions';
import {
  GET_STORE_PROPERTY_PRIZELIST_FAILURE,
  GET_STORE_PROPERTY_PRIZELIST_SUCCESS,
} from '../../../store/prize/actions';
import type { Prize } from '../../../store/prize/types';
import { GET_CHAIN_STORES_SUCCESS } from '../../../store/stores/actions';
import type { Chain } from '../../../store/stores/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { ChainOffersScreen } from './ChainOffersScreen';

const HomeStandIn = () => <Text testID="home">home</Text>;
const Stack = createNativeStackNavigator();
const CHAIN: Chain = {
  id: 1,
  tag: 'KAWIARNIA_PRZYSTAN',
  name: 'Kawiarnia Przystań',
  description: 'Kawa i wypieki',
  descriptionLong: 'Świeżo palona kawa na drogę.',
};
const USER = {
  statusId: 1,
  properties: { LOCATION_AIRPORT: JSON.stringify({ id: '181', name: 'Kraków (KRK)' }) },
};
const prize = (id: number, withBanner = true): Prize => ({
  id,
  banner: withBanner ? { id: id + 100, properties: { title: `Oferta ${id}` } } : undefined,
});

function renderChain(tab?: 'airport-tab', user: object | null = USER) {
  jest.useFakeTimers();
  const view = renderWithStore(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'HOME' }, { name: 'CHAIN_OFFERS', params: { chain: CHAIN } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={HomeStandIn} />
        <Stack.Screen name="CHAIN_OFFERS" component={ChainOffersScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { user: user ?? undefined } as never },
  );
  const send = (type: string, data?: unknown) =>
    act(() => {
      view.store.dispatch({ type, payload: { data } });
    });
  if (tab) {
    act(() => {
      view.store.dispatch(setActiveTab(tab));
    });
  }
  const requests = () => view.actions.filter((a) => String(a.type).endsWith('_REQUEST'));
  const afterDelay = () => act(() => jest.advanceTimersByTime(200));
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('chainOffers.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });
  return { ...view, send, requests, afterDelay, scrollTo };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('ChainOffersScreen', () => {
  it.each([
    [undefined, { Logo_nazwa: CHAIN.tag, Czy_lotnisko: 'Nie', includeBanner: true }],
    [
      'airport-tab' as const,
      {
        Logo_nazwa: CHAIN.tag,
        Czy_lotnisko: 'Tak',
        Lotnisko_nazwa: 'Kraków (KRK)',
        includeBanner: true,
      },
    ],
  ])('from the %s tab asks 200 ms after mount with the zone query', (tab, query) => {
    const { requests, afterDelay } = renderChain(tab);
    expect(requests()).toEqual([]);
    afterDelay();
    expect(requests().map((a) => [a.type, a.id ?? a.data])).toEqual([
      [
        'GET_CHAIN_STORES_REQUEST',
        '?include=format,city,street,postcode,format&logo_nazwa=KAWIARNIA_PRZYSTAN&status=0',
      ],
      ['GET_STORE_PROPERTY_PRIZELIST_REQUEST', query],
    ]);
  });

  it('shows the empty text, then the loader, then the offers with a banner; the map with stores', () => {
    const { send, afterDelay } = renderChain();
    expect(screen.getByTestId('chainOffers.empty')).toHaveTextContent(
      'Brak ofert dla danej sieci.',
    );
    afterDelay();
    expect(screen.getByTestId('chainOffers.loader')).toBeTruthy();
    expect(screen.queryByTestId('chainOffers.map')).toBeNull();

    send(GET_STORE_PROPERTY_PRIZELIST_SUCCESS, [prize(1), prize(2, false), prize(3)]);
    expect(screen.getByTestId('chainOffers.offer.1')).toBeTruthy();
    expect(screen.queryByTestId('chainOffers.offer.2')).toBeNull();
    expect(screen.getByTestId('chainOffers.offer.3')).toBeTruthy();
    expect(screen.getByTestId('chainOffers.heading')).toHaveTextContent(CHAIN.descriptionLong!);

    send(GET_CHAIN_STORES_SUCCESS, [{ storeId: 9, latitude: 52.2, longitude: 21 }]);
    expect(screen.getByTestId('chainOffers.map')).toHaveTextContent('Mapa punktów');
  });

  it('a failed offers request ends the loader with the empty text', () => {
    const { send, afterDelay } = renderChain();
    afterDelay();
    send(GET_STORE_PROPERTY_PRIZELIST_FAILURE);
    expect(screen.queryByTestId('chainOffers.loader')).toBeNull();
    expect(screen.getByTestId('chainOffers.empty')).toBeTruthy();
  });

  it('without a member record sends nothing', () => {
    const { requests, afterDelay } = renderChain(undefined, null);
    afterDelay();
    expect(requests()).toEqual([]);
  });

  it.each([
    [2, [80, 200], false],
    [3, [51], true],
    [3, [80, 50], false],
  ])('with %i offers, scrolled to %j, the header is shrunk: %s', (count, offsets, shrunk) => {
    const { send, afterDelay, scrollTo } = renderChain();
    afterDelay();
    send(
      GET_STORE_PROPERTY_PRIZELIST_SUCCESS,
      Array.from({ length: count }, (_, i) => prize(i + 1)),
    );
    for (const y of offsets) scrollTo(y);
    const header = screen.getByTestId('chainOffers.header');
    expect(Boolean([header.props.style].flat(3).find((s) => s && s.elevation === 7))).toBe(shrunk);
  });

  it("clears the chain's offers and stores when left, before another chain opens", () => {
    const { send, afterDelay, store } = renderChain();
    afterDelay();
    send(GET_STORE_PROPERTY_PRIZELIST_SUCCESS, [prize(1)]);
    send(GET_CHAIN_STORES_SUCCESS, [{ storeId: 9, latitude: 52.2, longitude: 21 }]);
    fireEvent.press(screen.getByTestId('chainOffers.nav.left'));
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().prize.chainPrizeList).toEqual([]);
    expect(store.getState().stores.stores).toEqual([]);
  });
});
