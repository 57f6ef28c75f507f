/*
 * Checks getScreenGroups against tables of sign-in states: the first compares the names of the
 * mounted groups, the second the routes they add up to. A row gives only the fields that differ
 * from the defaults in input, which describe a signed-out user who is online. Both comparisons
 * depend on order, since the first defined route can decide where an emptied stack restarts. A
 * last test counts the routes and looks for repeated names.
 */
import { RegistrationStatus } from '../constants';
import {
  getScreenGroups,
  LOGIN_ROUTES,
  MAIN_ROUTES,
  MEMBER_REGISTRATION_ROUTES,
  REGISTRATION_ROUTES,
  STANDING_ROUTES,
  type ScreenGroupInput,
} from './screenGroups';

const { NONE, NOTCOMPLETED, COMPLETED } = RegistrationStatus;
/**
 * Only the presence of a token matters, neither undefined nor null, so the texts inside are not
 * looked at.
 */
const TOKEN = { access_token: 'a', refresh_token: 'r' };

const input = (overrides: Partial<ScreenGroupInput>): ScreenGroupInput => ({
  token: undefined,
  registrationStatus: NONE,
  isSomeProp: false,
  isDemoUser: false,
  serverError: false,
  authError: false,
  isConnected: true,
  ...overrides,
});

describe('screen groups by sign-in state', () => {
  // A completed member keeps the registration screens beside the main ones until isSomeProp is
  // true; while NOTCOMPLETED, isSomeProp changes nothing. Being offline keeps authError out even
  // when its flag is set.
  it.each<[string, Partial<ScreenGroupInput>, string[]]>([
    ['no token', {}, ['loginScreens', 'standingScreens']],
    [
      'no token, status completed',
      { registrationStatus: COMPLETED },
      ['loginScreens', 'mainScreens', 'standingScreens'],
    ],
    ['token, status none', { token: TOKEN }, ['loginScreens', 'standingScreens']],
    [
      'token, not completed',
      { token: TOKEN, registrationStatus: NOTCOMPLETED },
      ['registrationScreens', 'standingScreens'],
    ],
    [
      'token, not completed, isSomeProp',
      { token: TOKEN, registrationStatus: NOTCOMPLETED, isSomeProp: true },
      ['registrationScreens', 'standingScreens'],
    ],
    [
      'token, completed, no props',
      { token: TOKEN, registrationStatus: COMPLETED },
      ['registrationScreens', 'mainScreens', 'standingScreens'],
    ],
    [
      'token, completed, isSomeProp',
      { token: TOKEN, registrationStatus: COMPLETED, isSomeProp: true },
      ['mainScreens', 'standingScreens'],
    ],
    ['offline', { isConnected: false }, ['loginScreens', 'standingScreens', 'noInternet']],
    ['server error', { serverError: true }, ['loginScreens', 'standingScreens', 'authError']],
    [
      'auth error text',
      { authError: 'net::ERR_FAILED' },
      ['loginScreens', 'standingScreens', 'authError'],
    ],
    [
      'auth error while offline',
      { authError: true, isConnected: false },
      ['loginScreens', 'standingScreens', 'noInternet'],
    ],
  ])('%s', (_, overrides, groups) => {
    expect(getScreenGroups(input(overrides)).groups).toEqual(groups);
  });
});

describe('routes in order', () => {
  // The expected lists are joined from the exported constants, so these rows check which lists are
  // used and in what order, not what they contain.
  it.each<[string, Partial<ScreenGroupInput>, string[]]>([
    ['no token', {}, [...LOGIN_ROUTES, ...STANDING_ROUTES]],
    [
      'token, status none (after a server error)',
      { token: TOKEN, serverError: true },
      [...LOGIN_ROUTES, ...STANDING_ROUTES, 'AUTH_ERROR'],
    ],
    [
      'member registering',
      { token: TOKEN, registrationStatus: NOTCOMPLETED },
      [...REGISTRATION_ROUTES, ...MEMBER_REGISTRATION_ROUTES, ...STANDING_ROUTES],
    ],
    [
      'demo user registering',
      { token: TOKEN, registrationStatus: NOTCOMPLETED, isDemoUser: true },
      [...REGISTRATION_ROUTES, ...STANDING_ROUTES],
    ],
    [
      'completed without props',
      { token: TOKEN, registrationStatus: COMPLETED },
      [...REGISTRATION_ROUTES, ...MEMBER_REGISTRATION_ROUTES, ...MAIN_ROUTES, ...STANDING_ROUTES],
    ],
    [
      'completed with props',
      { token: TOKEN, registrationStatus: COMPLETED, isSomeProp: true },
      [...MAIN_ROUTES, ...STANDING_ROUTES],
    ],
  ])('%s', (_, overrides, routes) => {
    expect(getScreenGroups(input(overrides)).routes).toEqual(routes);
  });

  it('holds the 28 main routes with HOME first and every stack route once', () => {
    expect(MAIN_ROUTES).toHaveLength(28);
    expect(MAIN_ROUTES[0]).toBe('HOME');
    // This state mounts 3 + 3 registration routes, 28 main, 3 standing and NO_INTERNET_CONNECTION,
    // 38 in all. The login route and AUTH_ERROR are added by hand because a completed member with
    // a token who is offline gets neither.
    const all = getScreenGroups(
      input({ token: TOKEN, registrationStatus: COMPLETED, isConnected: false }),
    ).routes.concat(LOGIN_ROUTES, 'AUTH_ERROR');
    // 38 + 2 = 40 entries, so a name listed twice would make the set smaller.
    expect(new Set(all).size).toBe(40);
  });
});
