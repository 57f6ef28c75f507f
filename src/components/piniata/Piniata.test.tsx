import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationPlayerFake } from '../../platform/animationPlayer/fake';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { Piniata } from './Piniata';
import { piniataBurst, piniataLoop } from './piniataAnimationData';

const tap = () => fireEvent.press(screen.getByTestId('piniata.press'));
const advanceTo = (from: number, to: number) => act(() => jest.advanceTimersByTime(to - from));
const shown = (id: string) => screen.queryByTestId(`piniata.${id}`) !== null;

describe('Piniata', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('breaks once: texts go at 1400 ms, the loop plays until onPress at 3500 ms', () => {
    const onPress = jest.fn();
    renderWithStore(<Piniata onPress={onPress} />);
    expect(screen.getByText(/Rozbij Brozatę i odkryj/)).toBeTruthy();
    expect(screen.getByText('Kliknij i rozbij Brozatę')).toBeTruthy();

    tap();
    advanceTo(0, 1000);
    // Another tap during the break neither restarts nor repeats it.
    tap();
    advanceTo(1000, 1399);
    expect([shown('header'), shown('footer'), shown('loopAnimation')]).toEqual([true, true, false]);

    advanceTo(1399, 1400);
    expect([shown('header'), shown('footer'), shown('loopAnimation')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(animationPlayerFake.operations()).toEqual(['play']);
    expect(animationPlayerFake.source()).toBe(piniataLoop);

    advanceTo(1400, 3499);
    expect(onPress).not.toHaveBeenCalled();
    advanceTo(3499, 3500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown('loopAnimation')).toBe(false);
    // The one-shot animation stays at rest all along.
    expect(shown('burstAnimation')).toBe(true);

    tap();
    advanceTo(3500, 10000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(animationPlayerFake.operations()).toEqual(['play']);
  });

  it('reports nothing once it has gone before the end', () => {
    const onPress = jest.fn();
    const view = renderWithStore(<Piniata onPress={onPress} />);
    tap();
    advanceTo(0, 2000);
    view.unmount();
    advanceTo(2000, 5000);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('piniata animations', () => {
  it.each([
    ['burst', piniataBurst],
    ['loop', piniataLoop],
  ])('the %s is drawn in shapes only', (_name, animation) => {
    expect(animation.assets).toEqual([]);
    // Layer type 2 is an image layer.
    expect((animation.layers as { ty: number }[]).every((layer) => layer.ty === 4)).toBe(true);
  });

  it('the loop lasts 4000 ms and ends where it began', () => {
    expect(((piniataLoop.op - piniataLoop.ip) / piniataLoop.fr) * 1000).toBe(4000);
    type Position = { k: { t: number; s: number[] }[] };
    for (const layer of piniataLoop.layers as { ks: { p: Position } }[]) {
      const keys = layer.ks.p.k;
      expect(keys[keys.length - 1].s).toEqual(keys[0].s);
    }
  });
});
