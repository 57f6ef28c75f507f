/**
 * Dates as the app shows and sends them. Functions that run while a screen
 * renders never throw: an unreadable date answers "".
 */
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

// `new Date(y, m, d)` maps the years 0 to 99 onto 1900 to 1999; setFullYear does not.
function localDateTime(year: number, month: number, day: number, h = 0, min = 0, s = 0): Date {
  const date = new Date(2000, 0, 1, h, min, s, 0);
  date.setFullYear(year, month, day);
  return date;
}

/**
 * "yyyy-MM-dd…" → "dd.MM.yyyy", read as a calendar day in local time so that no
 * time zone moves it to another day; parts out of range roll over (month 13 is
 * January of the next year). "" for an absent text or parts that are not numbers.
 */
export function formatDate(text?: string | null): string {
  if (!text) return '';
  const [year, month, day] = String(text).slice(0, 10).split('-').map(Number);
  try {
    return format(localDateTime(year, month - 1, day), 'dd.MM.yyyy');
  } catch {
    // date-fns throws a RangeError for an invalid date.
    return '';
  }
}

/**
 * The value's UTC calendar date and clock time, as an ISO text that shows them
 * when formatted later in local time. On iOS the instant's own ISO text. A
 * value that is not a date answers "" rather than throwing, because the stamp
 * card calls this while it renders server dates.
 */
export function convertLocalTimeToUTCTime(
  value: string | number | Date | null | undefined,
): string {
  // `new Date(null)` would be 1 January 1970; an absent value is no date.
  if (value == null) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  try {
    if (Platform.OS === 'ios') return date.toISOString();
    return localDateTime(
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
    ).toISOString();
  } catch {
    // Only a date at the very edge of the representable range gets here.
    return '';
  }
}

// setFullYear turns 29 February of a year without one into 1 March.
function yearsAgo(years: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** The earliest birthday the pickers offer: now, 80 years ago. */
export function minBirthday(): Date {
  return yearsAgo(80);
}

/** The latest birthday the pickers offer: now, 18 years ago. */
export function maxBirthday(): Date {
  return yearsAgo(18);
}
