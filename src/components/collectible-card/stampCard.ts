import { format } from 'date-fns/format';

import type { Banner } from '../../store/offers/types';
import { colors } from '../../theme/colors';
import { convertLocalTimeToUTCTime } from '../../utils/dates';

export interface CardColours {
  text: string;
  /** The card's own colour, under the gradient. */
  card: string;
  inner: string;
  outer: string;
}

/** The card's colours from its banner; each falls back to white. */
export function cardColours(banner?: Banner): CardColours {
  const properties = banner?.properties;
  const primary = properties?.backgroundHexColors || '';
  const secondary = properties?.backgroundSecondaryHexColors || '';
  return {
    text: properties?.fontHexColor || colors.white,
    card: primary || colors.white,
    inner: secondary || primary || colors.white,
    outer: primary || colors.white,
  };
}

/**
 * How many stamps to draw. A limit that is negative, fractional or not a
 * number draws the whole stamps it holds, and none below zero.
 */
export function stampCount(limit: unknown): number {
  if (typeof limit !== 'number' || !Number.isFinite(limit)) return 0;
  return Math.max(0, Math.floor(limit));
}

function periodDate(value: string | undefined, pattern: string): string {
  const iso = convertLocalTimeToUTCTime(value);
  if (!iso) return '';
  try {
    return format(new Date(iso), pattern);
  } catch {
    return '';
  }
}

/**
 * The collection's first and last day, shown as the server's UTC calendar
 * days. Null when either date is missing or unreadable: a half-filled period
 * line would only mislead.
 */
export function periodDates(
  dateFrom?: string,
  dateTo?: string,
): { from: string; to: string } | null {
  const from = periodDate(dateFrom, 'dd.MM');
  const to = periodDate(dateTo, 'dd.MM.yyyy');
  return from && to ? { from, to } : null;
}
