/*
 * Checks that the checkbox keeps no state of its own: a press only reports the opposite of
 * `checked`, and the picture changes when new props come in. A small stateful owner stands in for
 * a form where that round trip matters. The other cases render it directly and look at its
 * accessible name and state, its layout and its style order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../theme/colors';
import { drawingOf } from '../icon/drawingTesting';
import { Icon } from '../icon/Icon';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  // Neither the box nor the text has a press handler, so the press climbs to the row around them.
  // Both must therefore report exactly one change, with the opposite of the value shown.
  it.each([
    [false, true, 'checkbox.box'],
    [true, false, 'checkbox.box'],
    [false, true, 'checkbox.text'],
    [true, false, 'checkbox.text'],
  ])('a box showing %p asks for %p on a press of %s', (checked, wanted, pressed) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} text="Jestem studentem" />);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(wanted);
  });

  // The second case passes no `text`, so its name can come only from `accessibilityLabel`. The
  // rerender changes `checked` alone, and the box is found under the same name in both states.
  it.each([
    ['its text', { text: 'Posiadam Pesel' }, 'Posiadam Pesel'],
    [
      'the name given for a box alone',
      { accessibilityLabel: 'Zgoda marketingowa' },
      'Zgoda marketingowa',
    ],
  ])('is a checkbox named by %s that tells its state', (_, props, name) => {
    const { rerender } = render(<Checkbox {...props} checked={false} />);
    expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    rerender(<Checkbox {...props} checked />);
    expect(screen.getByRole('checkbox', { name })).toBeChecked();
  });

  // With `follows` false the owner hears the wish but keeps `checked` at false.
  function Owner({ follows }: { follows: boolean }) {
    const [checked, setChecked] = useState(false);
    return (
      <Checkbox
        checked={checked}
        onChange={(value) => follows && setChecked(value)}
        text="Akceptuję regulamin"
      />
    );
  }

  // A following owner goes true, then false. One that ignores the call stays unticked after both
  // presses, which a box flipping by itself would fail.
  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('with an owner that follows: %p, two presses show %p', (follows, shown) => {
    render(<Owner follows={follows} />);
    const box = () => screen.getByTestId('checkbox.box');
    const checkbox = () => screen.getByRole('checkbox', { name: 'Akceptuję regulamin' });
    for (const expected of shown) {
      fireEvent.press(box());
      if (expected) expect(checkbox()).toBeChecked();
      else expect(checkbox()).not.toBeChecked();
      // The checkmark and the colour must agree with the announced state, since all three derive
      // from `checked`.
      expect(screen.queryByTestId('checkbox.checkmark') !== null).toBe(expected);
      expect(box()).toHaveStyle({ backgroundColor: expected ? colors.blue : colors.white });
    }
  });

  it('ticks with the checkmark icon', () => {
    render(
      <>
        <Checkbox checked />
        <Icon name="checkmark" />
      </>,
    );
    expect(drawingOf('checkbox.checkmark')).toEqual(drawingOf('icon.checkmark'));
  });

  it.each([[undefined], ['']])('with the text %p shows the box alone', (text) => {
    render(<Checkbox text={text} />);
    expect(screen.getByTestId('checkbox.box')).toBeTruthy();
    expect(screen.queryByTestId('checkbox.text')).toBeNull();
  });

  // The margin must lie on the side of the text that faces the box: left in a row, right once the
  // row is reversed.
  it.each([
    [false, 'row' as const, { marginLeft: 25 }],
    [true, 'row-reverse' as const, { marginRight: 25 }],
  ])(
    'with reverse %p runs as a %s with the space %p beside the text',
    (reverse, direction, space) => {
      render(<Checkbox text="Zgoda" reverse={reverse} />);
      expect(screen.getByTestId('checkbox')).toHaveStyle({ flexDirection: direction });
      expect(screen.getByTestId('checkbox.text')).toHaveStyle(space);
    },
  );

  // The box is checked so that the caller's green has to beat the blue of the checked state, not
  // just the white base.
  it('applies the caller styles after its own', () => {
    render(
      <Checkbox
        checked
        text="Zgoda"
        styleWrapper={{ borderRadius: 0 }}
        styleBlock={{ backgroundColor: colors.green }}
        styleText={{ color: colors.red }}
      />,
    );
    expect(screen.getByTestId('checkbox')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByTestId('checkbox.box')).toHaveStyle({ backgroundColor: colors.green });
    expect(screen.getByTestId('checkbox.text')).toHaveStyle({ color: colors.red });
  });
});
