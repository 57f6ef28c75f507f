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
/** The pivots of the two turning controls; the mascot's lies a little right of the wheel's. */
export const WHEEL_PIVOT: Vec = [540.25, 889.875];
export const MASCOT_PIVOT: Vec = [544.25, 889.875];
/** The mascot's eye, in the scene's coordinates at frame 0. */
export const EYE_CENTRE: Vec = [524, 258];
/** The first pupil's jumps (hold keys) and the second pupil's circling in the eye. */
export const PUPIL_JUMP_FRAMES = [0, 15.2, 30.4, 45.6, 60.8, 76];
export const PUPIL_CIRCLE_FRAMES: Vec = [101, 210];
const PUPIL_CIRCLE_TURN = 4000;
const PUPIL_CTRL_SCALE = 30;
/** The second pupil's distance from the eye's centre, in the scene's pixels. */
const PUPIL_CIRCLE_RADIUS = 24;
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

function transform(
  position: Vec | Json,
  rotation: unknown = still(0),
  { scale = 100, opacity = still(100) as unknown } = {},
) {
  return {
    o: opacity,
    r: rotation,
    p: 'a' in (position as Json) ? position : still([...(position as Vec), 0]),
    a: still([0, 0, 0]),
    s: still([scale, scale, 100]),
  };
}

/** A turn from `frames[0]` to `frames[1]` that starts slowly, races and creeps to rest. */
function turn(degrees: number, frames: Vec = SPIN_FRAMES) {
  return {
    a: 1,
    k: [
      { t: frames[0], s: [0], o: { x: [0.333], y: [0] }, i: { x: [0], y: [1] } },
      { t: frames[1], s: [degrees] },
    ],
  };
}

/** Opacity from `from` to `to` over frames 77 to 87, the mouths' cross-fade. */
const fade = (from: number, to: number) => ({
  a: 1,
  k: [
    { t: 77, s: [from], o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } },
    { t: 87, s: [to] },
  ],
});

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
    group('hub', [ellipse([0, 0], [120, 120]), fill(rgba(colors.onBoardingYellow))]),
    group('hub ring', [ellipse([0, 0], [196, 196]), fill(WHITE)]),
    ...segments.filter((_, index) => index % 2 === 0),
    ...segments.filter((_, index) => index % 2 === 1),
    group('bulbs', [...bulbs, fill(rgba(colors.onBoardingYellow))]),
    group('rim', [ellipse([0, 0], [WHEEL_RADIUS * 2, WHEEL_RADIUS * 2]), fill(rgba(colors.blue))]),
  ];
}

const add = ([x, y]: Vec, [dx, dy]: Vec): Vec => [x + dx, y + dy];
const scaled = ([x, y]: Vec, by: number): Vec => [x * by, y * by];
/** The direction of travel along a circle at `degrees`, clockwise from the top. */
const along = (degrees: number): Vec => [Math.cos(radians(degrees)), Math.sin(radians(degrees))];

/**
 * The tail: out of the head's right side, then along the wheel's rim from 30°
 * to 80°, lying over its edge. Its end, where the spiral curls, is returned too.
 */
const TAIL_RADIUS = 445;
function tailPath() {
  const from = 30;
  const to = 80;
  const start: Vec = [680, 250];
  const rimStart = add(WHEEL_CENTRE, onCircle(TAIL_RADIUS, from));
  const end = add(WHEEL_CENTRE, onCircle(TAIL_RADIUS, to));
  const handle = (4 / 3) * Math.tan(radians(to - from) / 4) * TAIL_RADIUS;
  return {
    end,
    shape: pathOf(
      [start, rimStart, end],
      [[0, 0], scaled(along(from), -60), scaled(along(to), -handle)],
      [[60, 40], scaled(along(from), handle), [0, 0]],
      false,
    ),
  };
}

/** An inward spiral of `turns` turns from radius `outer`, starting at its outermost point (local 0, 0). */
function spiral(outer: number, turns: number) {
  const steps = turns * 4;
  const step = Math.PI / 2;
  // Shrinks a little slower than would reach the centre, so the curl ends open.
  const shrink = outer / (turns * 2 * Math.PI * 1.15);
  const points: Vec[] = [];
  const tangents: Vec[] = [];
  for (let index = 0; index <= steps; index += 1) {
    const angle = index * step;
    const radius = outer - shrink * angle;
    points.push([radius * Math.cos(angle) - outer, radius * Math.sin(angle)]);
    tangents.push([
      (-shrink * Math.cos(angle) - radius * Math.sin(angle)) * (step / 3),
      (-shrink * Math.sin(angle) + radius * Math.cos(angle)) * (step / 3),
    ]);
  }
  return pathOf(
    points,
    tangents.map(([x, y]) => [-x, -y]),
    tangents,
    false,
  );
}

/** The open grin: a straight upper lip over a round bowl. */
const grin = () =>
  pathOf(
    [
      [-52, -10],
      [52, -10],
    ],
    [
      [0, 66],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 66],
    ],
    true,
  );

const pupil = () => [group('pupil', [ellipse([0, 0], [25, 27]), fill(rgba(colors.darkBlue))])];

/**
 * The mascot, precomposition "comp_1": a round red creature sitting on the
 * wheel above the pointer, holding the rim, its tail curled along the right
 * side. Its layers, top to bottom, carry the names of the mascot's artwork; each
 * picture of that artwork is drawn here in shapes, in the picture's size.
 */
export function mascotLayers(): Json[] {
  const tail = tailPath();
  const spiralOuter = 40;
  const shadowOffset: Vec = [10, 14];
  const jumps: Vec[] = [
    [0, 0],
    [-22, -6],
    [20, -10],
    [-14, 16],
    [16, 14],
    // Where the second pupil starts its circling, so the one takes over from the other.
    [PUPIL_CIRCLE_RADIUS, 0],
  ];
  const pupilJumps = {
    a: 1,
    k: PUPIL_JUMP_FRAMES.map((t, index) => ({
      t,
      s: [...add(EYE_CENTRE, jumps[index]), 0],
      ...(index < PUPIL_JUMP_FRAMES.length - 1 ? { h: 1 } : {}),
    })),
  };
  const ctrlScale = PUPIL_CTRL_SCALE / 100;
  const arm = (nm: string, size: Vec, at: Vec, rotation: number) =>
    group(nm, [
      group('hand', [ellipse([0, size[1] / 2], [34, 30]), fill(WHITE)]),
      group('arm', [rect([0, 0], [size[0] - 16, size[1]], 13), fill(rgba(colors.red))]),
      groupTransform(at, rotation),
    ]);
  const tailStroke = (color: number[], offset: Vec) =>
    group('tail', [tail.shape, { ...stroke(color, 34), lc: 2 }, groupTransform(offset)]);

  return [
    // The spiral starts where the tail ends and curls on from there.
    layer(1, 'Marivent_spirala 2 Outlines', 4, transform(tail.end, still(-29)), {
      shapes: [group('spiral', [spiral(spiralOuter, 2), { ...stroke(rgba(colors.red), 14) }])],
    }),
    layer(2, 'Marivent_mouth_3', 4, transform([530, 328], still(0), { opacity: fade(0, 100) }), {
      ip: 77,
      shapes: [
        group('outline', [grin(), stroke(WHITE, 9)]),
        group('tongue', [ellipse([0, 24], [50, 20]), fill(rgba(colors.red))]),
        group('inside', [grin(), fill(rgba(colors.darkBlue))]),
      ],
    }),
    layer(3, 'Marivent_mouth 2', 4, transform([530, 330], still(0), { opacity: fade(100, 0) }), {
      op: 88,
      shapes: [
        group('smile', [
          pathOf(
            [
              [-60, -8],
              [60, -8],
            ],
            [
              [0, 0],
              [-30, 24],
            ],
            [
              [30, 24],
              [0, 0],
            ],
            false,
          ),
          { ...stroke(rgba(colors.darkBlue), 9), lc: 2 },
        ]),
      ],
    }),
    layer(4, 'Marivent_eyebrow 2', 4, transform([528, 184], still(-8)), {
      shapes: [
        group('brow', [
          pathOf(
            [
              [-28, 8],
              [28, 8],
            ],
            [
              [0, 0],
              [-14, -22],
            ],
            [
              [14, -22],
              [0, 0],
            ],
            false,
          ),
          { ...stroke(rgba(colors.darkBlue), 12), lc: 2 },
        ]),
      ],
    }),
    layer(
      5,
      'eyePupil_ctrl',
      3,
      transform(EYE_CENTRE, turn(PUPIL_CIRCLE_TURN, PUPIL_CIRCLE_FRAMES), {
        scale: PUPIL_CTRL_SCALE,
      }),
    ),
    // Its own scale undoes the control's, so both pupils are drawn alike.
    layer(
      6,
      'Marivent_eyePupil 3',
      4,
      transform([round(PUPIL_CIRCLE_RADIUS / ctrlScale), 0], still(0), {
        scale: round(100 / ctrlScale),
      }),
      { parent: 5, ip: PUPIL_CIRCLE_FRAMES[0], shapes: pupil() },
    ),
    layer(7, 'Marivent_eyePupil 2', 4, transform(pupilJumps), {
      op: 102,
      shapes: pupil(),
    }),
    layer(8, 'Marivent_eye 2', 4, transform(EYE_CENTRE), {
      shapes: [
        group('eye', [ellipse([0, 0], [104, 109]), stroke(rgba(colors.darkBlue), 5), fill(WHITE)]),
      ],
    }),
    layer(9, 'Marivent_Larm 2', 4, transform([0, 0]), {
      shapes: [arm('left arm', [43, 119], [652, 402], -14)],
    }),
    layer(10, 'Marivent_Rarm 2', 4, transform([0, 0]), {
      shapes: [arm('right arm', [40, 129], [426, 404], 14)],
    }),
    layer(11, 'Marivent_tail 2', 4, transform([0, 0]), {
      shapes: [
        tailStroke(rgba(colors.red), [0, 0]),
        group('ears', [
          ellipse([436, 168], [64, 64]),
          ellipse([644, 168], [64, 64]),
          fill(rgba(colors.red)),
        ]),
        group('head', [ellipse([540, 250], [300, 230]), fill(rgba(colors.red))]),
      ],
    }),
    layer(12, 'Marivent_tailShadow 2', 4, transform([0, 0], still(0), { opacity: still(20) }), {
      shapes: [tailStroke([0, 0, 0, 1], shadowOffset)],
    }),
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
    assets: [{ id: 'comp_1', nm: 'Marivent 2', layers: mascotLayers() }],
    // From top to bottom; the stand beneath is this drawing's own.
    layers: [
      layer(1, 'Marivent 2_ctrl', 3, transform(MASCOT_PIVOT, turn(MASCOT_TURN))),
      layer(2, 'whell_ctrl', 3, transform(WHEEL_PIVOT, turn(endAngle))),
      // Placed so that at frame 0 its coordinates are the scene's.
      layer(3, 'Marivent 2', 0, at(scaled(MASCOT_PIVOT, -1)), {
        parent: 1,
        refId: 'comp_1',
        w: 1080,
        h: 1920,
      }),
      layer(4, 'Kolo_pointer Outlines', 4, at([540, 452]), { shapes: pointerShapes() }),
      layer(5, 'Whell', 4, at([0, 0]), { parent: 2, shapes: wheelShapes() }),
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
