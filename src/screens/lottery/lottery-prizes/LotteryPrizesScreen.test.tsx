import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import {
  GET_LOTTERY_PRIZES_FAILURE,
  GET_LOTTERY_PRIZES_REQUEST,
  GET_LOTTERY_PRIZES_SUCCESS,
  GET_TICKETS_FAILURE,
  GET_TICKETS_REQUEST,
} from '../../../store/lottery/actions';
import type { UserLotteryPrize } from '../../../store/lottery/types';
import { colors } from '../../../theme/colors';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { LotteryPrizesScreen } from './LotteryPrizesScreen';

const Stack = createNativeStackNavigator();
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

const open = (initial: 'HOME' | 'LOTTERY_PRIZES' = 'LOTTERY_PRIZES') => {
  const routes = initial === 'HOME' ? [{ name: 'HOME' }] : [{ name: 'HOME' }, { name: initial }];
  return renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Target} />
        <Stack.Screen name="LOTTERY_PRIZES" component={LotteryPrizesScreen} />
        <Stack.Screen name="LOTTERY_FORM" component={Target} />
        <Stack.Screen name="OFFER" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

const openWith = (prizes: UserLotteryPrize[]) => {
  const view = open('HOME');
  act(() => {
    view.store.dispatch({ type: GET_LOTTERY_PRIZES_SUCCESS, payload: { data: prizes } });
    navigationRef.navigate('LOTTERY_PRIZES');
  });
  return view;
};

const prize = (statusId: number, lotteryPrizeId: number, extra: object = {}): UserLotteryPrize =>
  ({
    statusId: statusId as UserLotteryPrize['statusId'],
    lotteryPrizeId,
    ticketId: 4100 + statusId,
    customerPrizeId: 9100 + statusId,
    prize: { banner: { id: 8300 + statusId, properties: { title: 'Voucher\\nna podróż' } } },
    ...extra,
  }) as unknown as UserLotteryPrize;

const TRAVEL_WHERE = 'w ramach oferty biura podróży Solvira Travel';
const VOUCHER_WHERE = 'Kupon uprawniający do odebrania nagrody znajdziesz w sekcji Dla Ciebie.';
const FILL_FORM = 'aby podać dane niezbędne do wydania nagrody.';
const THANKS = 'Dziękujemy za wypełnienie formularza.';
const SHIPPING = 'nagroda zostanie wysłana maksymalnie';
const SEVEN_DAYS = 'Wypełnij formularz w ciągu 7 dni';
const CARD = 'Pamiętaj, aby pokazać wirtualną kartę przed odbiorem nagrody.';
const ALL_LINES = [TRAVEL_WHERE, VOUCHER_WHERE, FILL_FORM, THANKS, SHIPPING, SEVEN_DAYS, CARD];

describe('LotteryPrizesScreen', () => {
  describe('on mount', () => {
    it('asks for the prizes and, while the sign-up is unknown, the tickets', () => {
      const { typesOf } = open();
      expect(typesOf()).toEqual([GET_LOTTERY_PRIZES_REQUEST, GET_TICKETS_REQUEST]);
    });

    it('asks only for the prizes once a tickets refusal has settled the sign-up', () => {
      const { store, typesOf } = open('HOME');
      act(() => {
        store.dispatch({ type: GET_TICKETS_FAILURE, errorCode: 403 });
        navigationRef.navigate('LOTTERY_PRIZES');
      });
      expect(typesOf()).toEqual([GET_TICKETS_FAILURE, GET_LOTTERY_PRIZES_REQUEST]);
    });

    it('shows the title and nothing below it before any reply or after a failed one', () => {
      const { store } = open();
      act(() => {
        store.dispatch({ type: GET_LOTTERY_PRIZES_FAILURE, errorCode: 500 });
      });
      expect(screen.getByText('Twoje nagrody:')).toBeTruthy();
      expect(screen.queryByTestId('lotteryPrizes.list')).toBeNull();
    });
  });

  it.each<[string, UserLotteryPrize, string | null, string[]]>([
    [
      'the sent prize waiting for its form',
      prize(1, 7),
      'Przejdź do formularza',
      [TRAVEL_WHERE, FILL_FORM, SEVEN_DAYS],
    ],
    ['the sent prize once its form is sent', prize(2, 7), null, [VOUCHER_WHERE, THANKS, SHIPPING]],
    ['a voucher prize to collect', prize(3, 3), 'Odbierz nagrodę', [VOUCHER_WHERE, CARD]],
    ['a used voucher prize', prize(4, 3), 'Nagroda odebrana', [VOUCHER_WHERE, CARD]],
    ['an expired voucher prize', prize(5, 3), 'Nagroda przeterminowa', [VOUCHER_WHERE, CARD]],
    ['an unknown status', prize(9, 3), null, [VOUCHER_WHERE, CARD]],
    ['an unknown status of the sent prize', prize(9, 7), null, [VOUCHER_WHERE]],
  ])('%s shows its button and lines', (_, entry, buttonText, lines) => {
    openWith([entry]);
    const row = within(screen.getByTestId('lotteryPrizes.item.0'));
    expect(row.getByTestId('lotteryPrizes.item.0.title')).toHaveTextContent('VOUCHER\nNA PODRÓŻ');
    ALL_LINES.forEach((line) => {
      expect(row.queryAllByText(line, { exact: false }).length > 0).toBe(lines.includes(line));
    });
    if (buttonText === null) {
      expect(row.queryByTestId('lotteryPrizes.item.0.button')).toBeNull();
    } else {
      expect(row.getByTestId('lotteryPrizes.item.0.button.text')).toHaveTextContent(buttonText);
    }
  });

  it.each([
    [4, 'Nagroda odebrana'],
    [5, 'Nagroda przeterminowa'],
  ])('status %i: a grey button that does nothing', (statusId, text) => {
    openWith([prize(statusId, 3)]);
    const button = screen.getByTestId('lotteryPrizes.item.0.button');
    expect(button).toBeDisabled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.gray);
    fireEvent.press(button);
    expect(screen.queryByTestId('at.OFFER')).toBeNull();
  });

  it('the form button opens the form with the ticket and the prize kind', () => {
    openWith([prize(1, 7)]);
    fireEvent.press(screen.getByTestId('lotteryPrizes.item.0.button'));
    expect(JSON.parse(screen.getByTestId('at.LOTTERY_FORM').props.children)).toEqual({
      ticketId: 4101,
      lotteryPrizeId: 7,
    });
  });

  it.each([
    [
      'the voucher of the prize',
      prize(3, 3),
      { offerId: 8303, customerPrizeId: 9103, specialOffer: true },
    ],
    [
      'no offer id for a prize without a banner',
      prize(3, 3, { prize: {} }),
      { customerPrizeId: 9103, specialOffer: true },
    ],
  ])('"Odbierz nagrodę" opens %s', (_, entry, params) => {
    openWith([entry]);
    fireEvent.press(screen.getByTestId('lotteryPrizes.item.0.button'));
    expect(JSON.parse(screen.getByTestId('at.OFFER').props.children)).toEqual(params);
  });

  it('a prize without a banner shows no picture and an empty title', () => {
    openWith([prize(3, 3, { prize: {} })]);
    expect(screen.queryByTestId('lotteryPrizes.item.0.image')).toBeNull();
    expect(screen.getByTestId('lotteryPrizes.item.0.title')).toHaveTextContent('');
  });

  it.each([
    ['one prize does not scroll', [prize(3, 3)], false],
    ['several prizes scroll', [prize(3, 3), prize(1, 7), prize(4, 3)], true],
  ])('%s', (_, prizes, scrolls) => {
    openWith(prizes);
    expect(screen.getByTestId('lotteryPrizes.list').props.scrollEnabled).toBe(scrolls);
  });

  it('keeps the reply order with backgrounds alternating from the screen colour', () => {
    openWith([prize(3, 3), prize(1, 7), prize(4, 3)]);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`lotteryPrizes.item.${index}`));
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.mainBg,
      colors.white,
      colors.mainBg,
    ]);
    expect(
      rows.map((_, i) => screen.getByTestId(`lotteryPrizes.item.${i}.button.text`).props.children),
    ).toEqual(['Odbierz nagrodę', 'Przejdź do formularza', 'Nagroda odebrana']);
  });
});
