import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { urlOpenerFake } from '../../platform/urlOpener/fake';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import type { AuthState } from '../../store/auth/types';
import type { Banner } from '../../store/offers/types';
import type { UserPrize } from '../../store/prize/types';
import { OfferTag } from '../offer-tag/OfferTag';
import { OfferTile, type OfferTileProps } from './OfferTile';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function renderTile(props: OfferTileProps, auth: Partial<AuthState> = {}) {
  const Host = () => <OfferTile {...props} />;
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="ROW" component={Host} />
        <Stack.Screen name="OFFER" component={Params} />
        <Stack.Screen name="OFFLINE_OFFER" component={Params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth },
  );
  return view;
}

const banner = (type: string, properties: Banner['properties'] = {}): Banner => ({
  id: 42,
  type: { name: type },
  properties: {
    title: 'Kawa -30%',
    imageUrl: 'https://example.com/k.jpg',
    promoText: '-30%',
    priceCard: '8,40 zł',
    color: '#102030',
    colorText: '#ffffff',
    ...properties,
  },
});

const voucher: UserPrize = {
  customerPrizeId: 9001,
  code: 'ABC',
  expiryDate: '2026-09-30T23:59:59',
};

const press = () => fireEvent.press(screen.getByTestId('offerTile.press'));
const routeShown = () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined);
const routeParams = () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('OfferTile press routing', () => {
  it.each([
    // case, offer, props, auth, expected outcome
    [
      'info with a link, demo user',
      banner('info', { linkUrl: 'https://example.com/a' }),
      {},
      { isDemoUser: true },
      'link',
    ],
    [
      'webview with a link, demo user',
      banner('webview', { linkUrl: 'mariventapp://home' }),
      {},
      { isDemoUser: true },
      'link',
    ],
    ['webview without a link, demo user', banner('webview'), {}, { isDemoUser: true }, 'demoAlert'],
    [
      'code offer, demo user, offline',
      banner('code'),
      { offlineMode: true, userPrize: voucher },
      { isDemoUser: true },
      'demoAlert',
    ],
    [
      'code offer, member, offline',
      banner('code'),
      { offlineMode: true, userPrize: voucher },
      {},
      'OFFLINE_OFFER',
    ],
    [
      'adult offer without consent',
      banner('code'),
      { adult: true },
      { isAdultAgreement: false },
      'adultAlert',
    ],
    [
      'adult offer with consent',
      banner('code'),
      { adult: true },
      { isAdultAgreement: true },
      'OFFER',
    ],
    [
      'info with a link, adult, offline',
      banner('info', { linkUrl: 'https://example.com/a' }),
      { adult: true, offlineMode: true },
      {},
      'link',
    ],
  ] as const)('%s → %s', (_, offer, props, auth, outcome) => {
    const { typesOf } = renderTile({ offer, ...props }, auth);
    press();
    const types = typesOf();
    expect(types.includes('SHOW_DEMO_USER_ALERT')).toBe(outcome === 'demoAlert');
    expect(types.includes('SHOW_ADULT_ALERT')).toBe(outcome === 'adultAlert');
    expect(urlOpenerFake.opened.length > 0).toBe(outcome === 'link');
    const expectedRoute = outcome === 'OFFER' || outcome === 'OFFLINE_OFFER' ? outcome : 'ROW';
    expect(routeShown()).toBe(expectedRoute);
  });

  it('an info offer without a link is no button and takes no press', () => {
    const { typesOf } = renderTile({ offer: banner('info') }, { isDemoUser: true });
    expect(screen.queryByRole('button')).toBeNull();
    press();
    expect(typesOf()).not.toContain('SHOW_DEMO_USER_ALERT');
    expect(urlOpenerFake.opened).toEqual([]);
    expect(routeShown()).toBe('ROW');
  });

  it('the flight-report link never leaves the tile, for a demo user too', async () => {
    const { typesOf } = renderTile(
      { offer: banner('info', { linkUrl: 'mariventapp://reportfly' }) },
      { isDemoUser: true },
    );
    // A tile that does something is a button a screen reader names by its texts.
    expect(screen.getByRole('button', { name: /Kawa -30%/ })).toBeTruthy();
    press();
    expect(urlOpenerFake.opened).toEqual([]);
    expect(typesOf()).not.toContain('SHOW_DEMO_USER_ALERT');
    expect(routeShown()).toBe('ROW');
    // The report's modal finishes sliding in (700 ms at most) inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  });

  it.each([
    ['webview', 'Polecamy\\nna lato'],
    ['code', null],
  ])('a %s offer sends the row title %p to the offer screen', (type, sent) => {
    renderTile({
      offer: banner(type),
      categoryTitle: 'Polecamy\\nna lato',
      customerPrizeId: 9001,
      specialOffer: true,
    });
    expect(screen.queryByTestId('offerTile.strip') !== null).toBe(type !== 'webview');
    press();
    expect(routeParams()).toEqual({
      offerId: 42,
      customerPrizeId: 9001,
      specialOffer: true,
      offerTheme: {
        background: '#102030',
        text: '#ffffff',
        tagTop: '#000000',
        tagBottom: '#102030',
      },
      ...(sent ? { categoryTitle: sent } : {}),
    });
  });

  it('offline hands the voucher itself to the offline offer', () => {
    renderTile({ offer: banner('code'), offlineMode: true, userPrize: voucher });
    press();
    expect(routeParams()).toMatchObject({ offer: voucher, offerTheme: { background: '#102030' } });
  });
});

describe('OfferTile drawing', () => {
  it('an adult tile without consent is blurred and bare until the consent arrives', () => {
    const { store } = renderTile({ offer: banner('code'), adult: true });
    expect(screen.getByTestId('offerBody.picture').props.blurRadius).toBe(10);
    for (const part of ['offerBody.tag', 'offerBody.price', 'offerTile.band']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }

    act(() => {
      store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: adultMember } });
    });
    expect(screen.getByTestId('offerBody.picture').props.blurRadius).toBe(0);
    expect(screen.getByText('Kawa -30%')).toBeTruthy();
    expect(screen.getByText('-30%')).toBeTruthy();
    press();
    expect(routeShown()).toBe('OFFER');
  });

  it.each([
    ['online', false, '30.09.2026', false, true],
    ['offline', true, '30.09.2026', true, false],
  ])(
    'a voucher tile %s: date %p, title shown %p, picture %p',
    (_, offlineMode, date, title, picture) => {
      renderTile({
        offer: banner('code'),
        voucherOffer: true,
        activeTo: voucher.expiryDate,
        offlineMode,
      });
      expect(screen.getByText('Data ważności:')).toBeTruthy();
      expect(screen.getByTestId('offerTile.date')).toHaveTextContent(date);
      expect(screen.queryByText('Kawa -30%') !== null).toBe(title);
      expect(screen.queryByTestId('offerBody.picture') !== null).toBe(picture);
      expect(screen.queryByTestId('offerBody.tag')).toBeNull();
    },
  );

  it('a voucher without a date shows a dash', () => {
    renderTile({ offer: banner('code'), voucherOffer: true });
    expect(screen.getByTestId('offerTile.date')).toHaveTextContent('-');
  });

  it('the promotion tag has the offer colour on top and the darker shade below', () => {
    renderTile({ offer: banner('code', { color: '#80a0c0' }) });
    expect(screen.UNSAFE_getByType(OfferTag).props).toEqual({
      mainColor: '#80a0c0',
      submainColor: '#4e6e8e',
    });
  });

  it.each([
    ['a piñata voucher online', 'true', false, true],
    ['a piñata voucher offline', 'true', true, false],
    ['a voucher without piñata', '', false, false],
  ])('%s is covered: %p', (_, piniata, offlineMode, covered) => {
    renderTile({ offer: banner('code'), piniata, offlineMode, userPrize: voucher });
    expect(screen.queryByTestId('offerTile.piniata') !== null).toBe(covered);
  });
});

const adultMember = {
  statusId: 1,
  agreements: [{ agreementTag: 'ALCOHOL', value: true, revisionId: 1 }],
  properties: {},
};
