import { act } from '@testing-library/react-native';

import { TabType } from '../../../constants';
import { GET_USER_SUCCESS } from '../../../store/auth/actions';
import {
  GET_AIRPORT_CATEGORIES_REQUEST,
  GET_AIRPORT_CATEGORIES_SUCCESS,
  setActiveTab,
} from '../../../store/offers/actions';
import {
  GET_ALL_AIRPORT_CHAINS_REQUEST,
  GET_ALL_AIRPORT_CHAINS_SUCCESS,
} from '../../../store/stores/actions';
import { AirportTab } from './AirportTab';
import { category, chain, memberIn, renderZone, settle } from './testing/zoneHarness';

const CITY = { name: 'Gdańsk', latitude: '54.35', longitude: '18.64' };
const GDN = { id: '181', name: 'Gdańsk (GDN)', latitude: '54.37', longitude: '18.46' };
const KRK = { id: '182', name: 'Kraków (KRK)', latitude: '50.07', longitude: '19.78' };

const showTab = (zone: ReturnType<typeof renderZone>, tab: TabType) =>
  act(() => {
    zone.store.dispatch(setActiveTab(tab));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AirportTab', () => {
  it('asks for its categories once, on the first showing of its tab', async () => {
    const zone = renderZone(<AirportTab />);
    expect(zone.actionsOf(GET_AIRPORT_CATEGORIES_REQUEST)).toHaveLength(0);
    await showTab(zone, TabType.AIRPORT);
    await showTab(zone, TabType.CITY);
    await showTab(zone, TabType.AIRPORT);
    expect(zone.actionsOf(GET_AIRPORT_CATEGORIES_REQUEST)).toHaveLength(1);
  });

  it('loads rows and chains by the chosen airport name; a new airport reloads them', async () => {
    const zone = renderZone(<AirportTab />);
    await zone.reply(GET_USER_SUCCESS, memberIn(CITY, GDN));
    await zone.reply(GET_AIRPORT_CATEGORIES_SUCCESS, [category('kawa', 1)]);
    await zone.reply(GET_USER_SUCCESS, memberIn(CITY, KRK));
    expect(zone.actionsOf(GET_ALL_AIRPORT_CHAINS_REQUEST).map((action) => action.id)).toEqual([
      `?storeKey=Lotnisko_nazwa&storeValue=${encodeURIComponent('Gdańsk (GDN)')}`,
      `?storeKey=Lotnisko_nazwa&storeValue=${encodeURIComponent('Kraków (KRK)')}`,
    ]);
    expect(zone.rowQueries()).toEqual([
      { category: 'kawa', storeKey: 'Lotnisko_nazwa', storeValue: 'Gdańsk (GDN)' },
      { category: 'kawa', storeKey: 'Lotnisko_nazwa', storeValue: 'Kraków (KRK)' },
    ]);
  });

  it('without a readable airport property uses Warszawa (WAW)', async () => {
    const zone = renderZone(<AirportTab />);
    await zone.reply(GET_USER_SUCCESS, memberIn(CITY));
    await zone.reply(GET_AIRPORT_CATEGORIES_SUCCESS, [category('kawa', 1)]);
    expect(zone.rowQueries()[0].storeValue).toBe('Warszawa (WAW)');
  });

  it('shows the chains by the integer value of order_airport', async () => {
    const zone = renderZone(<AirportTab />);
    await zone.reply(GET_USER_SUCCESS, memberIn(CITY, GDN));
    await zone.reply(GET_AIRPORT_CATEGORIES_SUCCESS, [category('kawa', 1)]);
    await zone.reply(GET_ALL_AIRPORT_CHAINS_SUCCESS, [
      chain(1, { order_airport: '2' }),
      chain(2, { order_airport: '1' }),
      chain(3, { order_airport: '11' }),
    ]);
    await settle();
    expect(zone.shownChains()).toEqual([2, 1, 3]);
  });
});
