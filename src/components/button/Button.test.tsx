import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { drawingOf } from '../icon/drawingTesting';
import { Icon } from '../icon/Icon';
import { Button, type ButtonProps } from './Button';

const { fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } = fonts.Nunito;

const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<Button text="Dalej" onPress={onPress} {...props} />);
  return onPress;
};

describe('Button', () => {
  it.each<[string, ViewStyle, TextStyle]>([
    [
      'red',
      { minWidth: 170, height: 43, borderRadius: 4, backgroundColor: colors.blue },
      { color: colors.white, fontFamily: fontFamilyExtraBold, fontSize: 14 },
    ],
    [
      'red-bordered',
      { height: 43, backgroundColor: colors.white, borderWidth: 3, borderColor: colors.blue },
      { color: colors.blue, fontFamily: fontFamilyExtraBold, fontSize: 14 },
    ],
    [
      'white',
      { height: 43, backgroundColor: colors.white },
      { color: colors.red, fontFamily: fontFamilyExtraBold, fontSize: 14 },
    ],
    [
      'white-bordered',
      { height: 43, borderWidth: 3, borderColor: colors.white },
      { color: colors.white, fontFamily: fontFamilyExtraBold, fontSize: 14 },
    ],
    [
      'ghost',
      { minWidth: 170, height: 39, justifyContent: 'center' },
      { color: colors.blue, fontFamily: fontFamilyBold, fontSize: 13 },
    ],
    [
      'bordered',
      {
        width: '100%',
        height: 37,
        borderRadius: 8,
        borderWidth: 0.5,
        marginBottom: 30,
        paddingHorizontal: 18,
        justifyContent: 'flex-start',
      },
      { color: colors.blue, fontFamily: fontFamilyRegular, fontSize: 14, textAlign: 'left' },
    ],
  ])('draws the %s look', (type, box, label) => {
    renderButton({ type });
    expect(screen.getByTestId('button')).toHaveStyle(box);
    expect(screen.getByTestId('button.text')).toHaveStyle(label);
  });

  it('underlines the label of the ghost look only', () => {
    renderButton({ type: 'ghost' });
    expect(screen.getByTestId('button.textWrapper')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: colors.blue,
    });
  });

  it('gives an unknown type no look of its own', () => {
    renderButton({ type: 'green', style: { margin: 4 } });
    expect(screen.getByTestId('button')).not.toHaveStyle({ height: 43 });
    expect(screen.getByTestId('button')).toHaveStyle({ margin: 4 });
    expect(screen.getByTestId('button.text')).not.toHaveStyle({ fontFamily: fontFamilyExtraBold });
  });

  it.each([
    // type, disabled, caller's style, fill, presses count
    ['red', false, undefined, colors.blue, true],
    ['red', true, undefined, colors.disabledBlue, false],
    ['red', true, { backgroundColor: colors.green }, colors.green, false],
    ['red-bordered', true, undefined, colors.white, false],
    ['white', true, undefined, colors.white, false],
    ['bordered', true, undefined, colors.white, false],
  ])(
    'a %s button with disabled %p and style %p is filled %p; presses count: %p',
    (type, disabled, style, fill, counts) => {
      const onPress = renderButton({ type, disabled, style });
      expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill });
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(counts ? 1 : 0);
    },
  );

  it.each([
    // loading, disabled, spinner shown, presses count
    [false, false, false, true],
    [true, false, true, true],
    [true, true, true, false],
  ])(
    'with loading %p and disabled %p shows the spinner: %p; presses count: %p',
    (loading, disabled, spinner, counts) => {
      const onPress = renderButton({ type: 'red', loading, disabled });
      expect(screen.queryByTestId('button.loading') !== null).toBe(spinner);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(counts ? 1 : 0);
    },
  );

  it('calls onPress without the press event', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps its full box with an empty text', () => {
    renderButton({ type: 'red', text: '' });
    expect(screen.getByTestId('button')).toHaveStyle({ minWidth: 170, height: 43 });
  });

  it('draws the suffix icon after the label, pushed to the right end', () => {
    render(
      <>
        <Button type="red" text="Zagraj" suffixIcon="nextArrowWhite" onPress={() => {}} />
        <Icon name="nextArrowWhite" />
      </>,
    );
    expect(drawingOf('button.suffixIcon')).toEqual(drawingOf('icon.nextArrowWhite'));
    expect(screen.getByTestId('button.textWrapper')).toHaveStyle({
      flex: 1,
      paddingHorizontal: 15,
      justifyContent: 'space-between',
    });
  });

  it('lays the suffix layout over the caller wrapper style', () => {
    renderButton({
      suffixIcon: 'nextArrowWhite',
      textWrapperStyle: { paddingHorizontal: 2, marginTop: 3 },
    });
    expect(screen.getByTestId('button.textWrapper')).toHaveStyle({
      paddingHorizontal: 15,
      marginTop: 3,
    });
  });

  it('draws the leading element before the label, and the caller text style last', () => {
    renderButton({ type: 'red', icon: <Text>★</Text>, textStyle: { color: colors.red } });
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.getByTestId('button.text')).toHaveStyle({ color: colors.red });
  });
});
