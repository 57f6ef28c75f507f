/**
 * The app's pictograms as SVG documents. Each drawing carries its own colours
 * (attributes, or class rules in a <style> element, which the icon writes
 * into the elements' style attributes), so the icon component passes a text and
 * nothing else. Only `specialOfferArrows` takes a colour: the header strip of
 * the special offers draws it in its category's text colour.
 *
 * A few drawing colours are not in the palette: the icon navy of most
 * pictograms, the darker navy of the home header, the red of the pin's dot and
 * the two colours of the registration pictures. They belong to the drawings,
 * so they live here and nowhere else.
 */
import { colors } from '../../theme/colors';

const NAVY = '#12236f';
const HEADER_NAVY = '#152069';
const PIN_RED = '#d82b33';
const REG_NAVY = 'rgb(53,59,104)';
const REG_RED = 'rgb(228,5,36)';

const svg = (width: string, height: string, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

const strokeClass = (color: string, width: number) =>
  `<style>.a{fill:none;stroke:${color};stroke-width:${width};stroke-linecap:round;stroke-linejoin:round}</style>`;

const arrowBack = (color: string) =>
  svg(
    '28.191',
    '19.905',
    '0 0 28.191 19.905',
    `${strokeClass(color, 2.6)}<path class="a" d="M26.891 9.953 L1.6 9.953 M9.953 1.6 L1.6 9.953 L9.953 18.305"/>`,
  );

const arrowForward = (color: string) =>
  svg(
    '27.007',
    '19.334',
    '0 0 27.007 19.334',
    `${strokeClass(color, 2.6)}<path class="a" d="M1.3 9.667 L25.407 9.667 M17.34 1.6 L25.407 9.667 L17.34 17.734"/>`,
  );

const nextArrow = (color: string) =>
  svg(
    '10.808',
    '19.334',
    '0 0 10.808 19.334',
    `${strokeClass(color, 2.6)}<path class="a" d="M1.6 1.6 L9.208 9.667 L1.6 17.734"/>`,
  );

const cross = (color: string) =>
  svg(
    '18.916',
    '18.921',
    '0 0 18.916 18.921',
    `<path fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" d="M1.6 1.6 L17.316 17.321 M17.316 1.6 L1.6 17.321"/>`,
  );

const TRIANGLE_XS = [0, 13.086, 26.172];
const triangle = (x: number) =>
  `M${x} 2.979 L${(x + 5.16).toFixed(3)} 0 L${(x + 5.16).toFixed(3)} 5.957 Z`;

// Three triangles and an overlay that repeats them; the colour goes into all four.
const triangles = (color: string) =>
  svg(
    '31.332',
    '5.957',
    '0 0 31.332 5.957',
    TRIANGLE_XS.map((x) => `<path fill="${color}" d="${triangle(x)}"/>`).join('') +
      `<path fill="${color}" d="${TRIANGLE_XS.map(triangle).join(' ')}"/>`,
  );

// Semicircles of growing radius around (cx, cy), turning the same way.
const spiral = (cx: number, cy: number) =>
  `<path fill="none" stroke="${REG_RED}" stroke-width="34" stroke-linecap="round" d="M${cx - 20} ${cy} a20 20 0 0 1 40 0 a40 40 0 0 1 -80 0 a60 60 0 0 1 120 0 a80 80 0 0 1 -160 0 a100 100 0 0 1 200 0"/>`;

const whiteSquare = `<rect width="1000" height="1000" fill="${colors.white}"/>`;

// Eight alternating wedges of the wheel of fortune, the first one at the top.
const wheelWedges = (cx: number, cy: number, r: number) =>
  Array.from({ length: 8 }, (_, k) => {
    const point = (degrees: number) => {
      const radians = (degrees * Math.PI) / 180;
      return `${(cx + r * Math.cos(radians)).toFixed(2)} ${(cy + r * Math.sin(radians)).toFixed(2)}`;
    };
    const start = k * 45 - 112.5;
    const fill = k % 2 === 0 ? colors.red : NAVY;
    return `<path fill="${fill}" d="M${cx} ${cy} L${point(start)} A${r} ${r} 0 0 1 ${point(start + 45)} Z"/>`;
  }).join('');

const ICON_MARKUP = {
  arrowBack: arrowBack(NAVY),
  arrowBackWhite: arrowBack(colors.white),
  arrowForward: arrowForward(NAVY),
  arrowForwardWhite: arrowForward(colors.white),
  nextArrow: nextArrow(NAVY),
  nextArrowWhite: nextArrow(colors.white),
  turnOff: svg(
    '21.653',
    '24.757',
    '0 0 21.653 24.757',
    `${strokeClass(NAVY, 2.6)}<path class="a" d="M16.933 6.653 A9.5 9.5 0 1 1 4.72 6.653"/><path class="a" d="M10.827 1.3 L10.827 11.5"/>`,
  ),
  docsPdf: svg(
    '30',
    '40',
    '0 0 394.8 394.8',
    `${strokeClass(NAVY, 20)}<path class="a" d="M57 17 L263 17 L338 92 L338 378 L57 378 Z M263 17 L263 92 L338 92"/>` +
      '<path class="a" d="M100 305 L100 205 L128 205 A27 27 0 0 1 128 259 L100 259"/>' +
      '<path class="a" d="M177 205 L177 305 L192 305 A50 50 0 0 0 192 205 Z"/>' +
      '<path class="a" d="M300 205 L262 205 L262 305 M262 253 L292 253"/>',
  ),
  close: cross(NAVY),
  closeWhite: cross(colors.white),
  switchOn: svg(
    '8.96',
    '6.513',
    '0 0 8.96 6.513',
    `<path fill="none" stroke="${colors.switchOn}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" d="M0.9 3.3 L3.3 5.613 L8.06 0.9"/>`,
  ),
  switchOff: svg(
    '7.207',
    '7.081',
    '0 0 7.207 7.081',
    `<path fill="none" stroke="${colors.switchOff}" stroke-width="1.6" stroke-linecap="round" d="M0.8 0.8 L6.407 6.281 M6.407 0.8 L0.8 6.281"/>`,
  ),
  toggleChains: svg(
    '26.135',
    '26.136',
    '0 0 26.135 26.136',
    `<path fill="none" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round" d="M13.068 1.3 L13.068 24.836 M1.3 13.068 L24.835 13.068"/>`,
  ),
  plus: svg(
    '17.757',
    '17.757',
    '0 0 17.757 17.757',
    `<path fill="none" stroke="${colors.white}" stroke-width="2" stroke-linecap="round" d="M8.879 1 L8.879 16.757 M1 8.879 L16.757 8.879"/>`,
  ),
  minus: svg(
    '17.757',
    '1.648',
    '0 0 17.757 1.648',
    `<rect width="17.757" height="1.648" rx="0.824" fill="${colors.white}"/>`,
  ),
  menu: svg(
    '36.266',
    '18.537',
    '0 0 36.266 18.537',
    [0, 7.969, 15.937]
      .map((y) => `<rect y="${y}" width="36.266" height="2.6" rx="1.3" fill="${HEADER_NAVY}"/>`)
      .join(''),
  ),
  locationPin: svg(
    '13.979',
    '21.193',
    '0 0 13.979 21.193',
    `<path fill="${colors.white}" d="M6.99 21.193 C5.2 18.9 0 12.4 0 6.99 A6.99 6.99 0 0 1 13.979 6.99 C13.979 12.4 8.78 18.9 6.99 21.193 Z"/>` +
      `<circle cx="6.99" cy="6.99" r="2.6" fill="${PIN_RED}"/>`,
  ),
  offerArrows: triangles(colors.white),
  // Placeholder only: getIconMarkup writes the caller's colour in.
  specialOfferArrows: triangles(colors.blue),
  clearLocation: svg(
    '20',
    '20',
    '0 0 330 330',
    '<path fill-rule="evenodd" d="M165 0 A165 165 0 1 0 165 330 A165 165 0 1 0 165 0 Z M165 28 A137 137 0 1 1 165 302 A137 137 0 1 1 165 28 Z"/>' +
      '<g transform="rotate(45 165 165)"><rect x="150" y="80" width="30" height="170" rx="15"/><rect x="80" y="150" width="170" height="30" rx="15"/></g>',
  ),
  check: svg(
    '16',
    '24',
    '0 0 24 24',
    `<polyline fill="none" stroke="${colors.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" points="4.5 12.5 9.5 17.5 19.5 6.5"/>`,
  ),
  checkmark: svg(
    '24px',
    '24px',
    '0 0 32 32',
    `${strokeClass(colors.white, 3.5)}<path class="a" d="M7.5 16.5 L13.5 22.5 L24.5 10"/>`,
  ),
  menuLocationPin: svg(
    '25',
    '23',
    '0 0 25 23',
    `<path fill="none" stroke="${HEADER_NAVY}" stroke-width="1.6" stroke-linejoin="round" d="M6.6 18.2 C5.3 16.6 1.2 11.6 1.2 7 A5.4 5.4 0 0 1 12 7 C12 11.6 7.9 16.6 6.6 18.2 Z"/>` +
      `<path fill="${HEADER_NAVY}" fill-rule="evenodd" d="M16 22.4 C14.1 20.1 8.4 13.6 8.4 8.4 A7.6 7.6 0 0 1 23.6 8.4 C23.6 13.6 17.9 20.1 16 22.4 Z M16 5.8 A2.6 2.6 0 1 0 16 11 A2.6 2.6 0 1 0 16 5.8 Z"/>`,
  ),
  reg1: svg(
    '100',
    '100',
    '0 0 1000 1000',
    whiteSquare +
      `<path fill="none" stroke="${REG_NAVY}" stroke-width="50" stroke-linejoin="round" d="M500 900 C440 820 250 600 250 420 A250 250 0 0 1 750 420 C750 600 560 820 500 900 Z"/>` +
      spiral(500, 430),
  ),
  reg2: svg(
    '100',
    '100',
    '0 0 1000 1000',
    whiteSquare +
      `<path fill="none" stroke="${REG_NAVY}" stroke-width="50" stroke-linejoin="round" d="M270 200 L730 200 A90 90 0 0 1 820 290 L820 610 A90 90 0 0 1 730 700 L440 700 L300 830 L320 700 L270 700 A90 90 0 0 1 180 610 L180 290 A90 90 0 0 1 270 200 Z"/>` +
      spiral(500, 460),
  ),
  regLast: svg(
    '100',
    '100',
    '0 0 1000 1000',
    whiteSquare +
      `<path fill="${REG_RED}" d="M360 420 L395 760 A20 20 0 0 0 415 780 L585 780 A20 20 0 0 0 605 760 L640 420 Z"/>` +
      `<rect x="330" y="345" width="340" height="60" rx="22" fill="${REG_RED}"/>` +
      `<rect x="450" y="300" width="100" height="55" rx="18" fill="${REG_RED}"/>` +
      `<circle cx="500" cy="600" r="55" fill="none" stroke="${colors.white}" stroke-width="22"/>` +
      `<rect x="150" y="150" width="700" height="700" rx="70" fill="none" stroke="${REG_NAVY}" stroke-width="44"/>`,
  ),
  sad: svg(
    '201',
    '101',
    '0 0 481 281',
    `<g fill="none" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"><path d="M80 120 L120 135 M70 170 L115 170 M80 220 L120 205 M400 120 L360 135 M410 170 L365 170 M400 220 L360 205"/></g>` +
      `<circle cx="240" cy="146" r="105" fill="${colors.white}" stroke="${NAVY}" stroke-width="12"/>` +
      `<circle cx="205" cy="125" r="11" fill="${NAVY}"/><circle cx="275" cy="125" r="11" fill="${NAVY}"/>` +
      `<path fill="none" stroke="${NAVY}" stroke-width="12" stroke-linecap="round" d="M190 205 Q240 165 290 205"/>` +
      `<path fill="${colors.blue25}" d="M283 150 C295 168 299 178 289 186 C279 192 271 182 277 168 Z"/>`,
  ),
  lottery_end: svg(
    '378',
    '382',
    '0 0 378 382',
    `<path fill="${NAVY}" d="M150 320 L165 282 L213 282 L228 320 Z"/>` +
      wheelWedges(189, 170, 120) +
      `<circle cx="189" cy="170" r="120" fill="none" stroke="${NAVY}" stroke-width="10"/>` +
      `<circle cx="189" cy="170" r="18" fill="${colors.white}" stroke="${NAVY}" stroke-width="6"/>` +
      `<path fill="${NAVY}" d="M189 66 L173 38 L205 38 Z"/>` +
      `<path fill="none" stroke="${NAVY}" stroke-width="12" d="M251 222 L251 196 A30 30 0 0 1 311 196 L311 222"/>` +
      `<rect x="236" y="220" width="90" height="72" rx="10" fill="${NAVY}"/>` +
      `<circle cx="281" cy="250" r="9" fill="${colors.white}"/><rect x="277" y="252" width="8" height="20" rx="3" fill="${colors.white}"/>`,
  ),
  lottery_no_chances: svg(
    '400',
    '200',
    '0 0 834 448',
    `<path fill="${colors.white}" stroke="${NAVY}" stroke-width="14" stroke-linejoin="round" d="M190 90 L650 90 A40 40 0 0 1 690 130 L690 190 A35 35 0 0 0 690 260 L690 320 A40 40 0 0 1 650 360 L190 360 A40 40 0 0 1 150 320 L150 260 A35 35 0 0 0 150 190 L150 130 A40 40 0 0 1 190 90 Z"/>` +
      `<path fill="none" stroke="${NAVY}" stroke-width="8" stroke-dasharray="18 14" d="M540 105 L540 345"/>` +
      `<g fill="${NAVY}"><rect x="200" y="150" width="280" height="22" rx="11"/><rect x="200" y="200" width="220" height="22" rx="11"/><rect x="200" y="250" width="250" height="22" rx="11"/></g>` +
      `<circle cx="615" cy="205" r="30" fill="none" stroke="${NAVY}" stroke-width="8"/>` +
      `<circle cx="660" cy="345" r="70" fill="${colors.white}" stroke="${colors.red}" stroke-width="18"/>` +
      `<path stroke="${colors.red}" stroke-width="18" stroke-linecap="round" d="M610.5 295.5 L709.5 394.5"/>`,
  ),
} as const;

export type IconName = keyof typeof ICON_MARKUP;

export const ICON_NAMES = Object.keys(ICON_MARKUP) as IconName[];

const DEFAULT_MARKUP = ICON_MARKUP.arrowBackWhite;

// The colour is server data (a category's text colour): keep it inside its attribute.
const escapeAttribute = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The drawing for `name`, matched exactly (case included). Anything else, also
 * an absent name or one that is not text, gets the white back arrow.
 */
export function getIconMarkup(name: unknown, color?: string): string {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ICON_MARKUP, name))
    return DEFAULT_MARKUP;
  if (name === 'specialOfferArrows') {
    return triangles(
      typeof color === 'string' && color !== '' ? escapeAttribute(color) : colors.blue,
    );
  }
  return ICON_MARKUP[name as IconName];
}
