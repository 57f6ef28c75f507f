/**
 * Colour shading and the themes of offers and rows. A server colour that is
 * not hex answers a fallback instead of throwing while a screen renders.
 */
import { DefaultColorTheme, DefaultSpecialColorTheme, type ColorTheme } from '../constants';
import { colors } from '../theme/colors';

const HEX_DIGITS = /^[0-9a-f]*$/i;

function channelHex(value: number): string {
  return Math.min(255, Math.max(0, value)).toString(16).padStart(2, '0');
}

/**
 * Adds `amount` to each pair of hex digits, kept within 0 to 255; a single
 * digit left at the end stays. A text that is not made of hex digits (a colour
 * name, say) comes back as given, so a server colour never turns into "#NaN".
 */
export function shadeColor(colour: string, amount: number): string {
  if (typeof colour !== 'string') return colour;
  const digits = colour.startsWith('#') ? colour.slice(1) : colour;
  if (!HEX_DIGITS.test(digits)) return colour;
  let shaded = '#';
  for (let i = 0; i + 1 < digits.length; i += 2) {
    shaded += channelHex(parseInt(digits.slice(i, i + 2), 16) + amount);
  }
  if (digits.length % 2 === 1) shaded += digits[digits.length - 1];
  return shaded;
}

/**
 * The inverse of a "#rgb" or "#rrggbb" colour. Anything else answers the
 * fallback, `yellow` unless given (the selection colour of a container without
 * one), instead of throwing while a selectable text renders.
 */
export function invertHex(
  colour: string | null | undefined,
  fallback: string = colors.yellow,
): string {
  if (typeof colour !== 'string') return fallback;
  let digits = colour.startsWith('#') ? colour.slice(1) : colour;
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  if (digits.length !== 6 || !HEX_DIGITS.test(digits)) return fallback;
  let inverted = '#';
  for (let i = 0; i < 6; i += 2) inverted += channelHex(255 - parseInt(digits.slice(i, i + 2), 16));
  return inverted;
}

export interface ThemedBanner {
  properties?: { color?: string | null; colorText?: string | null } | null;
}

export interface ThemedCategory {
  properties?: { color?: string | null; color_text?: string | null } | null;
}

/** An offer's colours from its `color` and `colorText`; the top tag is `color` darkened by 50. */
export function getOfferTheme(banner?: ThemedBanner | null): ColorTheme {
  const color = banner?.properties?.color;
  const colorText = banner?.properties?.colorText;
  return {
    background: color || DefaultColorTheme.background,
    text: colorText || DefaultColorTheme.text,
    tagTop: color ? shadeColor(color, -50) : DefaultColorTheme.tagTop,
    tagBottom: color || DefaultColorTheme.tagBottom,
  };
}

/**
 * A row's colours from its `color` and `color_text`, falling back to the
 * special theme for the member's vouchers row; the tags always come from the
 * default theme.
 */
export function getCategoryTheme(category?: ThemedCategory | null, special = false): ColorTheme {
  const fallback = special ? DefaultSpecialColorTheme : DefaultColorTheme;
  return {
    background: category?.properties?.color || fallback.background,
    text: category?.properties?.color_text || fallback.text,
    tagTop: DefaultColorTheme.tagTop,
    tagBottom: DefaultColorTheme.tagBottom,
  };
}

/** Despite its name, the ordinary row theme: `getCategoryTheme` with the special flag off. */
export function getSpecialCategoryTheme(category?: ThemedCategory | null): ColorTheme {
  return getCategoryTheme(category, false);
}
