import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../../theme/colors';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { routeStack } from '../menu/routeStack.testing';
import { ProgramRulesScreen } from './ProgramRulesScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const PAGE_WIDTH = 390;

const open = () => {
  const view = renderWithStore(routeStack('PROGRAM_RULES', ProgramRulesScreen as never, []));
  // The pager measures itself before it can page.
  fireEvent(screen.getByTestId('programRules.pager').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: PAGE_WIDTH, height: 700 } },
  });
  return view;
};

const filledIndicators = () =>
  [0, 1, 2].filter(
    (i) =>
      screen
        .getByTestId(`programRules.indicator.${i}`)
        .props.style.find?.(
          (style: { backgroundColor?: string } | null) => style?.backgroundColor === colors.blue,
        ) !== undefined,
  );

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('programRules.pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 700 },
    },
  });

const pressBack = () => fireEvent.press(screen.getByTestId('navigationBar.left'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgramRulesScreen', () => {
  it('opens on the first page with the carousel and "Dalej"', () => {
    open();
    expect(screen.getByTestId('navigationBar.title')).toHaveTextContent('Zasady programu');
    expect(filledIndicators()).toEqual([0]);
    expect(screen.getByTestId('brandsCarousel')).toBeTruthy();
    expect(screen.getByTestId('programRules.next')).toHaveTextContent('Dalej');
    expect(screen.getByTestId('programRules.page.1')).toHaveTextContent(/Bony 5 zł i 15 zł/);
    expect(screen.getByTestId('programRules.page.2')).toHaveTextContent(
      /Rabaty na ulubione produkty/,
    );
  });

  it('"Dalej" walks to the last page, where it is gone', () => {
    open();
    fireEvent.press(screen.getByTestId('programRules.next'));
    expect(filledIndicators()).toEqual([1]);
    expect(screen.queryByTestId('brandsCarousel')).toBeNull();
    fireEvent.press(screen.getByTestId('programRules.next'));
    expect(filledIndicators()).toEqual([2]);
    expect(screen.queryByTestId('programRules.next')).toBeNull();
  });

  it('swiping to the second page fills its indicator and removes the carousel; back brings it', () => {
    open();
    swipeTo(1);
    expect(filledIndicators()).toEqual([1]);
    expect(screen.queryByTestId('brandsCarousel')).toBeNull();
    swipeTo(0);
    expect(filledIndicators()).toEqual([0]);
    expect(screen.getByTestId('brandsCarousel')).toBeTruthy();
  });

  it('the back arrow goes one page back after 300 ms, and leaves from the first page', () => {
    open();
    swipeTo(2);
    pressBack();
    act(() => jest.advanceTimersByTime(299));
    expect(filledIndicators()).toEqual([2]);
    act(() => jest.advanceTimersByTime(1));
    expect(filledIndicators()).toEqual([1]);

    swipeTo(0);
    pressBack();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('programRules.screen')).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('programRules.screen')).toBeNull();
    expect(screen.getByTestId('target.HOME')).toBeTruthy();
  });

  it('each back press steps once, however quickly they follow', () => {
    open();
    swipeTo(2);
    pressBack();
    act(() => jest.advanceTimersByTime(100));
    pressBack();
    act(() => jest.advanceTimersByTime(200));
    expect(filledIndicators()).toEqual([1]);
    act(() => jest.advanceTimersByTime(100));
    expect(filledIndicators()).toEqual([0]);
    expect(screen.getByTestId('programRules.screen')).toBeVisible();
  });

  it('the close icon leaves at once from any page', () => {
    open();
    swipeTo(1);
    fireEvent.press(screen.getByTestId('programRules.close'));
    expect(screen.queryByTestId('programRules.screen')).toBeNull();
  });
});
