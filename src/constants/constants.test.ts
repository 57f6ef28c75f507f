/*
 * Pins the shared constants to literal values, so that a renamed key, changed number or altered
 * text fails a test. The expectations are written out here instead of being derived from the
 * constants, except where a key must equal its own value. Odd spellings are pinned too, because
 * the texts are matched outside the code that declares them. Nothing is rendered and the tests
 * share no state, so they can run in any order.
 */
import {
  AgreementTag,
  CategoryTypes,
  ConfigDict,
  DEEEP_LINK_KEYS,
  DefaultAirport,
  DefaultColorTheme,
  DefaultLocation,
  DefaultSpecialColorTheme,
  Gender,
  hitSlops,
  LOCAL_STORAGE_KEYS,
  LOCATION_DELTA,
  OfferColorsType,
  RegistrationStatus,
  SCREENS,
  TabType,
  UserStatus,
  WalletId,
} from '.';
import { LotteryPrizeStatus, LotterySubstatus, PlaceAddresCompoponent } from './enums';

describe('route names', () => {
  // String keys keep their order of declaration in `Object.keys`, so inserting a route before
  // ONBOARDING or WEB_VIEW shifts the index checked here. A new route needs the length and the
  // last index changed as well.
  it('has 46 names in the declared order, from HOME to WEB_VIEW', () => {
    const names = Object.keys(SCREENS);
    expect(names).toHaveLength(46);
    expect(names[0]).toBe('HOME');
    expect(names[4]).toBe('ONBOARDING');
    expect(names[45]).toBe('WEB_VIEW');
  });

  // One test is made per route, so a failure names the route whose value differs from its key.
  it.each(Object.entries(SCREENS))('%s has its own name as its value', (name, value) => {
    expect(value).toBe(name);
  });

  // Passing the name twice checks both that the key exists and that its value is the same text.
  it.each(['HOME_AIRPORT', 'DETAIL', 'SEARCH', 'CATEGORY_OFFERS', 'MAP', 'PURCHESES'])(
    'keeps %s',
    (name) => {
      expect(SCREENS).toHaveProperty(name, name);
    },
  );
});

describe('storage keys', () => {
  it.each(Object.entries(LOCAL_STORAGE_KEYS))('%s has its own name as its value', (name, value) => {
    expect(value).toBe(name);
  });

  // Comparing arrays makes the order count too: moving a key fails this just as adding or removing
  // one does.
  it('has the six keys', () => {
    expect(Object.keys(LOCAL_STORAGE_KEYS)).toEqual([
      'USER_ME',
      'USER_WALLET',
      'VOUCHERS',
      'POPUP',
      'POPUP_NAVIGATE',
      'ENV_TYPE',
    ]);
  });

  // The two constants are declared separately, so changing one alone would go unnoticed without
  // this check.
  it('uses the same text for the popup route and the popup key prefix', () => {
    expect(LOCAL_STORAGE_KEYS.POPUP).toBe(SCREENS.POPUP);
  });

  it('names the invitation-link keys', () => {
    expect(DEEEP_LINK_KEYS).toEqual({ affiliateCode: 'AFFILIATE_CODE', mgmCode: 'MGM_CODE' });
  });
});

describe('numeric enums', () => {
  // Each table is compared whole, so a member added without a matching entry here fails as well as
  // a renumbered one. LOCATION_DELTA holds fractions rather than codes but is checked the same
  // way.
  it.each([
    ['RegistrationStatus', RegistrationStatus, { NONE: 0, NOTCOMPLETED: 1, COMPLETED: 2 }],
    ['UserStatus', UserStatus, { TEMP: 0, ACTIVE: 1, TEMP_BLOCKED: 2, DELETED: 3 }],
    ['WalletId', WalletId, { main: 1, other: 2 }],
    [
      'OfferColorsType',
      OfferColorsType,
      { YELLOW: 0, RED: 1, PINK: 2, BLUE: 3, ORANGE: 4, TRANSPARENT: 5 },
    ],
    ['LotterySubstatus', LotterySubstatus, { GOING: 0, NOTSTARTED: 1, ENDED: 2 }],
    [
      'LotteryPrizeStatus',
      LotteryPrizeStatus,
      { FILL_THE_FORM: 1, FORM_COMPLETED: 2, NOT_USED: 3, USED: 4, EXPIRED: 5 },
    ],
    [
      'LOCATION_DELTA',
      LOCATION_DELTA,
      { MIN_LAT: 0.03, MIN_LON: 0.01, MAX_LAT: 0.8, MAX_LON: 0.4 },
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // Both values are falsy, so a plain truth test cannot tell a running lottery from a missing
  // substatus; compare with the member instead.
  it('reads a lottery substatus of 0 as running, like an unknown registration', () => {
    expect(LotterySubstatus.GOING).toBe(0);
    expect(RegistrationStatus.NONE).toBe(0);
  });
});

describe('text enums', () => {
  // These texts are compared letter for letter, including the leading slash of the path entries in
  // ConfigDict, which the plain dictionary names lack.
  it.each([
    ['TabType', TabType, { CITY: 'city-tab', AIRPORT: 'airport-tab' }],
    [
      'CategoryTypes',
      CategoryTypes,
      {
        special: 'dla_ciebie',
        alcohol: 'alkohol',
        collectable: 'zbieraj_odbieraj',
        collectable2: 'misja_zakupowa',
        walletList: 'wallet_list',
      },
    ],
    [
      'AgreementTag',
      AgreementTag,
      {
        alcohol: 'ALCOHOL',
        smoker: 'SMOKER',
        push: 'COMM_PUSH',
        email: 'COMM_EMAIL',
        sms: 'COMM_SMS',
        lottery: 'LOTTERY_2',
      },
    ],
    ['Gender', Gender, { femail: 'F', mail: 'M' }],
    [
      'PlaceAddresCompoponent',
      PlaceAddresCompoponent,
      {
        ZIP_CODE: 'postal_code',
        COUNTRY: 'country',
        STATE: 'administrative_area_level_1',
        CITY: 'administrative_area_level_2',
        TOWN: 'sublocality_level_1',
        AREA: 'sublocality_level_2',
        NEAREST_ROAD: 'route',
      },
    ],
    [
      'ConfigDict',
      ConfigDict,
      {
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
      },
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('default places', () => {
  it('keeps coordinates as texts and the airport flag as the text "true"', () => {
    expect(DefaultLocation).toEqual({
      id: '1',
      name: 'Warszawa',
      latitude: '52.2210779928',
      longitude: '21.0048842173',
    });
    // `toEqual` treats a key set to undefined like an absent one, so the absence of the flag needs
    // its own check.
    expect(DefaultLocation).not.toHaveProperty('isAirport');
    expect(DefaultAirport).toEqual({
      id: '180',
      latitude: '52.1672',
      longitude: '20.9678',
      name: 'Warszawa (WAW)',
      isAirport: 'true',
    });
  });
});

describe('colour themes and touch margins', () => {
  // The hex texts are spelled out, so changing a palette colour used by a default theme fails here
  // even if the theme itself is untouched.
  it('resolves the default themes to palette colours', () => {
    expect(DefaultColorTheme).toEqual({
      background: '#313561',
      text: '#ffffff',
      tagTop: '#00032f',
      tagBottom: '#313561',
    });
    expect(DefaultSpecialColorTheme).toEqual({
      background: '#ec9e42',
      text: '#313561',
      tagTop: '#ffffff',
      tagBottom: '#ffffff',
    });
  });

  // These margins add to the drawn size: a 20 point icon reacts over 20 + 15 + 15 = 50 points each
  // way.
  it('enlarges icon buttons by 15 on each side', () => {
    expect(hitSlops.iconButton).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
  });
});
