/**
 * Draws the lottery wheel animations as Lottie JSON, all in vector shapes (no
 * pictures), and writes one file per prize id next to the game screen:
 *
 *   npx tsx scripts/wheel-animations.ts
 *
 * The five files share every frame but the wheel's end angle, so the drawn
 * segment comes to rest under the pointer. Run it again after changing the
 * drawing; the app only reads the written files.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../src/theme/colors';

type Vec = [number, number];
type Json = Record<string, unknown>;

export const FRAME_RATE = 30;
export const END_FRAME = 211;
/** The wheel turns from the first frame to the second. */
export const SPIN_FRAMES: Vec = [43, 133];
export const WHEEL_CENTRE: Vec = [540, 890];
const WHEEL_RADIUS = 435;
const SEGMENT_RADIUS = 400;
const LABEL_RADIUS = 255;
/** Full turns before the last partial one: always more than six in all. */
const FULL_TURNS = 6;
/** The mascot rides along and ends 4° past its starting pose. */
const MASCOT_TURN = 2524;

/** Segments by their angle clockwise from the top; the pointer stands at 0°. */
export const SEGMENTS = {
  voucher: 0,
  drink: 72,
  noPrize: 144,
  coffee: 216,
  trip: 288,
} as const;
export type Segment = keyof typeof SEGMENTS;

/** Prize id of a draw's result → the segment its animation ends on. */
export const PRIZE_SEGMENTS: Record<number, Segment> = {
  0: 'noPrize',
  7: 'trip',
  8: 'coffee',
  9: 'voucher',
  10: 'drink',
};

/** The wheel's total turn that brings `segment` under the pointer. */
export function endAngleFor(segment: Segment): number {
  return FULL_TURNS * 360 + (360 - SEGMENTS[segment]);
}

const round = (value: number) => Math.round(value * 1000) / 1000;
const rgba = (hex: string): number[] => {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
    .map((c) => round(c / 255))
    .concat(1);
};
const still = (k: unknown) => ({ a: 0, k });
const WHITE = rgba(colors.white);
const POINTER_GREY = [0.267, 0.267, 0.267, 1];

const fill = (color: number[], opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
  bm: 0,
});
const stroke = (color: number[], width: number) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
const groupTransform = (position: Vec = [0, 0], rotation = 0, opacity: unknown = still(100)) => ({
  ty: 'tr',
  p: still(position),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(round(rotation)),
  o: opacity,
  sk: still(0),
  sa: still(0),
});
const group = (nm: string, items: Json[], transform = groupTransform()): Json => ({
  ty: 'gr',
  nm,
  it: [...items, transform],
});
const ellipse = (centre: Vec, size: Vec) => ({ ty: 'el', p: still(centre), s: still(size), d: 1 });
const rect = (centre: Vec, size: Vec, radius = 0) => ({
  ty: 'rc',
  p: still(centre),
  s: still(size),
  r: still(radius),
  d: 1,
});
const pathOf = (vertices: Vec[], inTangents: Vec[], outTangents: Vec[], closed: boolean) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    v: vertices.map(([x, y]) => [round(x), round(y)]),
    i: inTangents.map(([x, y]) => [round(x), round(y)]),
    o: outTangents.map(([x, y]) => [round(x), round(y)]),
    c: closed,
  }),
});
const polygon = (vertices: Vec[], closed = true) =>
  pathOf(
    vertices,
    vertices.map(() => [0, 0]),
    vertices.map(() => [0, 0]),
    closed,
  );

const radians = (degrees: number) => (degrees * Math.PI) / 180;
/** A point at `degrees` clockwise from the top (screen y grows downwards). */
const onCircle = (radius: number, degrees: number): Vec => [
  radius * Math.sin(radians(degrees)),
  -radius * Math.cos(radians(degrees)),
];

/** A pie slice from `from` to `to` degrees, its arc one cubic curve. */
function wedge(radius: number, from: number, to: number) {
  const handle = (4 / 3) * Math.tan(radians(to - from) / 4) * radius;
  const tangent = (degrees: number): Vec => [
    handle * Math.cos(radians(degrees)),
    handle * Math.sin(radians(degrees)),
  ];
  const [tx1, ty1] = tangent(from);
  const [tx2, ty2] = tangent(to);
  return pathOf(
    [[0, 0], onCircle(radius, from), onCircle(radius, to)],
    [
      [0, 0],
      [0, 0],
      [-tx2, -ty2],
    ],
    [
      [0, 0],
      [tx1, ty1],
      [0, 0],
    ],
    true,
  );
}

// Segment labels, drawn upright with "up" pointing away from the hub.
const LABELS: Record<Segment, () => Json[]> = {
  voucher: () => [
    group('coin', [ellipse([0, 0], [46, 46]), fill(rgba(colors.onBoardingYellow))]),
    group('notches', [
      ellipse([-75, 0], [30, 30]),
      ellipse([75, 0], [30, 30]),
      fill(rgba(colors.red)),
    ]),
    group('ticket', [rect([0, 0], [150, 92], 12), fill(WHITE)]),
  ],
  drink: () => [
    group('stripe', [rect([0, 10], [62, 26]), fill(rgba(colors.green))]),
    group('can', [rect([0, 0], [62, 120], 14), ellipse([0, -60], [62, 18]), fill(WHITE)]),
  ],
  noPrize: () => [
    group('cross', [
      rect([0, 0], [130, 26], 13),
      rect([0, 0], [26, 130], 13),
      fill(WHITE),
      groupTransform([0, 0], 45),
    ]),
  ],
  coffee: () => [
    group('steam', [
      polygon(
        [
          [-18, -60],
          [-10, -80],
          [-18, -100],
        ],
        false,
      ),
      polygon(
        [
          [18, -60],
          [26, -80],
          [18, -100],
        ],
        false,
      ),
      stroke(WHITE, 8),
    ]),
    group('handle', [ellipse([50, -5], [44, 44]), stroke(WHITE, 12)]),
    group('cup', [rect([0, 0], [96, 84], 20), rect([0, 50], [130, 12], 6), fill(WHITE)]),
  ],
  trip: () => [
    group('plane', [
      rect([0, 0], [30, 150], 15),
      polygon([
        [0, -20],
        [80, 20],
        [80, 34],
        [0, 14],
        [-80, 34],
        [-80, 20],
      ]),
      rect([0, 62], [70, 16], 8),
      fill(WHITE),
    ]),
  ],
};

const SEGMENT_COLOURS: Record<Segment, string> = {
  voucher: colors.red,
  drink: colors.lotteryBlue,
  noPrize: colors.gray,
  coffee: colors.yellow,
  trip: colors.blue,
};

function transform(position: Vec | Json, rotation: unknown = still(0)) {
  return {
    o: still(100),
    r: rotation,
    p: 'a' in (position as Json) ? position : still([...(position as Vec), 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  };
}

/** A full turn from the first spin frame to the last, creeping to rest. */
function spin(degrees: number) {
  return {
    a: 1,
    k: [
      { t: SPIN_FRAMES[0], s: [0], o: { x: [0.333], y: [0] }, i: { x: [0], y: [1] } },
      { t: SPIN_FRAMES[1], s: [degrees] },
    ],
  };
}

const layer = (ind: number, nm: string, ty: number, ks: Json, extra: Json = {}): Json => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: END_FRAME,
  st: 0,
  bm: 0,
  ...extra,
});

function wheelShapes(): Json[] {
  const segments = (Object.keys(SEGMENTS) as Segment[]).flatMap((segment) => {
    const angle = SEGMENTS[segment];
    const label = group(`${segment} label`, LABELS[segment](), {
      ...groupTransform(onCircle(LABEL_RADIUS, angle), angle),
    });
    const slice = group(`${segment} segment`, [
      wedge(SEGMENT_RADIUS, angle - 36, angle + 36),
      fill(rgba(SEGMENT_COLOURS[segment])),
    ]);
    return [label, slice];
  });
  const bulbs = Array.from({ length: 20 }, (_, index) =>
    ellipse(onCircle((WHEEL_RADIUS + SEGMENT_RADIUS) / 2, index * 18), [16, 16]),
  );
  return [
    ...segments.filter((_, index) => index % 2 === 0),
    ...segments.filter((_, index) => index % 2 === 1),
    group('bulbs', [...bulbs, fill(rgba(colors.onBoardingYellow))]),
    group('rim', [ellipse([0, 0], [WHEEL_RADIUS * 2, WHEEL_RADIUS * 2]), fill(rgba(colors.blue))]),
  ];
}

// The mascot sits on the hub: a round red face that grins once the wheel slows.
function mascotShapes(): Json[] {
  const fadeOut = {
    a: 1,
    k: [
      { t: 77, s: [100], o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } },
      { t: 87, s: [0] },
    ],
  };
  const fadeIn = {
    a: 1,
    k: [
      { t: 77, s: [0], o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } },
      { t: 87, s: [100] },
    ],
  };
  return [
    group('pupils', [
      ellipse([-24, -16], [14, 18]),
      ellipse([24, -16], [14, 18]),
      fill(rgba(colors.blue)),
    ]),
    group('eyes', [ellipse([-24, -18], [34, 40]), ellipse([24, -18], [34, 40]), fill(WHITE)]),
    group(
      'grin',
      [
        pathOf(
          [
            [-34, 18],
            [34, 18],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          [
            [20, 40],
            [0, 0],
          ],
          true,
        ),
        fill(WHITE),
      ],
      groupTransform([0, 0], 0, fadeIn),
    ),
    group(
      'smile',
      [
        pathOf(
          [
            [-26, 22],
            [26, 22],
          ],
          [
            [0, 0],
            [-16, 18],
          ],
          [
            [16, 18],
            [0, 0],
          ],
          false,
        ),
        stroke(WHITE, 9),
      ],
      groupTransform([0, 0], 0, fadeOut),
    ),
    group('ears', [
      ellipse([-62, -62], [44, 44]),
      ellipse([62, -62], [44, 44]),
      fill(rgba(colors.red)),
    ]),
    group('face', [ellipse([0, 0], [170, 170]), fill(rgba(colors.red))]),
    group('hub ring', [ellipse([0, 0], [196, 196]), fill(WHITE)]),
  ];
}

function pointerShapes(): Json[] {
  return [
    group('shine', [ellipse([-12, -58], [22, 22]), fill(WHITE, 50)]),
    group('drop', [
      ellipse([0, -50], [92, 92]),
      polygon([
        [-40, -28],
        [40, -28],
        [0, 40],
      ]),
      fill(POINTER_GREY),
    ]),
  ];
}

function standShapes(): Json[] {
  return [
    group('stand', [
      polygon([
        [-60, 0],
        [60, 0],
        [170, 560],
        [-170, 560],
      ]),
      rect([0, 570], [420, 40], 20),
      fill(rgba(colors.lotteryBlue)),
    ]),
  ];
}

/** One whole animation whose wheel turns by `endAngle` degrees. */
export function buildWheelAnimation(endAngle: number): Json {
  const at = (position: Vec) => transform(position);
  return {
    v: '4.8.0',
    fr: FRAME_RATE,
    ip: 0,
    op: END_FRAME,
    w: 1080,
    h: 1920,
    nm: 'Main_1080x1920',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'Kolo_pointer', 4, at([540, 452]), { shapes: pointerShapes() }),
      layer(2, 'Marivent', 4, at([0, 0]), { parent: 3, shapes: mascotShapes() }),
      layer(3, 'Marivent_ctrl', 3, transform(WHEEL_CENTRE, spin(MASCOT_TURN))),
      layer(4, 'Whell', 4, at([0, 0]), { parent: 5, shapes: wheelShapes() }),
      layer(5, 'whell_ctrl', 3, transform(WHEEL_CENTRE, spin(endAngle))),
      layer(6, 'Stand', 4, at(WHEEL_CENTRE), { shapes: standShapes() }),
    ],
    markers: [],
  };
}

export const WHEEL_FILES_DIR = path.join(
  __dirname,
  '..',
  'src/screens/lottery/lottery-game/animations',
);

async function writeFiles() {
  // Loaded here so that tests can import the drawing without the formatter.
  const { format } = await import('prettier');
  for (const [prizeId, segment] of Object.entries(PRIZE_SEGMENTS)) {
    const file = path.join(WHEEL_FILES_DIR, `wheel-${prizeId}.json`);
    // Written as the formatter would leave it, so the repository's format check passes.
    const text = await format(JSON.stringify(buildWheelAnimation(endAngleFor(segment))), {
      parser: 'json',
      filepath: file,
    });
    writeFileSync(file, text);
    console.log(`${path.relative(process.cwd(), file)}: ends on ${segment}`);
  }
}

if (require.main === module) {
  void writeFiles();
}
