import { fireEvent, render, screen } from '@testing-library/react-native';

import { hitSlops } from '../../constants';
import { Button } from '../button/Button';
import { Checkbox } from '../checkbox/Checkbox';
import { NavigationBar } from '../navigation-bar/NavigationBar';
import { MIN_TOUCH_SIZE, reachTouchSize } from './touchArea';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('reachTouchSize', () => {
  it.each([
    ['a drawing as large as a finger', { width: 44, height: 44 }, undefined, [0, 0, 0, 0]],
    ['a button lower than a finger', { width: 170, height: 43 }, undefined, [0.5, 0.5, 0, 0]],
    ['a checkbox', { width: 28, height: 28 }, undefined, [8, 8, 8, 8]],
    [
      'an icon with the icon buttons’ margin, which already reaches past 44',
      { width: 20, height: 20 },
      hitSlops.iconButton,
      [15, 15, 15, 15],
    ],
    [
      'a tiny icon with a small margin, widened where it falls short',
      { width: 10, height: 40 },
      { top: 5, bottom: 5, left: 5, right: 5 },
      [5, 5, 17, 17],
    ],
  ])('gives %s the margins it needs', (_, size, slop, expected) => {
    const reach = reachTouchSize(size, slop);
    expect([reach.top, reach.bottom, reach.left, reach.right]).toEqual(expected);
    expect(size.width + reach.left + reach.right).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height + reach.top + reach.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});

describe('the kit’s controls once laid out', () => {
  it.each([
    [
      'a "red" button',
      () => render(<Button type="red" text="Dalej" onPress={() => {}} />),
      'button',
      [170, 43],
      { top: 0.5, bottom: 0.5, left: 0, right: 0 },
    ],
    [
      'a checkbox whose text fits one line',
      () => render(<Checkbox text="Studentem" />),
      'checkbox',
      [300, 28],
      { top: 8, bottom: 8, left: 0, right: 0 },
    ],
    [
      // The icon buttons' 15 all round, and 3 more below for a bar at the window's top edge.
      'the back arrow of a navigation bar',
      () => render(<NavigationBar />),
      'navigationBar.left',
      [30, 20],
      { top: 15, bottom: 18, left: 15, right: 15 },
    ],
  ])('%s reacts over at least 44 × 44', (_, draw, testID, [width, height], slop) => {
    draw();
    const control = screen.getByTestId(testID);
    fireEvent(control, 'layout', layout(width, height));
    expect(screen.getByTestId(testID).props.hitSlop).toEqual(slop);
  });
});
