/**
 * The app's shared functions: form validation, dates, places, search, texts,
 * addresses, colours, toasts, delayed dispatches, start-up switches and the
 * state of form fields.
 *
 * Everything here answers at once and keeps no state, except the toasts and
 * `dispatchWithDelay` (which only schedule work) and the three form-state hooks
 * (which keep a value for the component that calls them). Nothing talks to a
 * server or to storage. Functions that run while a screen renders never throw:
 * an unreadable date or colour answers a documented fallback instead.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { getI18n } from 'react-i18next';
import { Platform, Text, TextInput, UIManager } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Action, Dispatch } from 'redux';

import {
  DefaultAirport,
  DefaultColorTheme,
  DefaultLocation,
  DefaultSpecialColorTheme,
  type ColorTheme,
  type LocationRecord,
} from '../constants';
import { PlaceAddresCompoponent } from '../constants/enums';
import { colors } from '../theme/colors';

// ---------------------------------------------------------------------------
// Validation

// Letters are ASCII only (no `u` flag, so \w is [A-Za-z0-9_]); \s takes every
// white-space and line-break character, no-break space included.
const LOCAL_QUOTED = '"[\\w\\-\\s]+"';
const LOCAL_DOTTED = '[\\w-]+(?:\\.[\\w-]+)*';
const LOCAL_PART = `(?:${LOCAL_QUOTED}(?:${LOCAL_DOTTED})?|${LOCAL_DOTTED})`;
const DOMAIN = '(?:[\\w-]+\\.)*\\w[\\w-]{0,66}\\.[a-z]{2,6}(?:\\.[a-z]{2})?';
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d{1,2})';
const IPV4 = `\\[?${OCTET}(?:\\.${OCTET}){3}\\]?`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${DOMAIN}|${IPV4})$`, 'i');

/** True for an empty or absent text (the field is optional) and for a well-formed address. */
export function validateEmail(text?: string | null): boolean {
  if (!text) return true;
  return EMAIL_PATTERN.test(text);
}

const PESEL_WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];

/**
 * Eleven digits, a month field valid in any of the five centuries that PESEL
 * encodes (month + 0, 20, 40, 60 or 80), a day of 1 to 31 and the check digit.
 */
export function validatePesel(text?: string | null): boolean {
  if (typeof text !== 'string' || !/^\d{11}$/.test(text)) return false;
  const month = Number(text.slice(2, 4)) % 20;
  if (month < 1 || month > 12) return false;
  const day = Number(text.slice(4, 6));
  if (day < 1 || day > 31) return false;
  const sum = PESEL_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  const remainder = sum % 10;
  const check = remainder === 0 ? 0 : 10 - remainder;
  return check === Number(text[10]);
}

// ---------------------------------------------------------------------------
// Dates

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

// ---------------------------------------------------------------------------
// Places

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in km by the haversine formula. Note the order: longitude first. */
export function calculateDistance(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** What the place readers need of a user record. */
export interface UserWithProperties {
  properties?: Record<string, string | null | undefined> | null;
}

function readPlaceProperty(
  user: UserWithProperties | null | undefined,
  key: string,
  fallback: Readonly<LocationRecord>,
): LocationRecord {
  const text = user?.properties?.[key];
  if (!text) return fallback;
  try {
    // The stored JSON is trusted as it stands; its shape is not checked.
    return JSON.parse(text) as LocationRecord;
  } catch {
    return fallback;
  }
}

/** The member's city from the "LOCATION" property, else `DefaultLocation`. */
export function getUserCity(user?: UserWithProperties | null): LocationRecord {
  return readPlaceProperty(user, 'LOCATION', DefaultLocation);
}

/** The member's airport from the "LOCATION_AIRPORT" property, else `DefaultAirport`. */
export function getUserAirport(user?: UserWithProperties | null): LocationRecord {
  return readPlaceProperty(user, 'LOCATION_AIRPORT', DefaultAirport);
}

export interface DevicePosition {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

/** The device's own position as a place record. */
export interface DevicePlace {
  name: 'User location';
  latitude: string;
  longitude: string;
  userLocation: true;
}

/** The device place for a known position, else `DefaultLocation`. */
export function getUserLocation(
  position?: DevicePosition | null,
): DevicePlace | Readonly<LocationRecord> {
  if (!position) return DefaultLocation;
  const latitude = position.coords?.latitude;
  const longitude = position.coords?.longitude;
  return {
    name: 'User location',
    latitude: latitude == null ? '' : String(latitude),
    longitude: longitude == null ? '' : String(longitude),
    userLocation: true,
  };
}

export interface AddressComponent {
  long_name: string;
  types: string[];
}

export interface GeocodingReply {
  results?: { address_components?: AddressComponent[] }[];
}

/** The city, else the town, of a geocoder's address components; a later component wins. */
export function getLocationName(components?: AddressComponent[] | null): string {
  let city = '';
  let town = '';
  for (const component of components ?? []) {
    for (const type of component.types ?? []) {
      if (type === PlaceAddresCompoponent.CITY) city = component.long_name;
      if (type === PlaceAddresCompoponent.TOWN) town = component.long_name;
    }
  }
  return city || town || 'Twoja lokalizacja';
}

/** The last "locality" component of the first result, if any. */
export function getCityFormGeocoding(reply?: GeocodingReply | null): string | undefined {
  const components = reply?.results?.[0]?.address_components ?? [];
  const localities = components.filter((component) => component.types?.includes('locality'));
  return localities[localities.length - 1]?.long_name;
}

// ---------------------------------------------------------------------------
// Texts and search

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
 * The text of a dotted key in the app's language, or "" when it is empty. It
 * reads the instance that react-i18next provides to rendering components, so
 * it is meant for render time, but it is not a hook and is safe anywhere.
 */
export function translate(key: string): string {
  const i18n = getI18n();
  if (!i18n) return '';
  const t = i18n.t as unknown as (key: string) => unknown;
  const text = t.call(i18n, key);
  return typeof text === 'string' ? text : '';
}

// ---------------------------------------------------------------------------
// Addresses

const URL_PARAM = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * Every "name=value" after a "?" or "&", undecoded; a later name wins. A
 * parameter without "=" becomes the front of the next one's name.
 */
export function getAllUrlParams(address: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof address !== 'string') return params;
  for (const [, name, value] of address.matchAll(URL_PARAM)) {
    // defineProperty keeps a parameter named "__proto__" an ordinary entry.
    Object.defineProperty(params, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

/** Appends a query to an address that already carries one; never inserts "?". */
export function addParams(address: string, query: string): string {
  return `${address}${address.endsWith('&') ? '' : '&'}${query}`;
}

// ---------------------------------------------------------------------------
// Colours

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

// ---------------------------------------------------------------------------
// Screen aids

/** The width of a progress fill: value against maximum in %, capped at 100, unrounded. */
export function getProgressStatus(value?: number | null, maximum?: number | null): string {
  if (!value || !maximum) return '0%';
  return `${Math.min(value / (maximum / 100), 100)}%`;
}

/** Pulls headers up under a tall status area: −(top − 45) when the top inset is above 45. */
export function getTopInset(insets: { top: number }): number {
  return insets.top > 45 ? -(insets.top - 45) : 0;
}

const DEFAULT_DISPATCH_DELAY = 200;

/**
 * Dispatches the action once after the delay (200 ms when 0 or absent). It
 * cannot be cancelled: it runs even when the screen that asked has closed.
 * Also takes a plain callback: `dispatchWithDelay(() => …, delay)`.
 */
export function dispatchWithDelay<A extends Action>(
  dispatch: Dispatch<A>,
  action: A,
  delay?: number,
): void;
export function dispatchWithDelay(run: () => unknown, delay?: number): void;
export function dispatchWithDelay(
  target: Dispatch | (() => unknown),
  actionOrDelay?: Action | number,
  delay?: number,
): void {
  if (typeof actionOrDelay === 'object' && actionOrDelay !== null) {
    const dispatch = target as Dispatch;
    setTimeout(() => dispatch(actionOrDelay), delay || DEFAULT_DISPATCH_DELAY);
    return;
  }
  const run = target as () => unknown;
  setTimeout(() => run(), actionOrDelay || DEFAULT_DISPATCH_DELAY);
}

const DEFAULT_TOAST_TIME = 2500;

function showToast(
  type: 'success' | 'error',
  title: string,
  message?: string,
  topInset = 0,
  visibleTime?: number,
): void {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: 'top',
    topOffset: (topInset || 0) + 10,
    visibilityTime: visibleTime || DEFAULT_TOAST_TIME,
  });
}

/** A success toast at the top, 10 points below the given inset, for 2500 ms unless told otherwise. */
export function successToast(
  title: string,
  message?: string,
  topInset?: number,
  visibleTime?: number,
): void {
  showToast('success', title, message, topInset, visibleTime);
}

/** An error toast, placed and timed as `successToast`. */
export function errorToast(
  title: string,
  message?: string,
  topInset?: number,
  visibleTime?: number,
): void {
  showToast('error', title, message, topInset, visibleTime);
}

// ---------------------------------------------------------------------------
// Start-up

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/**
 * Texts and inputs ignore the system font size. This sets the components'
 * default props; React 19 applies them only to class components and to
 * elements made with createElement, so the UI kit's own text wrappers should
 * also pass `allowFontScaling={false}`.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

/**
 * Layout animation on Android. The new architecture has it on always and only
 * warns when asked, so the switch is used only where it still exists.
 */
export function setLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// ---------------------------------------------------------------------------
// Form state

export interface InputState {
  value: string;
  name: string;
  onChangeText: (value: string) => void;
}

/** One text field's state; the initial value and the name count only at the first render. */
export function useInputState(initialValue = '', name = ''): InputState {
  const [value, setValue] = useState(initialValue);
  const [fieldName] = useState(name);
  return { value, name: fieldName, onChangeText: setValue };
}

export interface CheckboxState {
  value: boolean;
  name: string;
  onChangeValue: (value: boolean) => void;
}

/** One checkbox's state, the same way as `useInputState`. */
export function useChackboxState(initialValue = false, name = ''): CheckboxState {
  const [value, setValue] = useState(initialValue);
  const [fieldName] = useState(name);
  return { value, name: fieldName, onChangeValue: setValue };
}

export interface DatepickerState {
  date: Date | undefined;
  onSelect: (date: Date | undefined) => void;
}

/** One date picker's state. */
export function useDatepickerState(initialDate?: Date): DatepickerState {
  const [date, setDate] = useState<Date | undefined>(initialDate);
  return { date, onSelect: setDate };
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
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}
