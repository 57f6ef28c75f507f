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
  h?: number;
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}
type Property = { a: 0; k: number[] | number } | { a: 1; k: Keyframe[] };
interface Layer {
  ind: number;
  nm: string;
  ty: number;
  parent?: number;
  refId?: string;
  ip: number;
  op: number;
  ks: { r: Property; p: Property; s: Property };
}
interface Asset {
  id: string;
  layers?: Layer[];
  p?: string;
}

const KEYS = [0, 7, 8, 9, 10] as const;
type Key = (typeof KEYS)[number];
const wheelTurn = (key: Key) => {
  const layers = lotteryWheelAnimations[key].layers as Layer[];
  const control = layers.find((layer) => layer.nm === 'whell_ctrl');
  return control?.ks.r.k as Keyframe[];
};
const mascot = (key: Key) => {
  const assets = lotteryWheelAnimations[key].assets as Asset[];
  const layers = assets.find((asset) => asset.id === 'comp_1')?.layers ?? [];
  const named = (name: string) => {
    const found = layers.find((layer) => layer.nm === name);
    if (!found) throw new Error(`no layer ${name}`);
    return found;
  };
  return { layers, named };
};
const valueOf = (property: Property) => property.k as number[];
const distance = ([x1, y1]: number[], [x2, y2]: number[]) => Math.hypot(x1 - x2, y1 - y2);

describe('lotteryWheelAnimations', () => {
  it.each(KEYS)('animation %i has the wheel header and draws no pictures', (key) => {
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
    const assets = animation.assets as Asset[];
    // Pictures are assets with a file; layer type 2 draws one.
    expect(assets.filter((asset) => asset.p !== undefined)).toEqual([]);
    const allLayers = [...(animation.layers as Layer[]), ...assets.flatMap((a) => a.layers ?? [])];
    expect(allLayers.filter((layer) => layer.ty === 2)).toEqual([]);
  });

  it.each(KEYS)('animation %i draws the scene and mascot layers in their named order', (key) => {
    const scene = lotteryWheelAnimations[key].layers as Layer[];
    expect(scene.map((layer) => layer.nm)).toEqual([
      'Marivent 2_ctrl',
      'whell_ctrl',
      'Marivent 2',
      'Kolo_pointer Outlines',
      'Whell',
      'Stand',
    ]);
    const [mascotControl, wheelControl, mascotLayer, , wheel] = scene;
    expect(mascotLayer).toMatchObject({ ty: 0, refId: 'comp_1', parent: mascotControl.ind });
    expect(wheel.parent).toBe(wheelControl.ind);
    expect(mascot(key).layers.map((layer) => layer.nm)).toEqual([
      'Marivent_spirala 2 Outlines',
      'Marivent_mouth_3',
      'Marivent_mouth 2',
      'Marivent_eyebrow 2',
      'eyePupil_ctrl',
      'Marivent_eyePupil 3',
      'Marivent_eyePupil 2',
      'Marivent_eye 2',
      'Marivent_Larm 2',
      'Marivent_Rarm 2',
      'Marivent_tail 2',
      'Marivent_tailShadow 2',
    ]);
  });

  // The five share every frame but the wheel's end angle (the drawing script's files above).
  describe("the mascot's pupils", () => {
    const { named } = mascot(0);
    const eye = named('Marivent_eye 2');
    const eyeCentre = valueOf(eye.ks.p);
    const firstPupil = named('Marivent_eyePupil 2');
    const control = named('eyePupil_ctrl');
    const secondPupil = named('Marivent_eyePupil 3');
    const jumps = firstPupil.ks.p.k as Keyframe[];
    // The second pupil at a turn of the control, in the scene's coordinates.
    const [ctrlScale] = valueOf(control.ks.s).map((value) => value / 100);
    const secondAt = (degrees: number) => {
      const [x, y] = valueOf(secondPupil.ks.p);
      const angle = (degrees * Math.PI) / 180;
      const [cx, cy] = valueOf(control.ks.p);
      return [
        cx + ctrlScale * (x * Math.cos(angle) - y * Math.sin(angle)),
        cy + ctrlScale * (x * Math.sin(angle) + y * Math.cos(angle)),
      ];
    };
    // The pupil is 27 px high, the eye 104 px wide: its centre stays this close to the eye's.
    const insideEye = 52 - 14;

    it('the first jumps between six held positions over frames 0 to 76, and goes at 102', () => {
      expect(jumps.map((frame) => frame.t)).toEqual([0, 15.2, 30.4, 45.6, 60.8, 76]);
      expect(jumps.slice(0, -1).every((frame) => frame.h === 1)).toBe(true);
      expect(new Set(jumps.map((frame) => frame.s.join())).size).toBe(6);
      expect(jumps.every((frame) => distance(frame.s, eyeCentre) <= insideEye)).toBe(true);
      expect(jumps[0].s.slice(0, 2)).toEqual(eyeCentre.slice(0, 2));
      expect(firstPupil.op).toBe(102);
    });

    it('the second circles in the eye from frame 101, its control turning 0° to 4000° by 210', () => {
      expect(secondPupil).toMatchObject({ parent: control.ind, ip: 101 });
      expect(valueOf(control.ks.p)).toEqual(eyeCentre);
      const [start, end] = control.ks.r.k as Keyframe[];
      expect([start.t, start.s[0], end.t, end.s[0]]).toEqual([101, 0, 210, 4000]);
      expect([start.o, start.i]).toEqual([
        { x: [0.333], y: [0] },
        { x: [0], y: [1] },
      ]);
      // It takes over where the first one last stood, drawn at the same size.
      const last = jumps[jumps.length - 1].s;
      expect(distance(secondAt(0), last)).toBeLessThan(0.01);
      expect(distance(secondAt(137), eyeCentre)).toBeCloseTo(distance(last, eyeCentre), 2);
      expect(distance(secondAt(137), eyeCentre)).toBeLessThanOrEqual(insideEye);
      expect(ctrlScale * valueOf(secondPupil.ks.s)[0]).toBeCloseTo(100, 1);
    });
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
