import {
  buildWheelAnimation,
  endAngleFor,
  PRIZE_SEGMENTS,
  SEGMENTS,
} from '../../../../scripts/wheel-animations';
import { lotteryWheelAnimations } from './lotteryWheelAnimations';

interface Keyframe {
  t: number;
  s: number[];
}
interface Layer {
  nm: string;
  ty: number;
  ks: { r: { a: number; k: number | Keyframe[] } };
}

const KEYS = [0, 7, 8, 9, 10] as const;
const wheelTurn = (key: (typeof KEYS)[number]) => {
  const layers = lotteryWheelAnimations[key].layers as Layer[];
  const control = layers.find((layer) => layer.nm === 'whell_ctrl');
  return control?.ks.r.k as Keyframe[];
};

describe('lotteryWheelAnimations', () => {
  it.each(KEYS)('animation %i has the wheel header and no pictures', (key) => {
    const animation = lotteryWheelAnimations[key];
    expect(animation).toMatchObject({
      v: '4.8.0',
      fr: 30,
      ip: 0,
      op: 211,
      w: 1080,
      h: 1920,
      nm: 'Main_1080x1920',
      ddd: 0,
    });
    expect(animation.assets).toEqual([]);
    // Layer type 2 is an image layer.
    expect((animation.layers as Layer[]).some((layer) => layer.ty === 2)).toBe(false);
  });

  it.each([
    [0, 'noPrize'],
    [7, 'trip'],
    [8, 'coffee'],
    [9, 'voucher'],
    [10, 'drink'],
  ] as const)(
    'animation %i starts still with the voucher on top and rests on the %s segment',
    (key, segment) => {
      const [start, end] = wheelTurn(key);
      // Frame 0 up to the start of the spin: not turned, so the 0° segment is under the pointer.
      expect(start.s[0]).toBe(0);
      // More than six turns within three seconds at 30 frames a second.
      expect(end.t - start.t).toBe(90);
      expect(end.s[0]).toBeGreaterThan(6 * 360);
      expect((SEGMENTS[segment] + end.s[0]) % 360).toBe(0);
    },
  );

  it('the losing wheel turns six turns and 216°, as the spin always has', () => {
    expect(wheelTurn(0)[1].s[0]).toBe(2376);
  });

  it.each(KEYS)('file %i is what the drawing script writes for its prize', (key) => {
    expect(lotteryWheelAnimations[key]).toEqual(
      JSON.parse(JSON.stringify(buildWheelAnimation(endAngleFor(PRIZE_SEGMENTS[key])))),
    );
  });
});
