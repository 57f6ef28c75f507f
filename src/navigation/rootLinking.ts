/**
 * Links of the app's own scheme ("marivent://", "mariventapp://").
 *
 * Every incoming address is routed 500 ms after it arrives, in arrival order,
 * through `navigate`: a path the table lacks, or a route the stack does not
 * define at that moment, does nothing. Before routing, a few link words act
 * on the address, but only on addresses the app opened itself (its own
 * redirects, server content, delivered push messages): a link from another
 * app or a web page is only routed, so it can never give the push consent,
 * go back or switch the home tab on the member's behalf.
 *
 * The launch address is resolved by the container when it mounts, when only
 * the login and standing routes exist; link words never apply to it.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { TabType } from '../constants';
import { urlOpener } from '../platform/urlOpener';
import type { IncomingLink } from '../platform/urlOpener/types';
import { requestSettingsNotificationPermission } from '../services/notificationPermissions';
import { store } from '../store';
import { setActiveTab } from '../store/offers/actions';
import { logger } from '../utils/logger';
import { goBack, navigate } from './navigationService';
import { ensurePushAgreement, pushRecheck } from './pushRecheck';
import type { RootStackParamList, StackRoute } from './types';

export const LINK_PREFIXES = ['marivent://', 'mariventapp://'] as const;

/** The routes an address can lead to, by path; ":name" takes a segment, a trailing "?" makes it optional. */
export const LINK_PATHS = {
  OAUTH_LOGIN: 'auth',
  HOME: 'home',
  CONTACT: 'contact',
  MESSAGES: 'messages',
  PROGRAM_RULES: 'program-rules',
  MENU_USER_BASIC_DATA: 'user-data',
  INVITE_FRIENDS: 'invite-friends',
  MENU_REGULATIONS: 'regulations',
  OFFER: 'offer/:offerId/:type?',
  MESSAGE: 'message/:id',
  UPDATE_VERSION: 'update-version',
  NO_INTERNET_CONNECTION: 'offline',
  AUTH_ERROR: 'auth-error',
  DYNAMIC_OFFERS: 'pokaz_strefe',
  POPUP: 'popup',
  LOCATION_LIST: 'location-list',
  AIRPORT_LIST: 'airport-list',
  PURCHESES: 'purchase',
  STORES_MAP: 'stores-map',
  LOTTERY: 'lottery-details_2',
  LOTTERY_GAME: 'lottery-game_2',
} as const satisfies Partial<Record<StackRoute, string>>;

export const ROUTING_DELAY = 500;

export interface LinkTarget {
  name: StackRoute;
  params?: Record<string, string>;
}

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

// A "+" stands for a space only inside a query; in a path segment it is itself.
const decodeQueryPart = (text: string) => decode(text.replace(/\+/g, ' '));

const stripPrefix = (url: string): string | undefined => {
  const trimmed = url.trim();
  const prefix = LINK_PREFIXES.find((candidate) =>
    trimmed.toLowerCase().startsWith(candidate.toLowerCase()),
  );
  return prefix === undefined ? undefined : trimmed.slice(prefix.length);
};

const matchPath = (pattern: string, segments: string[]): Record<string, string> | undefined => {
  const parts = pattern.split('/');
  const required = parts.filter((part) => !part.endsWith('?')).length;
  if (segments.length < required || segments.length > parts.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index];
    if (segment === undefined) break;
    if (!part.startsWith(':')) {
      if (segment !== part) return undefined;
      continue;
    }
    const value = decode(segment);
    if (value === undefined) return undefined;
    params[part.slice(1).replace(/\?$/, '')] = value;
  }
  return params;
};

const parseQuery = (query: string): Record<string, string> | undefined => {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    const key = decodeQueryPart(rawKey);
    const value = decodeQueryPart(rest.join('='));
    if (key === undefined || value === undefined) return undefined;
    params[key] = value;
  }
  return params;
};

/** The route and parameters an address of the app's scheme leads to, or nothing. */
export function resolveAppUrl(url: string): LinkTarget | undefined {
  const rest = stripPrefix(url);
  if (rest === undefined) return undefined;
  const withoutFragment = rest.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const segments = path.split('/').filter(Boolean);
  for (const [name, pattern] of Object.entries(LINK_PATHS) as [StackRoute, string][]) {
    const pathParams = matchPath(pattern, segments);
    if (!pathParams) continue;
    const queryParams = parseQuery(query);
    if (!queryParams) return undefined;
    const params = { ...queryParams, ...pathParams };
    return Object.keys(params).length > 0 ? { name, params } : { name };
  }
  return undefined;
}

/** Routes an address at once; used after the routing delay. */
export function routeAppUrl(url: string): void {
  const target = resolveAppUrl(url);
  if (target) navigate(target.name, target.params);
}

const GO_BACK_WORDS = ['//back', 'refresh-smoker-banners', 'pokaz_strefe'];
const PUSH_WORD = 'check-notification-permissions';
const AIRPORT_TAB_WORD = 'home-airport';

const scheduleRouting = (url: string) => {
  if (url) setTimeout(() => routeAppUrl(url), ROUTING_DELAY);
};

// The words after the permission request: the tab switch ends the address.
const finishLinkWords = (url: string) => {
  if (url.includes(AIRPORT_TAB_WORD)) {
    store.dispatch(setActiveTab(TabType.AIRPORT));
    return;
  }
  scheduleRouting(url);
};

/** One incoming address: link words (own addresses only), then routing 500 ms later. */
export function handleIncomingUrl({ url, fromApp }: IncomingLink): void {
  if (!fromApp) {
    scheduleRouting(url);
    return;
  }
  if (GO_BACK_WORDS.some((word) => url.includes(word))) {
    goBack();
  }
  if (!url.includes(PUSH_WORD)) {
    finishLinkWords(url);
    return;
  }
  pushRecheck.set();
  const { user, agreements } = store.getState().auth;
  ensurePushAgreement(user, agreements, store.dispatch);
  requestSettingsNotificationPermission()
    .catch((error: unknown) => {
      // A failed request must not keep the address from its route.
      logger.warn('notification settings request failed', { error: String(error) });
      return false;
    })
    .then(() => {
      goBack();
      finishLinkWords(url);
    });
}

/**
 * The root container's link configuration. The container only resolves the
 * launch address with it; incoming addresses go through `handleIncomingUrl`.
 */
export const rootLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  config: { screens: LINK_PATHS },
  getInitialURL: () => urlOpener.getInitialURL(),
  subscribe: () => urlOpener.addIncomingListener(handleIncomingUrl),
};
