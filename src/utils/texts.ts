/** Texts and search: Polish letter folding, cutting, server line breaks and translation lookups. */
import { getI18n } from 'react-i18next';

const POLISH_LETTERS: Record<string, string> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
  Ą: 'A',
  Ć: 'C',
  Ę: 'E',
  Ł: 'L',
  Ń: 'N',
  Ó: 'O',
  Ś: 'S',
  Ź: 'Z',
  Ż: 'Z',
};

/** Folds the eighteen Polish letters to their base letters, keeping case. */
export function replacePolishLetters(text: string): string {
  return text.replace(/[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/g, (letter) => POLISH_LETTERS[letter]);
}

function fold(text: string | null | undefined): string {
  return replacePolishLetters(text ?? '').toLowerCase();
}

/** Whether the text contains the word, ignoring case and Polish diacritics. */
export function isContaineWord(text: string | null | undefined, word: string | null | undefined) {
  return fold(text).includes(fold(word));
}

export interface SearchPlace {
  title?: string | null;
  type?: string | null;
}

/**
 * Sorts the list in place (stable): cities first, then, within each kind,
 * titles that begin with the query (as typed; titles are lowered). Answers the
 * first 50 entries as a new list.
 */
export function sortCitySearch<T extends SearchPlace>(
  list: T[] | null | undefined,
  query: string,
): T[] | undefined {
  if (!list) return undefined;
  const prefix = query ?? '';
  const rank = (place: T) =>
    (place.type === 'city' ? 0 : 2) + (place.title?.toLowerCase().startsWith(prefix) ? 0 : 1);
  list.sort((a, b) => rank(a) - rank(b));
  return list.slice(0, 50);
}

/** A text longer than `length` (12 when 0 or absent) cut to it plus "..."; anything else unchanged. */
export function truncate(text: string, length?: number): string;
export function truncate<T>(text: T, length?: number): T | string;
export function truncate<T>(text: T, length?: number): T | string {
  const max = length || 12;
  if (typeof text === 'string' && text.length > max) return `${text.slice(0, max)}...`;
  return text;
}

// A backslash and n, two slashes and n, or one slash and n: the server writes
// line breaks all three ways.
const WRITTEN_LINE_BREAK = /\\n|\/\/n|\/n/g;

/** Server texts with written line-break marks turned into line breaks; "" for anything else. */
export function serializeText(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  return text.replace(WRITTEN_LINE_BREAK, '\n');
}

export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T | string;
export function capitalizeFirstLetter(text: string | null | undefined) {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The part of the text after the first occurrence of the word (case matters), else "". */
export function findTextAfterWord(text: string | null | undefined, word: string): string {
  if (!text) return '';
  const index = text.indexOf(word);
  return index === -1 ? '' : text.slice(index + word.length);
}

/**
 * The text of a dotted key in the app's language, or "" when it has none. It
 * reads the instance that react-i18next provides to rendering components, so
 * it is meant for render time, but it is not a hook and is safe anywhere.
 * i18next itself answers a missing key with the key, and a key that names a
 * group of texts with a diagnostic sentence: neither is for a screen.
 */
export function translate(key: string): string {
  const i18n = getI18n();
  if (!i18n || !i18n.exists(key)) return '';
  const t = i18n.t as unknown as (key: string, options: object) => unknown;
  const text = t.call(i18n, key, { returnObjects: true });
  return typeof text === 'string' ? text : '';
}

const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/** The words of an HTML text (consent texts arrive as HTML), with its common entities read. */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  // No tag closes after the last ">": leaving that tail out keeps a text full
  // of "<" from being scanned to its end once for each of them.
  const closed = html.lastIndexOf('>') + 1;
  return (html.slice(0, closed).replace(/<[^>]*>/g, '') + html.slice(closed))
    .replace(/&(nbsp|amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/**
 * A server field as text to show: a text as it is, a number written out, and
 * anything else (absent, null, a record, a list) as "", so no raw value reaches the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
