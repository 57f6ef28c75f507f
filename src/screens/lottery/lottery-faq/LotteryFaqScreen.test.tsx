import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../app/testing/renderWithStore';
import { colors } from '../../../theme/colors';
import { lotteryFaq } from './lotteryFaq';
import { LotteryFaqScreen } from './LotteryFaqScreen';

const open = () => renderWithStore(<LotteryFaqScreen />, { navigation: true });
const header = (index: number) => screen.getByTestId(`lotteryFaq.header.${index}`);
const question = (index: number) => screen.getByRole('button', { name: lotteryFaq[index].title });
// The answers fold with an animation: run it out, so each press ends settled.
const press = (index: number) => {
  fireEvent.press(question(index));
  act(() => jest.runAllTimers());
};
// Each question is a button that tells whether its answer is open.
const openAnswers = () =>
  lotteryFaq
    .map((_, index) => index)
    .filter((index) => question(index).props.accessibilityState?.expanded);
const barColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`lotteryFaq.bar.${index}`).props.style).backgroundColor;
const arrowTurn = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`lotteryFaq.arrow.${index}`).props.style).transform;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LotteryFaqScreen', () => {
  it('shows every question in order, all closed, and asks nothing of the server', () => {
    const { actions } = open();
    expect(screen.getByText('Najczęściej zadawane pytania:')).toBeTruthy();
    lotteryFaq.forEach((entry, index) => {
      expect(within(header(index)).getByText(entry.title)).toBeTruthy();
    });
    expect(lotteryFaq).toHaveLength(19);
    expect(openAnswers()).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('keeps at most one entry open', () => {
    open();
    press(0);
    expect(openAnswers()).toEqual([0]);
    expect(screen.getByTestId('lotteryFaq.answer.0')).toHaveTextContent(lotteryFaq[0].data);

    press(2);
    expect(openAnswers()).toEqual([2]);
    press(2);
    expect(openAnswers()).toEqual([]);
  });

  it('turns the arrow down while closed and up while open', () => {
    open();
    press(1);
    expect(arrowTurn(1)).toEqual([{ rotate: '270deg' }]);
    expect(arrowTurn(0)).toEqual([{ rotate: '90deg' }]);
  });

  it('colours the headers red and blue in turn, whatever is open', () => {
    open();
    const colours = () => [0, 1, 2, 3].map(barColour);
    const expected = [colors.red, colors.blue, colors.red, colors.blue];
    expect(colours()).toEqual(expected);
    press(1);
    expect(colours()).toEqual(expected);
  });
});
