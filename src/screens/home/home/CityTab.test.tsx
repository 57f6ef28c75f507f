import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CLEAR_PUT_USER_PROP,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  PUT_USER_PROP_SUCCESS,
  refreshCity,
} from '../../../store/auth/actions';
import { ON_SCROLL } from '../../../store/homeScroll/actions';
import { TabType } from '../../../constants';
import {
  GET_AIRPORT_CATEGORIES_SUCCESS,
  GET_CITY_CATEGORIES_REQUEST,
  GET_CITY_CATEGORIES_SUCCESS,
  setActiveTab,
} from '../../../store/offers/actions';
import {
  GET_ALL_CITY_CHAINS_REQUEST,
  GET_ALL_CITY_CHAINS_SUCCESS,
} from '../../../store/stores/actions';
import { GET_USER_WALLET_REQUEST } from '../../../store/wallet/actions';
import { AirportTab } from './AirportTab';
import { CityTab } from './CityTab';
import { category, chain, memberIn, renderZone, settle } from './testing/zoneHarness';

// Counts the offer bodies drawn, which a tile draws each time it renders.
const mockBodyDrawn = jest.fn();
jest.mock('../../../components/offer-body/OfferBody', () => {
  const actual = jest.requireActual('../../../components/offer-body/OfferBody');
  return {
    ...actual,
    OfferBody: (props: object) => {
      mockBodyDrawn();
      return actual.OfferBody(props);
    },
  };
});

const GDANSK = { id: '7', name: 'Gdańsk', latitude: '54.35', longitude: '18.64' };
const KRAKOW = { id: '3', name: 'Kraków', latitude: '50.06', longitude: '19.94' };
const CATEGORIES = [category('kawa', 2), category('dla_ciebie', 1)];

/** A city zone that holds Gdańsk and has loaded its rows once. */
async function loadedZone() {
  const zone = renderZone(<CityTab />);
  await zone.reply(GET_USER_SUCCESS, memberIn(GDANSK));
  await zone.reply(GET_CITY_CATEGORIES_SUCCESS, CATEGORIES);
  return zone;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CityTab', () => {
  it('asks for its categories at once and keeps the full loader until they arrive', async () => {
    const zone = renderZone(<CityTab />);
    expect(zone.typesOf()).toContain(GET_CITY_CATEGORIES_REQUEST);
    await zone.reply(GET_USER_SUCCESS, memberIn(GDANSK));
    expect(screen.getByTestId('cityTab.list.loader')).toBeTruthy();
    expect(zone.server.requested).toEqual([]);
  });

  it('loads the rows and the chains for the chosen city', async () => {
    const zone = await loadedZone();
    expect(zone.actionsOf(GET_ALL_CITY_CHAINS_REQUEST).map((action) => action.id)).toEqual([
      '?latitude=54.35&longitude=18.64&storeKey=Czy_lotnisko&storeValue=Nie',
    ]);
    expect(zone.rowQueries()).toEqual([
      { category: 'dla_ciebie' },
      {
        category: 'kawa',
        storeKey: 'Czy_lotnisko',
        storeValue: 'Nie',
        latitude: '54.35',
        longitude: '18.64',
      },
    ]);
    expect(screen.getByTestId('categoryOffers.kawa')).toBeTruthy();
  });

  it('a reloaded user record with the same city name does not reload the zone', async () => {
    const zone = await loadedZone();
    await zone.reply(GET_USER_SUCCESS, memberIn({ ...GDANSK, latitude: '1', longitude: '2' }));
    expect(zone.server.requested).toHaveLength(2);
  });

  it('a saved property reloads the user; a new city reloads chains and rows for it', async () => {
    const zone = await loadedZone();
    await zone.reply(PUT_USER_PROP_SUCCESS);
    expect(zone.typesOf().slice(-2)).toEqual([GET_USER_REQUEST, CLEAR_PUT_USER_PROP]);
    expect(zone.store.getState().auth.putUserPropSuccess).toBe(false);

    await zone.reply(GET_USER_SUCCESS, memberIn(KRAKOW));
    expect(zone.actionsOf(GET_ALL_CITY_CHAINS_REQUEST).pop()?.id).toContain(
      'latitude=50.06&longitude=19.94',
    );
    expect(zone.rowQueries().slice(2)).toEqual([
      { category: 'dla_ciebie' },
      expect.objectContaining({ category: 'kawa', latitude: '50.06', longitude: '19.94' }),
    ]);
  });

  it('shows the chains by the integer value of order_city, leaving the slice list as it came', async () => {
    const zone = await loadedZone();
    const chains = [
      chain(1, { order_city: '3' }),
      chain(2, { order_city: '10' }),
      chain(3, { order_city: '2' }),
    ];
    await zone.reply(GET_ALL_CITY_CHAINS_SUCCESS, chains);
    expect(zone.shownChains()).toEqual([3, 1, 2]);
    expect(zone.store.getState().stores.allCityChains?.map((entry) => entry.id)).toEqual([1, 2, 3]);

    // An empty reply leaves the carousel as it was.
    await zone.reply(GET_ALL_CITY_CHAINS_SUCCESS, []);
    expect(zone.shownChains()).toEqual([3, 1, 2]);
  });

  it("after a move to a city without chains shows none of the previous city's", async () => {
    const zone = await loadedZone();
    await zone.reply(GET_ALL_CITY_CHAINS_SUCCESS, [chain(1, {}), chain(2, {})]);
    expect(zone.shownChains()).toEqual([1, 2]);

    await zone.reply(GET_USER_SUCCESS, memberIn(KRAKOW));
    await zone.reply(GET_ALL_CITY_CHAINS_SUCCESS, []);
    expect(screen.getByTestId('categoryOffers.kawa')).toBeTruthy();
    expect(zone.shownChains()).toEqual([]);
  });

  it('draws the placeholder picture for a chain without a logo', async () => {
    const zone = await loadedZone();
    await zone.reply(GET_ALL_CITY_CHAINS_SUCCESS, [
      chain(1, { imageUrl: undefined }),
      chain(2, {}),
    ]);
    expect(screen.getByTestId('cityTab.list.chains.logo.1').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('cityTab.list.chains.logo.2').props.source).toEqual({
      uri: 'https://cdn.test/2.png',
    });
  });

  it.each([
    [51, true],
    [50, false],
  ])('a scroll to %i points reports scrolled down: %p', async (offset, isDown) => {
    const zone = await loadedZone();
    fireEvent.scroll(screen.getByTestId('cityTab.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(zone.actionsOf(ON_SCROLL).pop()).toEqual({ type: ON_SCROLL, payload: { data: isDown } });
  });

  it('sends the scroll flag only when the list crosses its mark', async () => {
    const zone = await loadedZone();
    const sent = zone.actionsOf(ON_SCROLL).length;
    for (const y of [10, 60, 80, 120, 40, 30, 70]) {
      fireEvent.scroll(screen.getByTestId('cityTab.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    }
    expect(zone.actionsOf(ON_SCROLL).slice(sent)).toEqual(
      [true, false, true].map((data) => ({ type: ON_SCROLL, payload: { data } })),
    );
  });

  it('draws no tile again when an unchanged user record arrives', async () => {
    const member = memberIn(GDANSK);
    const zone = renderZone(<CityTab />, [
      { id: 1, type: { name: 'code' }, properties: { title: 'Pierwsza' } },
      { id: 2, type: { name: 'code' }, properties: { title: 'Druga' } },
    ]);
    await zone.reply(GET_USER_SUCCESS, member);
    await zone.reply(GET_CITY_CATEGORIES_SUCCESS, CATEGORIES);
    expect(screen.getByTestId('categoryOffers.kawa.tile.2')).toBeTruthy();

    mockBodyDrawn.mockClear();
    await zone.reply(GET_USER_SUCCESS, structuredClone(member));
    expect(mockBodyDrawn).not.toHaveBeenCalled();
    // A record with a new consent still reaches every tile.
    await zone.reply(GET_USER_SUCCESS, {
      ...member,
      agreements: [{ agreementTag: 'ALCOHOL', value: true }],
    });
    expect(mockBodyDrawn).toHaveBeenCalledTimes(screen.getAllByTestId(/\.tile\.\d+$/).length);
  });

  it('a consent reload while the airport tab is shown asks each zone with its own place', async () => {
    const linked = [{ id: 1, type: { name: 'info' }, properties: { linkUrl: 'https://x.test' } }];
    const zone = renderZone(
      <>
        <CityTab />
        <AirportTab />
      </>,
      linked,
    );
    const GDN = { id: '181', name: 'Gdańsk (GDN)', latitude: '54.37', longitude: '18.46' };
    const member = memberIn(GDANSK, GDN);
    await zone.reply(GET_USER_SUCCESS, member);
    await act(async () => {
      zone.store.dispatch(setActiveTab(TabType.AIRPORT));
    });
    await zone.reply(GET_CITY_CATEGORIES_SUCCESS, [category('kawa', 1)]);
    await zone.reply(GET_AIRPORT_CATEGORIES_SUCCESS, [category('bar', 1)]);
    const loaded = zone.server.requested.length;

    await zone.reply(GET_USER_SUCCESS, {
      ...member,
      agreements: [{ agreementTag: 'SMOKER', value: true }],
    });
    const reloads = zone.rowQueries().slice(loaded);
    expect(reloads).toHaveLength(2);
    expect(reloads).toEqual(
      expect.arrayContaining([
        {
          category: 'kawa',
          storeKey: 'Czy_lotnisko',
          storeValue: 'Nie',
          latitude: '54.35',
          longitude: '18.64',
        },
        { category: 'bar', storeKey: 'Lotnisko_nazwa', storeValue: 'Gdańsk (GDN)' },
      ]),
    );
  });

  it('a push with refreshHome reloads user, wallet and rows, and clears the flag', async () => {
    const zone = await loadedZone();
    await act(async () => {
      zone.store.dispatch(refreshCity(true));
    });
    await settle(300);
    expect(zone.typesOf()).toEqual(
      expect.arrayContaining([GET_USER_REQUEST, GET_USER_WALLET_REQUEST]),
    );
    expect(zone.server.requested).toHaveLength(4);
    expect(zone.store.getState().auth.refreshCity).toBe(false);
    expect(screen.getByTestId('cityTab.list').props.refreshControl.props.refreshing).toBe(false);
  });
});
