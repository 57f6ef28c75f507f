/**
 * Draws the two piñata animations as Lottie JSON, all in vector shapes (no
 * pictures), and writes them next to the piñata overlay:
 *
 *   npx tsx scripts/piniata-animations.ts
 *
 * The burst throws sweets and confetti out of the middle once; its first
 * frame is empty, so a player standing at rest shows nothing. The loop lets
 * confetti fall through the picture; its last frame equals its first, so it
 * can run again without a jump. Run it again after changing the drawing; the
 * app only reads the written files.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../src/theme/colors';

type Vec = [number, number];
type Json = Record<string, unknown>;

export const FRAME_RATE = 30;
export const SIZE = 1000;
export const BURST_FRAMES = 45;
/** One loop cycle: 4000 ms. */
export const LOOP_FRAMES = 120;

const round = (value: number) => Math.round(value * 1000) / 1000;
const rgba = (hex: string): number[] => {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
    .map((c) => round(c / 255))
    .concat(1);
};
const still = (k: unknown) => ({ a: 0, k });

const PALETTE = [colors.red, colors.onBoardingYellow, colors.white, colors.blue, colors.green].map(
  rgba,
);

/** A repeatable sequence, so every run writes the same files. */
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const easeOut = { o: { x: [0.2], y: [0.6] }, i: { x: [0.4], y: [1] } };

interface Key {
  t: number;
  s: number[];
  hold?: boolean;
}

function animated(keys: Key[], easing = linear) {
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1
        ? { t: round(key.t), s: key.s.map(round) }
        : { t: round(key.t), s: key.s.map(round), ...(key.hold ? { h: 1 } : easing) },
    ),
  };
}

function shape(kind: 'rect' | 'circle', size: Vec, color: number[]): Json {
  const outline =
    kind === 'rect'
      ? { ty: 'rc', p: still([0, 0]), s: still(size), r: still(3), d: 1 }
      : { ty: 'el', p: still([0, 0]), s: still(size), d: 1 };
  return {
    ty: 'gr',
    nm: kind,
    it: [
      outline,
      { ty: 'fl', c: still(color), o: still(100), r: 1, bm: 0 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

function layer(ind: number, nm: string, end: number, ks: Json, shapes: Json[]): Json {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, ip: 0, op: end, st: 0, bm: 0, shapes };
}

function piece(random: () => number, index: number): { kind: 'rect' | 'circle'; size: Vec } {
  if (index % 3 === 0) {
    const d = 18 + random() * 16;
    return { kind: 'circle', size: [d, d] };
  }
  return { kind: 'rect', size: [14 + random() * 10, 30 + random() * 20] };
}

const frame = (end: number, nm: string, layers: Json[]): Json => ({
  v: '4.8.0',
  fr: FRAME_RATE,
  ip: 0,
  op: end,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

/** Pieces fly out of the middle, spinning, and fade before the end. */
export function buildBurstAnimation(): Json {
  const random = randomFrom(7);
  const centre: Vec = [SIZE / 2, SIZE / 2];
  const pieces = Array.from({ length: 28 }, (_, index) => {
    const angle = (index / 28) * Math.PI * 2 + random() * 0.2;
    const reach = 260 + random() * 200;
    const target: Vec = [
      centre[0] + Math.cos(angle) * reach,
      // Gravity pulls the pieces a little down on the way.
      centre[1] + Math.sin(angle) * reach + 60,
    ];
    const { kind, size } = piece(random, index);
    const color = PALETTE[index % PALETTE.length];
    const spin = (random() > 0.5 ? 1 : -1) * (180 + random() * 360);
    return layer(
      index + 2,
      `piece ${index}`,
      BURST_FRAMES,
      {
        o: animated([
          { t: 0, s: [100] },
          { t: 26, s: [100] },
          // Gone a few frames early: a player at rest on its last frame shows nothing.
          { t: BURST_FRAMES - 5, s: [0] },
        ]),
        r: animated([
          { t: 0, s: [0] },
          { t: BURST_FRAMES, s: [spin] },
        ]),
        p: animated(
          [
            { t: 0, s: [...centre, 0] },
            { t: BURST_FRAMES, s: [...target, 0] },
          ],
          easeOut,
        ),
        a: still([0, 0, 0]),
        // Nothing shows on the first frame: the player at rest stays empty.
        s: animated([
          { t: 0, s: [0, 0, 100] },
          { t: 4, s: [100, 100, 100] },
        ]),
      },
      [shape(kind, size, color)],
    );
  });
  const ring = layer(
    1,
    'flash',
    BURST_FRAMES,
    {
      o: animated([
        { t: 0, s: [0] },
        { t: 2, s: [80] },
        { t: 20, s: [0] },
      ]),
      r: still(0),
      p: still([...centre, 0]),
      a: still([0, 0, 0]),
      s: animated(
        [
          { t: 0, s: [10, 10, 100] },
          { t: 20, s: [100, 100, 100] },
        ],
        easeOut,
      ),
    },
    [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([700, 700]), d: 1 },
          {
            ty: 'st',
            c: still(rgba(colors.white)),
            o: still(100),
            w: still(24),
            lc: 2,
            lj: 2,
            ml: 4,
            bm: 0,
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  );
  return frame(BURST_FRAMES, 'Piniata_burst', [...pieces, ring]);
}

/**
 * Confetti falling from above the picture to below it. Each piece starts
 * somewhere on its way, jumps back to the top once it is out of sight, and is
 * where it began on the last frame.
 */
export function buildLoopAnimation(): Json {
  const random = randomFrom(11);
  const top = -60;
  const bottom = SIZE + 60;
  const pieces = Array.from({ length: 36 }, (_, index) => {
    const x = 30 + random() * (SIZE - 60);
    const phase = random();
    const start = top + phase * (bottom - top);
    const wrap = (1 - phase) * LOOP_FRAMES;
    const { kind, size } = piece(random, index);
    const turns = (random() > 0.5 ? 1 : -1) * (1 + Math.floor(random() * 2)) * 360;
    return layer(
      index + 1,
      `confetti ${index}`,
      LOOP_FRAMES,
      {
        o: still(100),
        r: animated([
          { t: 0, s: [0] },
          { t: LOOP_FRAMES, s: [turns] },
        ]),
        p: animated([
          { t: 0, s: [x, start, 0] },
          { t: wrap, s: [x, bottom, 0], hold: true },
          { t: wrap + 0.01, s: [x, top, 0] },
          { t: LOOP_FRAMES, s: [x, start, 0] },
        ]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      [shape(kind, size, PALETTE[index % PALETTE.length])],
    );
  });
  return frame(LOOP_FRAMES, 'Piniata_loop', pieces);
}

export const PINIATA_FILES_DIR = path.join(__dirname, '..', 'src/components/piniata/animations');

async function writeFiles() {
  // Loaded here so that tests can import the drawing without the formatter.
  const { format } = await import('prettier');
  const files: [string, Json][] = [
    ['piniata-burst.json', buildBurstAnimation()],
    ['piniata-loop.json', buildLoopAnimation()],
  ];
  for (const [name, animation] of files) {
    const file = path.join(PINIATA_FILES_DIR, name);
    // Written as the formatter would leave it, so the repository's format check passes.
    const text = await format(JSON.stringify(animation), { parser: 'json', filepath: file });
    writeFileSync(file, text);
    console.log(path.relative(process.cwd(), file));
  }
}

if (require.main === module) {
  void writeFiles();
}
