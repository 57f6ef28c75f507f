import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startRowServer } from '../../../components/category-page-loader/testing/rowServer';
import { navigationRef } from '../../../navigation/navigationService';
import { resolveAppUrl } from '../../../navigation/rootLinking';
import type { RootStackParamList } from '../../../navigation/types';
import {
  GET_DYNAMIC_CATEGORIES_FAILURE,
  GET_DYNAMIC_CATEGORIES_REQUEST,
  GET_DYNAMIC_CATEGORIES_SUCCESS,
} from '../../../store/offers/actions';
import type { Category } from '../../../store/offers/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { DynamicOffersScreen } from './DynamicOffersScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text>home</Text>;

function renderZone(params: RootStackParamList['DYNAMIC_OFFERS']) {
  const view = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'DYNAMIC_OFFERS', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="DYNAMIC_OFFERS" component={DynamicOffersScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { token: { access_token: 'access-1' } as never } },
  );
  const answer = async (categories: Category[] | 'failure') => {
    await act(async () => {
      view.store.dispatch(
        categories === 'failure'
          ? { type: GET_DYNAMIC_CATEGORIES_FAILURE, errorCode: 404 }
          : { type: GET_DYNAMIC_CATEGORIES_SUCCESS, payload: { data: categories } },
      );
    });
    await settle(300);
  };
  const requests = () =>
    view.actions.filter((action) => action.type === GET_DYNAMIC_CATEGORIES_REQUEST);
  return { ...view, answer, requests };
}

// Effects scheduled by one step start their timers only once its act has ended.
const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const row = (name: string, order: number): Category => ({
  name,
  order,
  displayName: `Rząd ${name}`,
  endpointUrl: `https://api.test/Category/items?category=${name}`,
});
const ZONE_A = [row('a1', 1), row('a2', 2)];

const rowItems = (address: string) => {
  const name = new URL(address).searchParams.get('category');
  if (name === 'dla_ciebie') {
    return { items: [{ customerPrizeId: 7, prize: { id: 1, banner: { id: 70 } } }] };
  }
  return { items: [{ id: 1, type: { name: 'code' }, properties: { title: `Oferta ${name}` } }] };
};

const shownRows = () =>
  screen
    .queryAllByTestId(/^categoryOffers\.[^.]+$/)
    .map((element) => element.props.testID.split('.')[1]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DynamicOffersScreen', () => {
  it('opens with the link title, requests its path and shows the zone rows', async () => {
    const server = startRowServer(rowItems);
    const zone = renderZone({ path: '/application_screens/strefa_lato', title: 'Lato w podróży' });
    expect(screen.getByTestId('dynamicOffers.navigationBar.title')).toHaveTextContent(
      'Lato w podróży',
    );
    expect(zone.requests()).toEqual([
      expect.objectContaining({
        id: `?path=${encodeURIComponent('/application_screens/strefa_lato')}`,
      }),
    ]);
    expect(screen.getByTestId('dynamicOffers.list.loader')).toBeTruthy();

    await zone.answer(ZONE_A);
    expect(shownRows()).toEqual(['a1', 'a2']);
    // A dynamic zone adds no place to its rows.
    expect(server.requested).toEqual(ZONE_A.map((category) => category.endpointUrl));
  });

  const longTitle = 'Wakacyjne promocje w każdym sklepie na lotnisku i na dworcu, tylko teraz';
  it.each([
    ['a long title: its first 60 characters', longTitle, longTitle.slice(0, 60)],
    ['a direction override', 'Kawa \u202Eaknimrad\u202C gratis', 'Kawa aknimrad gratis'],
    ['isolates and marks', '\u2067Lato\u2069\u200F w\u200E podróży\u061C', 'Lato w podróży'],
    ['control characters', 'Lato\u0000\u0007 w\u009B podróży\u001B[2J', 'Lato w podróży[2J'],
    ['a line break and a tab', 'Lato\n w\t podróży', 'Lato w podróży'],
    [
      'a two-unit letter at the limit, kept whole',
      `${'x'.repeat(59)}\u{1F600}yz`,
      `${'x'.repeat(59)}\u{1F600}`,
    ],
  ])('a link title with %s shows cleaned', (_what, title, shown) => {
    startRowServer(rowItems);
    const link = resolveAppUrl(
      `mariventapp://pokaz_strefe?path=%2Fa&title=${encodeURIComponent(title)}`,
    );
    expect(link?.params?.title).toBe(title);
    renderZone(link?.params as RootStackParamList['DYNAMIC_OFFERS']);
    // Exactly as drawn: the matcher would otherwise fold the white space.
    expect(screen.getByTestId('dynamicOffers.navigationBar.title')).toHaveTextContent(shown, {
      normalizer: (text) => text,
    });
  });

  it('without parameters shows no title and requests an empty path', () => {
    startRowServer(rowItems);
    const zone = renderZone(undefined);
    expect(screen.queryByTestId('dynamicOffers.navigationBar.title')).toBeNull();
    expect(zone.requests()).toEqual([expect.objectContaining({ id: '?path=' })]);
  });

  it('opening zone B after zone A, B failing: no rows of A, the full loader stays', async () => {
    startRowServer(rowItems);
    const zone = renderZone({ path: '/a', title: 'A' });
    await zone.answer(ZONE_A);
    expect(shownRows()).toEqual(['a1', 'a2']);

    await act(async () => {
      navigationRef.goBack();
      navigationRef.navigate('DYNAMIC_OFFERS', { path: '/b', title: 'B' });
    });
    await settle(1000);
    expect(shownRows()).toEqual([]);
    await zone.answer('failure');
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('dynamicOffers.list.loader')).toBeTruthy();
  });

  it('a zone of the vouchers category alone shows one vouchers row', async () => {
    startRowServer(rowItems);
    const zone = renderZone({ path: '/dla_ciebie', title: 'Dla Ciebie' });
    await zone.answer([row('dla_ciebie', 1)]);
    expect(screen.getAllByTestId('specialOffers')).toHaveLength(1);
    expect(shownRows()).toEqual([]);
  });

  it('pulling to refresh reloads the rows without asking for the categories again', async () => {
    const server = startRowServer(rowItems);
    const zone = renderZone({ path: '/a', title: 'A' });
    await zone.answer(ZONE_A);
    await act(async () => {
      screen.getByTestId('dynamicOffers.list').props.refreshControl.props.onRefresh();
    });
    await settle(300);
    expect(server.requested).toHaveLength(4);
    expect(shownRows()).toEqual(['a1', 'a2']);
    expect(zone.requests()).toHaveLength(1);
    expect(zone.typesOf()).not.toContain('GET_USER_REQUEST');
  });
});
