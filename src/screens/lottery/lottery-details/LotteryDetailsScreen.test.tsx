import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { renderWithStore } from '../../app/testing/renderWithStore';
import {
  GET_LOTTERY_PRIZES_FAILURE,
  GET_LOTTERY_PRIZES_REQUEST,
  GET_LOTTERY_PRIZES_SUCCESS,
  GET_TICKETS_REQUEST,
} from '../../../store/lottery/actions';
import type { UserLotteryPrize } from '../../../store/lottery/types';
import { BOTTOM_ARTWORK_HEIGHT, LotteryDetailsScreen } from './LotteryDetailsScreen';

const Stack = createNativeStackNavigator();
const Target = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
const TARGETS = ['LOTTERY_GAME', 'LOTTERY_FAQ', 'MENU_REGULATIONS', 'LOTTERY_PRIZES'];

const open = () =>
  renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'LOTTERY' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Target} />
        <Stack.Screen name="LOTTERY" component={LotteryDetailsScreen} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const PRIZE: UserLotteryPrize = { statusId: 3, lotteryPrizeId: 3, ticketId: 4001 };
const prizesReply = (data: UserLotteryPrize[]) => ({
  type: GET_LOTTERY_PRIZES_SUCCESS,
  payload: { data },
});
const prizesFailed = { type: GET_LOTTERY_PRIZES_FAILURE, errorCode: 500 };

describe('LotteryDetailsScreen', () => {
  it('asks for the prizes, then the tickets, once per mounting', () => {
    const { typesOf } = open();
    expect(typesOf()).toEqual([GET_LOTTERY_PRIZES_REQUEST, GET_TICKETS_REQUEST]);

    fireEvent.press(screen.getByTestId('lotteryDetails.join'));
    expect(screen.getByText('at LOTTERY_GAME')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('lotteryDetails.join')).toBeTruthy();
    expect(typesOf()).toEqual([GET_LOTTERY_PRIZES_REQUEST, GET_TICKETS_REQUEST]);
  });

  it.each([
    ['before any reply', false, []],
    ['after a failed first reply', false, [prizesFailed]],
    ['with an empty list', false, [prizesReply([])]],
    ['with exactly one prize', true, [prizesReply([PRIZE])]],
    ['after a failure that follows one prize', true, [prizesReply([PRIZE]), prizesFailed]],
    ['when a later reply is empty', false, [prizesReply([PRIZE]), prizesReply([])]],
  ])('the prizes button %s: shown %s', (_, shown, replies) => {
    const { store } = open();
    act(() => replies.forEach((reply) => store.dispatch(reply)));
    expect(screen.queryByTestId('lotteryDetails.prizes') !== null).toBe(shown);
  });

  it.each([
    ['lotteryDetails.join', 'Weź udział', 'LOTTERY_GAME'],
    ['lotteryDetails.faq', 'Najczęściej zadawane pytania', 'LOTTERY_FAQ'],
    ['lotteryDetails.regulations', 'Sprawdź regulamin', 'MENU_REGULATIONS'],
    ['lotteryDetails.prizes', 'Twoje nagrody', 'LOTTERY_PRIZES'],
  ])('%s "%s" opens %s without parameters', (testID, text, route) => {
    const { store } = open();
    act(() => {
      store.dispatch(prizesReply([PRIZE]));
    });
    expect(screen.getByTestId(`${testID}.text`)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(`at ${route}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('the close icon goes back and keeps the lottery slice', () => {
    const { store } = open();
    act(() => {
      store.dispatch(prizesReply([PRIZE]));
    });
    const before = store.getState().lottery;
    fireEvent.press(screen.getByTestId('lotteryDetails.close'));
    expect(screen.getByText('at HOME')).toBeTruthy();
    expect(store.getState().lottery).toBe(before);
  });

  describe('the top artwork keeps its proportions', () => {
    const initial = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: initial })));

    it.each([
      [360, 452],
      [1080, 1356],
    ])('a screen %i wide shows it %i high', (width, height) => {
      act(() => Dimensions.set({ window: { ...initial, width } }));
      open();
      const style = StyleSheet.flatten(screen.getByTestId('lotteryDetails.topArtwork').props.style);
      expect(style).toMatchObject({ width });
      expect(style.height).toBeCloseTo(height, 5);
    });
  });
});

describe('the bottom artwork', () => {
  // Width and height from the PNG header.
  const png = readFileSync(path.join(__dirname, 'lottery-details-bottom.png'));
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];

  it.each([360, 390, 430])(
    'filling a box %d wide keeps at least 90 %% of the picture in view',
    (boxWidth) => {
      // "Filling its box": scaled to cover it, the rest cut off evenly.
      const scale = Math.max(boxWidth / width, BOTTOM_ARTWORK_HEIGHT / height);
      const shown = (boxWidth / (width * scale)) * (BOTTOM_ARTWORK_HEIGHT / (height * scale));
      expect(shown).toBeGreaterThanOrEqual(0.9);
    },
  );
});
