import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOCAL_STORAGE_KEYS } from '../../../constants';
import type { AuthState } from '../../../store/auth/types';
import type { UserPrize } from '../../../store/prize/types';
import type { WalletEntry } from '../../../store/wallet/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { UserCardScreen } from './UserCardScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Vouchers = () => <Text>archive</Text>;

type CardRoute = 'USER_CARD' | 'OFFLINE_USER_CARD';

/** The card over HOME, or as the stack's only screen. */
function openCard(
  options: {
    route?: CardRoute;
    params?: object;
    alone?: boolean;
    auth?: Partial<AuthState>;
  } = {},
) {
  const route = options.route ?? 'USER_CARD';
  const routes = options.alone
    ? [{ name: route, params: options.params }]
    : [{ name: 'HOME' }, { name: route, params: options.params }];
  return renderWithStore(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name={route} component={UserCardScreen as never} />
        <Stack.Screen name="VOUCHERS" component={Vouchers} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: options.auth },
  );
}

const voucher = (customerPrizeId: number): UserPrize =>
  ({
    customerPrizeId,
    expiryDate: '2031-03-04T00:00:00',
    prize: { id: customerPrizeId, banner: { id: customerPrizeId, properties: { title: 'Kawa' } } },
  }) as UserPrize;

const walletOf = (balance?: number, triggerLimit?: number): WalletEntry => ({
  balance,
  walletDefinition: { id: 1, triggerLimit },
});

const fillWidth = () => {
  const style = [screen.getByTestId('userCard.wallet.fill').props.style].flat();
  return Object.assign({}, ...style).width;
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UserCardScreen', () => {
  it('asks for the user, wallet, vouchers and messages 200 ms after it opens', () => {
    const { typesOf } = openCard();
    expect(typesOf()).not.toContain('GET_USER_REQUEST');
    act(() => jest.advanceTimersByTime(200));
    expect(typesOf()).toEqual([
      'GET_USER_REQUEST',
      'GET_USER_WALLET_REQUEST',
      'GET_USER_VOUCHER_REQUEST',
      'GET_MESSAGES_REQUEST',
    ]);
  });

  it.each([
    ['a balance above the limit fills the bar', 150, 100, '100%', '150 zł', '100 zł'],
    ['part of the limit fills part of it', 25, 100, '25%', '25 zł', '100 zł'],
    ['a balance of 0 leaves it empty', 0, 100, '0%', '0 zł', '100 zł'],
    ['a missing limit leaves it empty', 40, undefined, '0%', '40 zł', '0 zł'],
  ])('wallet bar: %s', (_, balance, limit, width, left, right) => {
    const { store } = openCard();
    act(() => {
      store.dispatch({
        type: 'GET_USER_WALLET_SUCCESS',
        payload: { data: walletOf(balance, limit) },
      });
    });
    expect(fillWidth()).toBe(width);
    expect(screen.getByTestId('userCard.wallet.balance')).toHaveTextContent(left);
    expect(screen.getByTestId('userCard.wallet.limit')).toHaveTextContent(right);
  });

  it('opens the upgrade alert for a demo user 200 ms later and stays as it was', () => {
    const { store } = openCard({ auth: { isDemoUser: true } });
    expect(store.getState().auth.showUpgradeDemoUserAlert).toBeFalsy();
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().auth.showUpgradeDemoUserAlert).toBe(true);
    act(() => {
      store.dispatch({ type: 'HIDE_DEMO_USER_ALERT' });
    });
    expect(screen.getByTestId('userCard.screen')).toBeTruthy();
    expect(screen.getByTestId('userCard.archive')).toBeTruthy();
  });

  it('does not raise the alert for a member', () => {
    const { store } = openCard();
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().auth.showUpgradeDemoUserAlert).toBeFalsy();
  });

  it.each([
    ['from the offline screen', { offlineTitle: true, offlineMode: true }, true, false],
    ['from the update or error screen', { offlineMode: true }, false, false],
    ['online', undefined, false, true],
  ])('%s: the note and the archive button', (_, params, note, archive) => {
    openCard({ route: params ? 'OFFLINE_USER_CARD' : 'USER_CARD', params });
    expect(screen.queryByTestId('userCard.offlineNote') !== null).toBe(note);
    expect(screen.queryByTestId('userCard.archive') !== null).toBe(archive);
    if (note) {
      expect(screen.getByText(/Aktualnie nie masz dostępu do Internetu/)).toBeTruthy();
    }
  });

  it('shows the stored card number and wallet when the slices hold nothing', async () => {
    await AsyncStorage.setItem(
      LOCAL_STORAGE_KEYS.USER_ME,
      JSON.stringify({ loyaltyCardNumber: '9900112233' }),
    );
    await AsyncStorage.setItem(LOCAL_STORAGE_KEYS.USER_WALLET, JSON.stringify(walletOf(30, 60)));
    openCard({ route: 'OFFLINE_USER_CARD', params: { offlineMode: true } });
    await waitFor(() =>
      expect(screen.getByTestId('userCard.number')).toHaveTextContent('9900112233'),
    );
    expect(fillWidth()).toBe('50%');
  });

  it('prefers the slice over the stored copy', async () => {
    await AsyncStorage.setItem(
      LOCAL_STORAGE_KEYS.USER_ME,
      JSON.stringify({ loyaltyCardNumber: '1111' }),
    );
    openCard({ auth: { user: { loyaltyCardNumber: '2222' } as AuthState['user'] } });
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('userCard.number')).toHaveTextContent('2222');
  });

  it('with nothing anywhere shows an empty number, "0 zł" twice and no vouchers', async () => {
    openCard({ route: 'OFFLINE_USER_CARD', params: { offlineMode: true } });
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('userCard.number')).toHaveTextContent('');
    expect(screen.getByTestId('userCard.wallet.balance')).toHaveTextContent('0 zł');
    expect(screen.getByTestId('userCard.wallet.limit')).toHaveTextContent('0 zł');
    expect(screen.queryByText('Moje bony')).toBeNull();
  });

  it.each([
    ['the stored list', JSON.stringify([voucher(7)]), true],
    ['an empty stored list', '[]', false],
    ['no stored list', null, false],
  ])('an empty list in the slice falls back to %s', async (_, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(LOCAL_STORAGE_KEYS.VOUCHERS, stored);
    openCard();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Moje bony') !== null).toBe(shown);
    expect(screen.queryByText('Do wykorzystania:') !== null).toBe(shown);
  });

  it('shows the vouchers of the slice once they arrive', () => {
    const { store } = openCard();
    expect(screen.queryByText('Moje bony')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'GET_USER_VOUCHER_SUCCESS',
        payload: { data: [voucher(1), voucher(2)] },
      });
    });
    expect(screen.getByText('Moje bony')).toBeTruthy();
    expect(screen.getByTestId('specialOffers.tile.1')).toBeTruthy();
  });

  it('alone on the stack, the back arrow replaces the card with HOME', () => {
    openCard({ alone: true });
    fireEvent.press(screen.getByTestId('navigationBar.left'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('userCard.screen')).toBeNull();
  });

  it('leads to the voucher archive', () => {
    openCard();
    fireEvent.press(screen.getByTestId('userCard.archive'));
    expect(screen.getByText('archive')).toBeTruthy();
  });
});
