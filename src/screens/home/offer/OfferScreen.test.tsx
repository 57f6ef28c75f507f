import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { navigate, navigationRef } from '../../../navigation/navigationService';
import type { RootStackParamList } from '../../../navigation/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import type { Banner } from '../../../store/offers/types';
import { getCustomerPrizeById, getPrizeChains, getPrizeStores } from '../../../store/prize/actions';
import { CODE_ERROR_TEXT } from './OfferCodeModal';
import { OfferScreen } from './OfferScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderOffer(params: RootStackParamList['OFFER']) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="OFFER" component={OfferScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { user: { statusId: 1, loyaltyCardNumber: '2900100200' } } },
  );
  const reply = (type: string, data: unknown) =>
    act(() => {
      view.store.dispatch({ type, payload: { data } });
    });
  const requests = () =>
    view.actions.filter((action: UnknownAction) => String(action.type).endsWith('_REQUEST'));
  return { ...view, reply, requests };
}

const banner = (type: Banner['type'], properties: Banner['properties'] = {}): Banner => ({
  id: 8301,
  type,
  properties: {
    title: 'Kawa gratis',
    description: 'Mała kawa za 0 zł.',
    legalText: 'Jeden bon.',
    ...properties,
  },
});

// What an offer leaves in the slices is emptied in this order.
const CLEARED_ON_LEAVING = [
  'CLEAR_SINGLE_PRIZE',
  'CLEAR_SINGLE_OFFER',
  'CLEAR_WALLET_STORES',
  'CLEAR_WALLET_CHAINS',
  'CLEAR_PRIZE_STORES_LIST',
  'CLEAR_PRIZE_CHAINS_LIST',
  'CLEAR_WALLET_COLLECTIBLE',
];

describe('OfferScreen, offer variant', () => {
  it('an offer whose endpoint names no prize asks for nothing more and shows no codes', () => {
    const { reply, requests } = renderOffer({ offerId: 5001 });
    expect(requests().map((a) => [a.type, a.id])).toEqual([['GET_OFFER_BY_ID_REQUEST', '5001']]);
    expect(screen.getByTestId('offer.loader')).toBeTruthy();

    reply(
      'GET_OFFER_BY_ID_SUCCESS',
      banner({ name: 'code', endpointUrl: 'https://api/Offer/code/5001' }),
    );
    expect(requests()).toHaveLength(1);
    for (const part of ['offer.qr', 'offer.validity', 'offer.chainLogo', 'offer.showMap']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.getByText('Pokaż QR kod')).toBeTruthy();
  });

  it("with the member's voucher takes code and date from it, stores and chains by the prize id", () => {
    const { reply, requests } = renderOffer({ offerId: 8301, customerPrizeId: 9001 });
    reply(
      'GET_OFFER_BY_ID_SUCCESS',
      banner({ name: 'voucher', endpointUrl: 'https://api/prize/301/x?y=1' }),
    );
    expect(requests().slice(1)).toEqual([
      getCustomerPrizeById(9001),
      getPrizeStores('301/x?y=1'),
      getPrizeChains('301/x?y=1'),
    ]);
    expect(screen.getByTestId('offer.loader')).toBeTruthy();

    reply('GET_CUSTOMER_PRIZE_BY_ID_SUCCESS', {
      code: 'V-9001',
      expiryDate: '2026-09-30T23:59:59',
    });
    expect(screen.getByTestId('offer.voucherCode')).toHaveTextContent('V-9001');
    expect(screen.getByTestId('offer.cardNumber')).toHaveTextContent('2900100200');
    expect(screen.getByTestId('offer.validity')).toHaveTextContent(
      'Oferta obowiązuje do 30.09.2026 r.',
    );

    reply('GET_PRIZE_CHAINS_SUCCESS', [{ id: 1, imageUrl: 'https://example.com/l.png' }]);
    reply('GET_PRIZE_STORES_SUCCESS', [{ storeId: 1, latitude: 52, longitude: 21 }]);
    expect(screen.getByText('Oferta obowiązuje w:')).toBeTruthy();
    expect(screen.getByText('Pokaż mapę')).toBeTruthy();
  });

  it('a failed prize request shows the content without codes or validity', () => {
    const { reply } = renderOffer({ offerId: 8301 });
    reply(
      'GET_OFFER_BY_ID_SUCCESS',
      banner({ name: 'voucher', endpointUrl: 'https://api/prize/301' }),
    );
    act(() => {
      reply('GET_PRIZE_BY_ID_FAILURE', undefined);
    });
    expect(screen.queryByTestId('offer.loader')).toBeNull();
    expect(screen.queryByTestId('offer.qr')).toBeNull();
    expect(screen.getByTestId('offer.title')).toHaveTextContent('Kawa gratis');
  });

  it.each([
    ['a webview banner', banner({ name: 'webview' }), false, false],
    ['a banner without description', banner({ name: 'info' }, { description: '' }), true, false],
    ['a banner with description', banner({ name: 'info' }), true, true],
  ])('in the standard layout %s', (_, offer, body, title) => {
    const { reply } = renderOffer({ offerId: 1 });
    reply('GET_OFFER_BY_ID_SUCCESS', offer);
    expect(screen.queryByTestId('offerBody') !== null).toBe(body);
    expect(screen.queryByTestId('offer.title') !== null).toBe(title);
    expect(screen.queryByTestId('offer.legal') !== null).toBe(title);
  });

  it('the special layout uses the route title over the banner title', () => {
    const { reply } = renderOffer({
      offerId: 1,
      type: 'special',
      categoryTitle: 'Lato\\nw podróży',
    });
    reply('GET_OFFER_BY_ID_SUCCESS', banner({ name: 'webview' }));
    expect(screen.getByTestId('offer.special')).toBeTruthy();
    expect(screen.getByTestId('offer.title').props.children).toBe('Lato\nw podróży');
  });

  it('HTML content takes the place of the code button, also for a code offer', () => {
    const { reply } = renderOffer({ offerId: 1 });
    reply(
      'GET_OFFER_BY_ID_SUCCESS',
      banner({ name: 'code', endpointUrl: 'https://api/x' }, { bodyHtml: '<p>Treść</p>' }),
    );
    expect(screen.getByTestId('offer.bodyHtml')).toBeTruthy();
    expect(screen.queryByText('Pokaż QR kod')).toBeNull();
  });

  it('clears offer, prize and wallet records on leaving, in order', () => {
    const { unmount, typesOf } = renderOffer({ offerId: 1 });
    unmount();
    expect(typesOf().slice(-CLEARED_ON_LEAVING.length)).toEqual(CLEARED_ON_LEAVING);
  });
});

describe('OfferScreen, a link to another offer over a shown one', () => {
  const VOUCHER = banner({ name: 'voucher', endpointUrl: 'https://api/prize/301' });
  const CODE_OFFER = banner({ name: 'code', endpointUrl: 'https://api/Offer/code/5001' });
  const PRIZE_PARTS = ['offer.qr', 'offer.validity', 'offer.chainLogo', 'offer.showMap'];

  type Reply = (type: string, data: unknown) => void;
  const answerPrize = (reply: Reply) => {
    reply('GET_PRIZE_BY_ID_SUCCESS', { id: 301, prizeCode: 'KAWA0', activeTo: '2026-09-30' });
    reply('GET_PRIZE_CHAINS_SUCCESS', [{ id: 1, imageUrl: 'https://example.com/l.png' }]);
    reply('GET_PRIZE_STORES_SUCCESS', [{ storeId: 1, latitude: 52, longitude: 21 }]);
  };

  it.each([
    ['had arrived before the link', true],
    ['arrives after the link', false],
  ])(
    'shows nothing of the previous offer, whose prize %s, when the new one has no prize',
    (_, answeredFirst) => {
      const { reply } = renderOffer({ offerId: 8301 });
      reply('GET_OFFER_BY_ID_SUCCESS', VOUCHER);
      if (answeredFirst) {
        answerPrize(reply);
        expect(screen.getByTestId('offer.voucherCode')).toHaveTextContent('KAWA0');
        expect(screen.getByTestId('offer.showMap')).toBeTruthy();
      }

      act(() => navigate('OFFER', { offerId: '5001' }));
      expect(screen.getByTestId('offer.loader')).toBeTruthy();
      reply('GET_OFFER_BY_ID_SUCCESS', banner({ name: 'info' }, { title: 'Lato w podróży' }));
      if (!answeredFirst) answerPrize(reply);

      expect(PRIZE_PARTS.filter((part) => screen.queryByTestId(part) !== null)).toEqual([]);
      expect(screen.getByTestId('offer.title')).toHaveTextContent('Lato w podróży');
    },
  );

  it('asks for the new offer with empty records and a closed code modal', async () => {
    global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
    const { reply, typesOf } = renderOffer({ offerId: 5001 });
    reply('GET_OFFER_BY_ID_SUCCESS', CODE_OFFER);
    fireEvent.press(screen.getByText('Pokaż QR kod'));
    expect(screen.getByTestId('offerCode.loader')).toBeTruthy();

    const before = typesOf().length;
    act(() => navigate('OFFER', { offerId: '21', type: 'wallet' }));
    expect(typesOf().slice(before)).toEqual([...CLEARED_ON_LEAVING, 'GET_WALLET_BY_ID_REQUEST']);
    expect(screen.getByTestId('offer.loader')).toBeTruthy();
    // The modal is gone once its closing animation has run.
    await waitFor(() => expect(screen.queryByTestId('offerCode') === null).toBe(true));
  });
});

describe('OfferScreen, wallet variant', () => {
  it('a link to a wallet shows its stamp card, 5 stamps without a limit, none collected', async () => {
    const { reply, requests } = renderOffer({ offerId: '21', type: 'wallet' });
    expect(requests().map((a) => [a.type, a.id])).toEqual([['GET_WALLET_BY_ID_REQUEST', '21']]);

    reply('GET_WALLET_BY_ID_SUCCESS', {
      walletDefinition: { id: 21, banner: banner({ name: 'info' }) },
    });
    expect(screen.getByTestId('offer.loader')).toBeTruthy();
    // The card follows 200 ms after the wallet record.
    await waitFor(() => expect(screen.queryByTestId('offer.loader')).toBeNull());
    expect(
      requests()
        .slice(1)
        .map((a) => [a.type, a.id]),
    ).toEqual([
      ['GET_WALLET_STORES_REQUEST', '21/stores'],
      ['GET_WALLET_CHAINS_REQUEST', '21/chains'],
    ]);
    expect(screen.getAllByTestId('collectibleCard.stamp.empty')).toHaveLength(5);
    expect(screen.queryByTestId('collectibleCard.footer')).toBeNull();
    expect(screen.queryByTestId('offer.qr')).toBeNull();
  });
});

describe('OfferCodeModal', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The modal's own animations (700 ms at most) end inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 800))));

  const answer = (status: number, body: string) => ({ status, text: async () => body });

  it.each([
    ['an empty code', answer(200, '{"data":""}')],
    ['a refusal', answer(403, '{"data":"X"}')],
    ['a body that is not JSON', answer(200, '<html>')],
  ])('shows the error text for %s, and asks again on the next opening', async (_, reply) => {
    fetchMock.mockResolvedValue(reply);
    const { reply: dispatchReply } = renderOffer({ offerId: 1 });
    dispatchReply(
      'GET_OFFER_BY_ID_SUCCESS',
      banner({ name: 'code', endpointUrl: 'https://elsewhere.example/code/1' }),
    );

    fireEvent.press(screen.getByText('Pokaż QR kod'));
    await waitFor(() => expect(screen.getByText(CODE_ERROR_TEXT)).toBeTruthy());
    // The token and the app's headers stay home: the address is not on the API host.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({});

    fireEvent.press(screen.getByTestId('offerCode.backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Pokaż QR kod'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    "a reply to a closed opening that lands %s the next opening's failure is not shown",
    async (_, lateFirst) => {
      // Each request answers only when the test sends its reply.
      const replies: ((answer: unknown) => void)[] = [];
      fetchMock.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
      const { reply } = renderOffer({ offerId: 1 });
      reply(
        'GET_OFFER_BY_ID_SUCCESS',
        banner({ name: 'code', endpointUrl: 'https://elsewhere.example/code/1' }),
      );
      fireEvent.press(screen.getByText('Pokaż QR kod'));
      fireEvent.press(screen.getByTestId('offerCode.backdrop', { includeHiddenElements: true }));
      fireEvent.press(screen.getByText('Pokaż QR kod'));
      await waitFor(() => expect(replies).toHaveLength(2));

      const [closedOpening, currentOpening] = replies;
      const stale = () => closedOpening(answer(200, '{"data":"STARY-KOD"}'));
      await act(async () => {
        if (lateFirst) stale();
        currentOpening(answer(500, '{}'));
        if (!lateFirst) stale();
      });
      await waitFor(() => expect(screen.getByText(CODE_ERROR_TEXT)).toBeTruthy());
      expect(screen.queryByText('STARY-KOD')).toBeNull();
    },
  );

  it('shows the fetched code', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"data":"290010020050011"}'));
    const { reply } = renderOffer({ offerId: 1 });
    reply(
      'GET_OFFER_BY_ID_SUCCESS',
      banner({ name: 'code', endpointUrl: 'https://elsewhere.example/code/1' }),
    );
    fireEvent.press(screen.getByText('Pokaż QR kod'));
    await waitFor(() =>
      expect(screen.getByTestId('offerCode.code')).toHaveTextContent('290010020050011'),
    );
  });
});
