/**
 * Route parameters as screens read them. A parameter comes from the app's own
 * navigation (records, numbers, flags) or from a link, where every value is
 * decoded text and any query key becomes a parameter of the same name
 * (mariventapp://stores-map?predefineStores=abc). A screen takes a value only
 * when it has the type the screen needs; anything else reads as absent.
 */
import type { ColorTheme } from '../constants';
import { isRecord } from '../utils/records';

const THEME_COLOURS: readonly (keyof ColorTheme)[] = ['background', 'text', 'tagTop', 'tagBottom'];

/** An id: a text or a finite number (ids travel percent-encoded into paths). */
export function idParam(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record handed over by the app's own navigation; no link can give one. */
export function recordParam<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The records of a list, or nothing when it is no list or holds none. */
export function recordListParam<T extends object>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = value.filter((entry) => recordParam(entry) !== undefined) as T[];
  return records.length > 0 ? records : undefined;
}

/** A colour theme whose four colours are texts, or nothing. */
export function themeParam(value: unknown): ColorTheme | undefined {
  const theme = recordParam<Record<string, unknown>>(value);
  if (!theme) return undefined;
  const complete = THEME_COLOURS.every((key) => typeof theme[key] === 'string');
  return complete ? (theme as unknown as ColorTheme) : undefined;
}
