/*
 * Tests the wallet row from the list down to the card: stamp counts, the period line, colours, and
 * what a press does. Most cases render the list inside a real two-screen navigator with a store,
 * so a press can be checked by the route it leads to or by the action types dispatched. The colour
 * function and the card's offer-screen variant are tested directly. Press tests run on fake timers
 * because a footer tap starts a timeout.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import type { AuthState } from '../../store/auth/types';
import { colors } from '../../theme/colors';
import type { WalletEntry } from '../../store/wallet/types';
import { CollectibleCard } from '../collectible-card/CollectibleCard';
import { cardColours } from '../collectible-card/stampCard';
import { WalletOffersList } from './WalletOffersList';

const Stack = createNativeStackNavigator();
/**
 * Handed to the container on each render, this lets a test read the current route from outside the
 * components.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Params = ({ route }: { route: { params?: object } }) => (
  <Text testID="offer.params">{JSON.stringify(route.params)}</Text>
);

/**
 * `extra` is spread last, so a case can add banner properties or override the ones given here.
 */
const entry = (
  balance: number | undefined,
  triggerLimit: number | undefined,
  extra = {},
): WalletEntry => ({
  balance,
  walletDefinition: {
    id: 21,
    triggerLimit,
    dateFrom: '2026-05-01T00:00:00Z',
    dateTo: '2026-05-31T00:00:00Z',
    banner: {
      id: 8121,
      properties: {
        title: 'Piąta kawa gratis',
        promoText: 'Zbierz pięć',
        footerHtml: '<p><a href="https://example.com/zasady">Zasady</a></p>',
        ...extra,
      },
    },
  },
});

function renderRow(offers: WalletEntry[], auth: Partial<AuthState> = {}) {
  const Row = () => <WalletOffersList offers={offers} />;
  return renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="ROW" component={Row} />
        <Stack.Screen name="OFFER" component={Params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth },
  );
}

/**
 * The `queryAll` form gives an empty list instead of throwing, so a count of 0 can be asserted.
 */
const stamps = (kind: 'full' | 'empty') =>
  screen.queryAllByTestId(`collectibleCard.stamp.${kind}`).length;

describe('stamp cards', () => {
  // Full stamps stop at the limit: 7 of 5 draws five full and none empty. A missing balance or
  // limit reaches the card as 0, and a negative limit draws nothing. Of 3.7 only the whole part
  // counts: 2 full and 1 empty make three stamps.
  it.each([
    // balance, limit, full, empty
    [3, 5, 3, 2],
    [7, 5, 5, 0],
    [undefined, 4, 0, 4],
    [3, 0, 0, 0],
    [3, undefined, 0, 0],
    [2, -3, 0, 0],
    [2, 3.7, 2, 1],
  ])('balance %p of %p draws %p full and %p empty stamps', (balance, limit, full, empty) => {
    renderRow([entry(balance, limit)]);
    expect(stamps('full')).toBe(full);
    expect(stamps('empty')).toBe(empty);
  });

  it.each([
    [undefined, null],
    ['true', 'Misja trwa: 01.05 - 31.05.2026 r.'],
  ])('with showDate %p the period line reads %p', (showDate, line) => {
    renderRow([entry(1, 5, { showDate })]);
    const period = screen.queryByTestId('collectibleCard.period');
    if (line === null) expect(period).toBeNull();
    else expect(period).toHaveTextContent(line);
  });

  // A single background colour fills both inner and outer; a secondary one replaces just the
  // inner. Text stays white unless the banner names a font colour.
  it.each([
    [{}, { inner: '#ffffff', outer: '#ffffff', text: '#ffffff' }],
    [{ backgroundHexColors: '#7a4a2a' }, { inner: '#7a4a2a', outer: '#7a4a2a', text: '#ffffff' }],
    [
      {
        backgroundHexColors: '#7a4a2a',
        backgroundSecondaryHexColors: '#b07a4f',
        fontHexColor: '#111111',
      },
      { inner: '#b07a4f', outer: '#7a4a2a', text: '#111111' },
    ],
  ])('banner colours %p give %p', (properties, expected) => {
    expect(cardColours({ id: 1, properties })).toMatchObject(expected);
  });

  // The second selection colour is the inverse of the card's, channel by channel: ff - 7a = 85, ff
  // - 4a = b5, ff - 2a = d5.
  it.each([
    // no card colour of its own: the default selection colour, not the inverse of white
    [{}, colors.yellow],
    [{ backgroundHexColors: '#7a4a2a' }, '#85b5d5'],
  ])('card colours %p select texts in %p', (properties, selection) => {
    renderRow([entry(1, 5, properties)]);
    expect(screen.getByTestId('collectibleCard.title')).toHaveProp('selectionColor', selection);
  });

  // Footer text is passed on purpose, so its absence can come only from `offerScreen`.
  it('has no footer on the offer screen', () => {
    renderWithStore(
      <CollectibleCard
        offerScreen
        banner={entry(1, 5).walletDefinition?.banner}
        footerHtml="<p>x</p>"
      />,
    );
    expect(screen.queryByTestId('collectibleCard.footer')).toBeNull();
  });
});

describe('wallet entry press', () => {
  // The fake clock must be in place before the footer tap, or the timeout would run on real time
  // and advancing the clock would not end it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the wallet variant of the offer screen for a member', () => {
    renderRow([entry(1, 5)]);
    fireEvent.press(screen.getByTestId('walletOffersList.item.0'));
    expect(ref.getCurrentRoute()?.params).toEqual({ offerId: 21, type: 'wallet' });
  });

  it('raises the demo-user alert for a demo user', () => {
    const { typesOf } = renderRow([entry(1, 5)], { isDemoUser: true });
    fireEvent.press(screen.getByTestId('walletOffersList.item.0'));
    expect(typesOf()).toContain('SHOW_DEMO_USER_ALERT');
    expect(ref.getCurrentRoute()?.name).toBe('ROW');
  });

  it('a footer tap keeps the card from opening for 500 ms', () => {
    renderRow([entry(1, 5)]);
    fireEvent.press(screen.getByTestId('collectibleCard.footer'));
    fireEvent.press(screen.getByTestId('walletOffersList.item.0'));
    expect(ref.getCurrentRoute()?.name).toBe('ROW');

    // Exactly the length of the window is enough, since a timeout due at 500 ms fires when the
    // clock reaches 500.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('walletOffersList.item.0'));
    expect(ref.getCurrentRoute()?.name).toBe('OFFER');
  });

  it('draws nothing for an empty row', () => {
    renderRow([]);
    expect(screen.queryByTestId('walletOffersList')).toBeNull();
  });
});
