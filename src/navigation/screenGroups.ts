import { RegistrationStatus } from '../constants';
import type { StackRoute } from './types';

/**
 * The stack never moves between groups by navigation: the routes it defines
 * are recomputed from the sign-in state on every render, and the container
 * drops routes that are no longer defined (an emptied stack restarts at
 * OAUTH_LOGIN when defined, else at the first route below).
 */

export type ScreenGroup =
  | 'registrationScreens'
  | 'loginScreens'
  | 'mainScreens'
  | 'standingScreens'
  | 'noInternet'
  | 'authError';

export const REGISTRATION_ROUTES = [
  'LOCATION_PERMISSION',
  'AUTH_LOCATION_LIST',
  'NOTIFICATIONS_PERMISSION',
] as const satisfies readonly StackRoute[];

/** Registration steps that only a member (a user with a phone number) goes through. */
export const MEMBER_REGISTRATION_ROUTES = [
  'USER_BASIC_DATA',
  'REGULATIONS',
  'SUCCESSFUL_REGISTRATION',
] as const satisfies readonly StackRoute[];

export const LOGIN_ROUTES = ['OAUTH_LOGIN'] as const satisfies readonly StackRoute[];

export const MAIN_ROUTES = [
  'HOME',
  'USER_CARD',
  'OAUTH_UPGRADE_ACCOUNT',
  'CHAIN_OFFERS',
  'DYNAMIC_OFFERS',
  'LOTTERY',
  'LOTTERY_FAQ',
  'LOTTERY_GAME',
  'LOTTERY_PRIZES',
  'LOTTERY_FORM',
  'POPUP',
  'OFFER',
  'MENU',
  'LOCATION_LIST',
  'AIRPORT_LIST',
  'MESSAGES',
  'MESSAGE',
  'MENU_REGULATIONS',
  'STORES_MAP',
  'MENU_PROFILE',
  'VOUCHERS',
  'MENU_USER_BASIC_DATA',
  'PINIATA',
  'PURCHESES',
  'PROGRAM_RULES',
  'INVITE_FRIENDS',
  'CONTACT',
  'WEB_VIEW',
] as const satisfies readonly StackRoute[];

export const STANDING_ROUTES = [
  'UPDATE_VERSION',
  'OFFLINE_USER_CARD',
  'OFFLINE_OFFER',
] as const satisfies readonly StackRoute[];

/** What the groups are computed from: fields of the auth slice and the connectivity flag. */
export interface ScreenGroupInput {
  token?: unknown;
  registrationStatus: RegistrationStatus;
  isSomeProp: boolean;
  isDemoUser: boolean;
  serverError: boolean;
  authError: boolean | string;
  isConnected: boolean;
}

export interface ScreenGroups {
  groups: ScreenGroup[];
  /** The routes the stack defines, in order. */
  routes: StackRoute[];
}

export function getScreenGroups(input: ScreenGroupInput): ScreenGroups {
  const hasToken = input.token !== undefined && input.token !== null;
  const status = input.registrationStatus;
  const groups: ScreenGroup[] = [];
  const routes: StackRoute[] = [];
  const mount = (group: ScreenGroup, groupRoutes: readonly StackRoute[]) => {
    groups.push(group);
    routes.push(...groupRoutes);
  };

  const registrationFinished = status !== RegistrationStatus.NOTCOMPLETED && input.isSomeProp;
  if (hasToken && status !== RegistrationStatus.NONE && !registrationFinished) {
    mount(
      'registrationScreens',
      input.isDemoUser
        ? REGISTRATION_ROUTES
        : [...REGISTRATION_ROUTES, ...MEMBER_REGISTRATION_ROUTES],
    );
  }
  if (!hasToken || status === RegistrationStatus.NONE) {
    mount('loginScreens', LOGIN_ROUTES);
  }
  if (status === RegistrationStatus.COMPLETED) {
    mount('mainScreens', MAIN_ROUTES);
  }
  mount('standingScreens', STANDING_ROUTES);
  if (!input.isConnected) {
    mount('noInternet', ['NO_INTERNET_CONNECTION']);
  }
  if ((input.serverError || Boolean(input.authError)) && input.isConnected) {
    mount('authError', ['AUTH_ERROR']);
  }
  return { groups, routes };
}
