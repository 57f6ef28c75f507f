import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../theme/colors';
import { contrast } from '../../theme/testing/contrast';
import { Input } from './Input';

describe('Input', () => {
  it.each([
    ['label', undefined, false],
    ['label', '', false],
    ['label', 'E-mail', true],
    ['error', undefined, false],
    ['error', '', false],
    ['error', 'Niepoprawny adres e-mail', true],
  ] as const)('with the %s %p shows its line: %p', (line, text, shown) => {
    render(<Input {...{ [line]: text }} />);
    expect(screen.queryByTestId(`input.${line}`) !== null).toBe(shown);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the error line in red under the field', () => {
    render(<Input error="Pole wymagane" />);
    expect(screen.getByTestId('input.error')).toHaveStyle({
      color: colors.red,
      fontSize: 11,
      marginTop: 5,
      marginLeft: 10,
    });
  });

  function Owner() {
    const [value, setValue] = useState('');
    return <Input value={value} onChangeText={setValue} label="Imię" />;
  }

  it('hands every change to its owner and shows what the owner keeps', () => {
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('input.field'), 'Ala');
    expect(screen.getByTestId('input.field')).toHaveDisplayValue('Ala');
  });

  it('shows only the value it is given', () => {
    render(<Input value="stałe" onChangeText={() => {}} />);
    fireEvent.changeText(screen.getByTestId('input.field'), 'inne');
    expect(screen.getByTestId('input.field')).toHaveDisplayValue('stałe');
  });

  it.each([
    [true, { autoCapitalize: 'none', autoCorrect: false }],
    [false, { autoCapitalize: undefined, autoCorrect: undefined }],
  ])('with turnOffAutoCorrect %p sets %p', (turnOffAutoCorrect, expected) => {
    render(<Input turnOffAutoCorrect={turnOffAutoCorrect} />);
    const field = screen.getByTestId('input.field');
    expect({
      autoCapitalize: field.props.autoCapitalize,
      autoCorrect: field.props.autoCorrect,
    }).toEqual(expected);
  });

  it.each([
    [false, 37, false],
    [true, 300, true],
  ])('with textarea %p is %p high, several lines: %p', (textarea, height, multiline) => {
    render(<Input textarea={textarea} />);
    const field = screen.getByTestId('input.field');
    expect(field).toHaveStyle({ height });
    expect(Boolean(field.props.multiline)).toBe(multiline);
  });

  it('shows nothing in an empty field without a placeholder, and the standard keyboard', () => {
    render(<Input />);
    const field = screen.getByTestId('input.field');
    expect(field.props.placeholder).toBe('');
    expect(field.props.keyboardType).toBe('default');
  });

  it('writes a placeholder as a hint, in a grey apart from typed text and legible on the field', () => {
    render(<Input placeholder="Imię" />);
    const hint = screen.getByTestId('input.field').props.placeholderTextColor as string;
    expect(hint).not.toBe(colors.blue);
    expect(contrast(hint, colors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('applies the caller styles after its own', () => {
    render(
      <Input
        label="Opis"
        styleWrapper={{ marginBottom: 0 }}
        styleInput={{ borderColor: colors.red }}
        styleLabel={{ color: colors.red }}
      />,
    );
    expect(screen.getByTestId('input')).toHaveStyle({ marginBottom: 0 });
    expect(screen.getByTestId('input.field')).toHaveStyle({ borderColor: colors.red, height: 37 });
    expect(screen.getByTestId('input.label')).toHaveStyle({ color: colors.red });
  });
});
