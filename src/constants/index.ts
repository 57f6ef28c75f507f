/**
 * Fixed values that every layer reads by name. Numeric members are compared
 * with numbers the server sends; text members travel as they stand in
 * requests, route names, storage keys and server records, so names and texts
 * are kept letter for letter (`PURCHESES`, `femail`, `DEEEP_LINK_KEYS`).
 * Nothing here changes at run time.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a value and a type of the same name, on purpose */
import { colors } from '../theme/colors';

/** Route names; each value is its own name. Five of them have no screen registered. */
export const SCREENS = {
  HOME: 'HOME',
  HOME_AIRPORT: 'HOME_AIRPORT', // no screen
  DETAIL: 'DETAIL', // no screen
  SEARCH: 'SEARCH', // no screen
  ONBOARDING: 'ONBOARDING',
  OAUTH_LOGIN: 'OAUTH_LOGIN',
  REGULATIONS: 'REGULATIONS',
  AUTH_LOCATION_LIST: 'AUTH_LOCATION_LIST',
  LOCATION_LIST: 'LOCATION_LIST',
  AIRPORT_LIST: 'AIRPORT_LIST',
  LOCATION_PERMISSION: 'LOCATION_PERMISSION',
  NOTIFICATIONS_PERMISSION: 'NOTIFICATIONS_PERMISSION',
  USER_BASIC_DATA: 'USER_BASIC_DATA',
  SUCCESSFUL_REGISTRATION: 'SUCCESSFUL_REGISTRATION',
  CHAIN_OFFERS: 'CHAIN_OFFERS',
  DYNAMIC_OFFERS: 'DYNAMIC_OFFERS',
  CATEGORY_OFFERS: 'CATEGORY_OFFERS', // no screen
  OFFER: 'OFFER',
  OFFLINE_OFFER: 'OFFLINE_OFFER',
  USER_CARD: 'USER_CARD',
  OFFLINE_USER_CARD: 'OFFLINE_USER_CARD',
  MAP: 'MAP', // no screen
  MENU: 'MENU',
  MESSAGES: 'MESSAGES',
  MESSAGE: 'MESSAGE',
  CONTACT: 'CONTACT',
  STORES_MAP: 'STORES_MAP',
  PINIATA: 'PINIATA',
  MENU_REGULATIONS: 'MENU_REGULATIONS',
  MENU_PROFILE: 'MENU_PROFILE',
  PURCHESES: 'PURCHESES',
  PROGRAM_RULES: 'PROGRAM_RULES',
  VOUCHERS: 'VOUCHERS',
  MENU_USER_BASIC_DATA: 'MENU_USER_BASIC_DATA',
  INVITE_FRIENDS: 'INVITE_FRIENDS',
  OAUTH_UPGRADE_ACCOUNT: 'OAUTH_UPGRADE_ACCOUNT',
  NO_INTERNET_CONNECTION: 'NO_INTERNET_CONNECTION',
  UPDATE_VERSION: 'UPDATE_VERSION',
  AUTH_ERROR: 'AUTH_ERROR',
  POPUP: 'POPUP',
  LOTTERY: 'LOTTERY',
  LOTTERY_FAQ: 'LOTTERY_FAQ',
  LOTTERY_GAME: 'LOTTERY_GAME',
  LOTTERY_PRIZES: 'LOTTERY_PRIZES',
  LOTTERY_FORM: 'LOTTERY_FORM',
  WEB_VIEW: 'WEB_VIEW',
} as const;
export type SCREENS = (typeof SCREENS)[keyof typeof SCREENS];

/**
 * Server dictionaries (GET "/Config/dict/" + name) and configuration paths.
 * The paths go into addresses as they stand: their slashes are not encoded.
 * `zones` and `brands` are used by no request.
 */
export const ConfigDict = {
  chains: 'chains',
  zones: 'zones',
  brands: 'brand-categories',
  contact: 'contact-reasons',
  policies: 'policies',
  locations: 'locations',
  city_categories: '/application_screens/home',
  airport_categories: '/application_screens/airport',
  popups: '/application_screens/popups',
  user_vouchers: '/application_screens/vouchers',
  user_history_vouchers: '/application_screens/home/dla_ciebie',
} as const;
export type ConfigDict = (typeof ConfigDict)[keyof typeof ConfigDict];

/** `auth.registrationStatus`. NONE means "not yet known", and again after a server error. */
export const RegistrationStatus = {
  NONE: 0,
  NOTCOMPLETED: 1,
  COMPLETED: 2,
} as const;
export type RegistrationStatus = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];

/** A user's `statusId`; only ACTIVE counts as registered. */
export const UserStatus = {
  TEMP: 0,
  ACTIVE: 1,
  TEMP_BLOCKED: 2,
  DELETED: 3,
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export const WalletId = {
  main: 1,
  other: 2,
} as const;
export type WalletId = (typeof WalletId)[keyof typeof WalletId];

/** Passed around as `colorType` (BLUE by wallet entries, YELLOW by the piñata); nothing reads it. */
export const OfferColorsType = {
  YELLOW: 0,
  RED: 1,
  PINK: 2,
  BLUE: 3,
  ORANGE: 4,
  TRANSPARENT: 5,
} as const;
export type OfferColorsType = (typeof OfferColorsType)[keyof typeof OfferColorsType];

/** Map spans in degrees; the stores map uses the maxima. */
export const LOCATION_DELTA = {
  MIN_LAT: 0.03,
  MIN_LON: 0.01,
  MAX_LAT: 0.8,
  MAX_LON: 0.4,
} as const;

/** The two zones of the home screen; the values of `offers.activeHomeTabIndex`. */
export const TabType = {
  CITY: 'city-tab',
  AIRPORT: 'airport-tab',
} as const;
export type TabType = (typeof TabType)[keyof typeof TabType];

/**
 * Compared with a category's `name` ("dla_ciebie": the member's vouchers,
 * "alkohol": adult offers) or its `itemTypeName` ("wallet_list"). Nothing is
 * compared with the two collectable values.
 */
export const CategoryTypes = {
  special: 'dla_ciebie',
  alcohol: 'alkohol',
  collectable: 'zbieraj_odbieraj',
  collectable2: 'misja_zakupowa',
  walletList: 'wallet_list',
} as const;
export type CategoryTypes = (typeof CategoryTypes)[keyof typeof CategoryTypes];

/** Consent tags, compared with an agreement's `agreementTag`. */
export const AgreementTag = {
  alcohol: 'ALCOHOL',
  smoker: 'SMOKER',
  push: 'COMM_PUSH',
  email: 'COMM_EMAIL',
  sms: 'COMM_SMS',
  lottery: 'LOTTERY_2',
} as const;
export type AgreementTag = (typeof AgreementTag)[keyof typeof AgreementTag];

export const Gender = {
  femail: 'F',
  mail: 'M',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/**
 * Storage keys, each equal to its name. "POPUP" is a prefix: one key per popup
 * banner, "POPUP" followed by the banner id. "token", "skipOnboarding",
 * "isTutorialShowed" and "isAllowDemoPush" are written as literals where used.
 */
export const LOCAL_STORAGE_KEYS = {
  USER_ME: 'USER_ME',
  USER_WALLET: 'USER_WALLET',
  VOUCHERS: 'VOUCHERS',
  POPUP: 'POPUP',
  POPUP_NAVIGATE: 'POPUP_NAVIGATE',
  ENV_TYPE: 'ENV_TYPE',
} as const;
export type LOCAL_STORAGE_KEYS = (typeof LOCAL_STORAGE_KEYS)[keyof typeof LOCAL_STORAGE_KEYS];

/** Query keys of invitation links; also the storage keys and user-property keys of the codes. */
export const DEEEP_LINK_KEYS = {
  affiliateCode: 'AFFILIATE_CODE',
  mgmCode: 'MGM_CODE',
} as const;
export type DEEEP_LINK_KEYS = (typeof DEEEP_LINK_KEYS)[keyof typeof DEEEP_LINK_KEYS];

/** A city or airport as the "locations" dictionary gives it; coordinates are decimal texts. */
export interface LocationRecord {
  id: string;
  name: string;
  latitude: string;
  longitude: string;
  /** "true" or "false" as text. */
  isAirport?: string;
  /** The server sends a number or a decimal text. */
  storeCount?: number | string;
}

/** The member's city when none is chosen, and the position when the device gives none. */
export const DefaultLocation: Readonly<LocationRecord> = Object.freeze({
  id: '1',
  name: 'Warszawa',
  latitude: '52.2210779928',
  longitude: '21.0048842173',
});

/** The member's airport when none is chosen. */
export const DefaultAirport: Readonly<LocationRecord> = Object.freeze({
  id: '180',
  latitude: '52.1672',
  longitude: '20.9678',
  name: 'Warszawa (WAW)',
  isAirport: 'true',
});

/** Colours of a tile or row and of the two halves of its promotion tag. */
export interface ColorTheme {
  background: string;
  text: string;
  tagTop: string;
  tagBottom: string;
}

export const DefaultColorTheme: Readonly<ColorTheme> = Object.freeze({
  background: colors.blue,
  text: colors.white,
  tagTop: colors.darkBlue,
  tagBottom: colors.blue,
});

/** The theme of the member's vouchers row. */
export const DefaultSpecialColorTheme: Readonly<ColorTheme> = Object.freeze({
  background: colors.yellow,
  text: colors.blue,
  tagTop: colors.white,
  tagBottom: colors.white,
});

/** Icon buttons that take this react 15 points beyond each edge. */
export const hitSlops = {
  iconButton: { top: 15, bottom: 15, left: 15, right: 15 },
} as const;
