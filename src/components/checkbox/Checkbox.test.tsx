import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../theme/colors';
import { drawingOf } from '../icon/drawingTesting';
import { Icon } from '../icon/Icon';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a box showing %p asks for %p', (checked, wanted) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox.box'));
    expect(onChange).toHaveBeenCalledWith(wanted);
  });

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

  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('with an owner that follows: %p, two presses show %p', (follows, shown) => {
    render(<Owner follows={follows} />);
    const box = () => screen.getByTestId('checkbox.box');
    for (const expected of shown) {
      fireEvent.press(box());
      if (expected) expect(box()).toBeChecked();
      else expect(box()).not.toBeChecked();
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
