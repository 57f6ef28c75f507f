import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DefaultAirport, DefaultLocation, TabType, type LocationRecord } from '../../constants';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { GET_USER_SUCCESS } from '../../store/auth/actions';
import { setActiveTab } from '../../store/offers/actions';
import type { Banner } from '../../store/offers/types';
import { logger } from '../../utils/logger';
import { startRowServer, type RowAnswer } from '../category-page-loader/testing/rowServer';
import { CategoryOffersList } from './CategoryOffersList';

const ENDPOINT = 'https://api.test/Category/items?category=kawa';
const offer = (id: number, linkUrl?: string): Banner => ({
  id,
  type: { name: 'code' },
  properties: { title: `Oferta ${id}`, ...(linkUrl ? { linkUrl } : {}) },
});
const FIRST_PAGE = [offer(1), offer(2), offer(3)];

const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

// The loader hands a row a new first page by changing its `offers`.
const loader = { handFirstPage: (_offers: Banner[]) => {} };
interface RowPlace {
  location?: LocationRecord;
  zone?: TabType;
}
function RowHolder({ offers, location, zone }: { offers: Banner[] } & RowPlace) {
  const [firstPage, setFirstPage] = useState(offers);
  useEffect(() => {
    loader.handFirstPage = setFirstPage;
  }, []);
  return (
    <CategoryOffersList
      categoryTitle="Kawa na start"
      offers={firstPage}
      endpointUrl={ENDPOINT}
      location={location}
      zone={zone}
    />
  );
}

function renderRow({ offers = FIRST_PAGE, location, zone }: { offers?: Banner[] } & RowPlace = {}) {
  const view = renderWithStore(<RowHolder offers={offers} location={location} zone={zone} />, {
    navigation: true,
  });
  const tiles = () =>
    screen
      .queryAllByTestId(/^categoryOffers\.tile\.\d+$/)
      .map((tile) => tile.props.testID.split('.').pop());
  const scrollToEnd = () =>
    act(async () => {
      fireEvent(screen.getByTestId('categoryOffers.list'), 'onEndReached');
      await jest.advanceTimersByTimeAsync(0);
    });
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  const setSmoker = (value: boolean) =>
    act(async () => {
      view.store.dispatch({
        type: GET_USER_SUCCESS,
        payload: { data: { agreements: [{ agreementTag: 'SMOKER', value }], properties: {} } },
      });
      await jest.advanceTimersByTimeAsync(0);
    });
  return { ...view, tiles, scrollToEnd, settle, setSmoker };
}

const pageOf = (...ids: number[]): RowAnswer => ({ items: ids.map((id) => offer(id)) });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CategoryOffersList', () => {
  it('a single tile neither scrolls nor pages and is the window less 40 wide', async () => {
    const server = startRowServer(() => pageOf(9));
    const row = renderRow({ offers: [offer(1)] });
    expect(screen.getByTestId('categoryOffers.list').props.scrollEnabled).toBe(false);
    const style = StyleSheet.flatten(screen.getByTestId('categoryOffers.tile.1').props.style);
    expect(style.width).toBe(Dimensions.get('window').width - 40);
    await row.scrollToEnd();
    expect(server.requested).toEqual([]);
  });

  it('several tiles scroll and are the window less 100 wide, the last with a right margin', () => {
    startRowServer(() => pageOf());
    renderRow();
    expect(screen.getByTestId('categoryOffers.list').props.scrollEnabled).toBe(true);
    const first = StyleSheet.flatten(screen.getByTestId('categoryOffers.tile.1').props.style);
    const last = StyleSheet.flatten(screen.getByTestId('categoryOffers.tile.3').props.style);
    expect(first).toEqual({ marginLeft: 20, width: Dimensions.get('window').width - 100 });
    expect(last).toMatchObject({ marginLeft: 20, marginRight: 20 });
  });

  const CITY_KEYS = {
    storeKey: 'Czy_lotnisko',
    storeValue: 'Nie',
    latitude: DefaultLocation.latitude,
    longitude: DefaultLocation.longitude,
  };
  it.each<[string, RowPlace, TabType, Record<string, string>]>([
    ['a dynamic zone', {}, TabType.CITY, {}],
    ['the city tab', { location: DefaultLocation, zone: TabType.CITY }, TabType.CITY, CITY_KEYS],
    [
      'the city tab while the airport tab is shown',
      { location: DefaultLocation, zone: TabType.CITY },
      TabType.AIRPORT,
      CITY_KEYS,
    ],
    [
      'the airport tab',
      { location: DefaultAirport, zone: TabType.AIRPORT },
      TabType.AIRPORT,
      { storeKey: 'Lotnisko_nazwa', storeValue: 'Warszawa (WAW)' },
    ],
  ])('a page of a row on %s carries its own place keys', async (_, place, shownTab, placeKeys) => {
    const server = startRowServer(() => pageOf(4));
    const row = renderRow(place);
    act(() => {
      row.store.dispatch(setActiveTab(shownTab));
    });
    await row.scrollToEnd();
    expect(server.requested[0].startsWith(`${ENDPOINT}&`)).toBe(true);
    expect(queryOf(server.requested[0])).toEqual({
      category: 'kawa',
      page: '1',
      pageSize: '3',
      ...placeKeys,
    });
  });

  it('asks for page 1, then 2, each as large as the first page, appending the replies', async () => {
    const pages: Record<string, RowAnswer> = { '1': pageOf(4, 5, 6), '2': pageOf(7) };
    const server = startRowServer((address) => pages[queryOf(address).page]);
    const row = renderRow();
    await row.scrollToEnd();
    expect(screen.getByTestId('categoryOffers.loader')).toBeTruthy();
    await row.settle();
    expect(screen.queryByTestId('categoryOffers.loader')).toBeNull();
    await row.scrollToEnd();
    expect(
      server.requested.map((address) => [queryOf(address).page, queryOf(address).pageSize]),
    ).toEqual([
      ['1', '3'],
      ['2', '3'],
    ]);
    expect(row.tiles()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it.each<[string, RowAnswer]>([
    ['an empty page', pageOf()],
    ['no reply', 'no reply'],
    ['a reply that is not JSON', { body: 'Bad gateway', status: 502 }],
  ])('%s ends paging until the loader hands a new first page', async (_, answer) => {
    const server = startRowServer(() => answer);
    const row = renderRow();
    await row.scrollToEnd();
    await row.settle();
    await row.scrollToEnd();
    expect(server.requested).toHaveLength(1);
    expect(row.tiles()).toEqual(['1', '2', '3']);

    act(() => loader.handFirstPage([offer(8), offer(9)]));
    await row.scrollToEnd();
    expect(row.tiles()).toEqual(['8', '9']);
    expect(queryOf(server.requested[1])).toMatchObject({ page: '1', pageSize: '2' });
  });

  it('an end event while a page is on its way asks for the following page at once', async () => {
    const server = startRowServer(() => pageOf(4), { hold: true });
    const row = renderRow();
    await row.scrollToEnd();
    await row.scrollToEnd();
    expect(server.pending().map((address) => queryOf(address).page)).toEqual(['1', '2']);
  });

  describe('a page still on its way when the row loads anew', () => {
    const LINKED_PAGE = [offer(1, 'https://example.com/a'), offer(2)];
    // Page 1 answers two more offers, or none; the consent reload answers 20 and 21.
    const holdPages = (page: RowAnswer) =>
      startRowServer((address) => (queryOf(address).page ? page : pageOf(20, 21)), {
        hold: true,
      });
    const newLoads: [string, (row: ReturnType<typeof renderRow>) => Promise<void>, string[]][] = [
      ['the smoker consent changes', (row) => row.setSmoker(true), ['20', '21']],
      [
        'the loader hands a new first page',
        async () => act(() => loader.handFirstPage([offer(8), offer(9)])),
        ['8', '9'],
      ],
    ];

    it.each(newLoads)('is not appended when %s', async (_, loadAnew, shown) => {
      const server = holdPages(pageOf(4, 5));
      const row = renderRow({ offers: LINKED_PAGE });
      await row.scrollToEnd();
      const [stalePage] = server.pending();
      await loadAnew(row);
      for (const address of server.pending().filter((entry) => entry !== stalePage)) {
        await act(() => server.release(address));
      }
      await act(() => server.release(stalePage));
      await row.settle();
      expect(row.tiles()).toEqual(shown);
      expect(screen.queryByTestId('categoryOffers.loader') === null).toBe(true);
    });

    it('does not end the paging of the new load when it comes back empty', async () => {
      const server = holdPages(pageOf());
      const row = renderRow({ offers: LINKED_PAGE });
      await row.scrollToEnd();
      const [stalePage] = server.pending();
      await row.setSmoker(true);
      await act(() => server.release(stalePage));
      await act(() => server.release(server.pending()[0]));
      await row.settle();
      await row.scrollToEnd();
      expect(server.pending().map((address) => queryOf(address).page)).toEqual(['1']);
    });
  });

  describe('when the smoker consent changes', () => {
    it('a row with a linked offer reloads its first page without page keys', async () => {
      // The first page, then page 1 with the offers after it.
      const server = startRowServer((address) =>
        queryOf(address).page ? pageOf(22) : pageOf(20, 21),
      );
      const row = renderRow({ offers: [offer(1, 'https://example.com/a'), offer(2)] });
      await row.setSmoker(true);
      expect(queryOf(server.requested[0])).toEqual({ category: 'kawa' });
      expect(row.tiles()).toEqual(['20', '21']);

      // Paging resumes from page 1.
      await row.settle();
      await row.scrollToEnd();
      expect(queryOf(server.requested[1])).toMatchObject({ page: '1' });
    });

    it('an empty reply keeps the old items and ends paging', async () => {
      const server = startRowServer(() => pageOf());
      const row = renderRow({ offers: [offer(1, 'https://example.com/a'), offer(2)] });
      await row.setSmoker(true);
      await row.settle();
      await row.scrollToEnd();
      expect(server.requested).toHaveLength(1);
      expect(row.tiles()).toEqual(['1', '2']);
    });

    it('a row without linked offers, and the first drawing, ask for nothing', async () => {
      const server = startRowServer(() => pageOf(20));
      const row = renderRow();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await row.setSmoker(true);
      expect(server.requested).toEqual([]);
    });
  });
});
