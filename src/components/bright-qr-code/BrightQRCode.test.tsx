import { act, render, screen } from '@testing-library/react-native';

import { brightnessFake } from '../../platform/brightness/fake';
import { colors } from '../../theme/colors';
import { BrightQRCode } from './BrightQRCode';
import { brightnessSettled } from './fullBrightness';

const settle = () => act(() => brightnessSettled());

const code = (value = '9912345678', testID?: string) => (
  <BrightQRCode
    value={value}
    size={135}
    color={colors.black}
    backgroundColor={colors.white}
    testID={testID}
  />
);

beforeEach(() => {
  // The readings go to the development log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('BrightQRCode', () => {
  it('draws the code at the given size', () => {
    render(code());
    const svg = screen.getByTestId('brightQRCode');
    expect(svg.props.bbWidth).toBe(135);
    expect(svg.props.bbHeight).toBe(135);
  });

  it.each([
    // reading, while shown, after
    [0.4, 1, 0.4],
    [1, 1, 1],
    [2.5, 1, 0.25],
    [8, 1, 0.8],
    [0, 1, 1], // nothing kept: the screen stays at full
  ])('with a reading of %p shows at %p and leaves %p', async (reading, shown, after) => {
    brightnessFake.setReading(reading);
    const { unmount } = render(code());
    await settle();
    expect(brightnessFake.level()).toBe(shown);
    unmount();
    await settle();
    expect(brightnessFake.level()).toBe(after);
  });

  it.each([
    ['both appear together, the first goes first', ['a', 'b'], ['a', 'b']],
    ['both appear together, the second goes first', ['a', 'b'], ['b', 'a']],
    ['the second appears once the first has raised the screen', ['a', 'settle', 'b'], ['a', 'b']],
  ])('puts back the brightness found before two codes when %s', async (_, shows, hides) => {
    brightnessFake.setReading(0.3);
    const mounted: Record<string, () => void> = {};
    for (const step of shows) {
      if (step === 'settle') await settle();
      else mounted[step] = render(code(step, step)).unmount;
    }
    await settle();
    expect(brightnessFake.level()).toBe(1);

    mounted[hides[0]]();
    await settle();
    expect(brightnessFake.level()).toBe(1);

    mounted[hides[1]]();
    await settle();
    expect(brightnessFake.level()).toBe(0.3);
  });

  it('undoes the raise of a code that goes away before its reading finished', async () => {
    brightnessFake.setReading(0.6);
    render(code()).unmount();
    await settle();
    expect(brightnessFake.level()).toBe(0.6);
  });

  it('reads again for the next code after a reading failed', async () => {
    brightnessFake.setReading(0.2);
    brightnessFake.failNext('get');
    const first = render(code('a', 'a'));
    await settle();
    expect(brightnessFake.level()).toBe(0.2);

    const second = render(code('b', 'b'));
    await settle();
    expect(brightnessFake.level()).toBe(1);

    first.unmount();
    second.unmount();
    await settle();
    expect(brightnessFake.level()).toBe(0.2);
  });

  it('still puts the brightness back when the raise failed', async () => {
    brightnessFake.setReading(0.7);
    brightnessFake.failNext('set');
    const { unmount } = render(code());
    await settle();
    brightnessFake.setReading(0.9); // the user moved the slider meanwhile
    unmount();
    await settle();
    expect(brightnessFake.level()).toBe(0.7);
  });

  it.each([[''], [undefined]])(
    'draws an empty square and leaves the brightness alone for the value %p',
    async (value) => {
      brightnessFake.setReading(0.4);
      render(
        <BrightQRCode
          value={value}
          size={135}
          color={colors.black}
          backgroundColor={colors.white}
        />,
      );
      await settle();
      expect(screen.getByTestId('brightQRCode')).toHaveStyle({
        width: 135,
        height: 135,
        backgroundColor: colors.white,
      });
      expect(brightnessFake.level()).toBe(0.4);
    },
  );

  it('draws nothing for a value too long to encode, without breaking the screen', () => {
    render(code('9'.repeat(8000)));
    expect(screen.queryByTestId('brightQRCode')).toBeNull();
  });
});
