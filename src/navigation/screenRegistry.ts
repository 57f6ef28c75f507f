import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthErrorScreen } from '../screens/app/auth-error/AuthErrorScreen';
import { NoInternetScreen } from '../screens/app/no-internet/NoInternetScreen';
import { UpdateVersionScreen } from '../screens/app/update-version/UpdateVersionScreen';
import { OAuthLoginScreen } from '../screens/auth/oauth-login/OAuthLoginScreen';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';
import type { RootScreenProps, StackRoute } from './types';

/**
 * Screens arrive by group, each group one chunk of the browser build, fetched
 * the first time one of its screens is drawn (see lazyScreen). The sign-in
 * screen and the system screens, which must show without a network, are in
 * the main bundle, as are the root and the onboarding, which do not pass here.
 */
const signedIn = () => import('./chunks/signedInChunk');
const lottery = () => import('./chunks/lotteryChunk');
const storesMap = () => import('../screens/home/stores-map/StoresMapScreen');

const UserCard = lazyScreen(signedIn, (chunk) => chunk.UserCardScreen);
const OfflineOffer = lazyScreen(signedIn, (chunk) => chunk.OfflineOfferScreen);

/** Fetches the screens that the no-internet screen leads to while there is still a network. */
export function preloadOfflineScreens(): Promise<boolean> {
  return Promise.all([UserCard.preload(), OfflineOffer.preload()]).then((all) =>
    all.every(Boolean),
  );
}

const Home = lazyScreen(signedIn, (chunk) => chunk.HomeScreen);

/** Fetches the home screen's chunk ahead, while a stored session starts. */
export function preloadHomeScreen(): Promise<boolean> {
  return Home.preload();
}

type RouteScreens = { [R in StackRoute]: ComponentType<RootScreenProps<R>> };

/** The screen of every route; `USER_CARD` and `OFFLINE_USER_CARD` share one. */
const SCREENS_OF_ROUTES: RouteScreens = {
  LOCATION_PERMISSION: lazyScreen(signedIn, (chunk) => chunk.LocationPermissionScreen),
  AUTH_LOCATION_LIST: lazyScreen(signedIn, (chunk) => chunk.AuthLocationListScreen),
  NOTIFICATIONS_PERMISSION: lazyScreen(signedIn, (chunk) => chunk.NotificationsPermissionScreen),
  USER_BASIC_DATA: lazyScreen(signedIn, (chunk) => chunk.UserBasicDataScreen),
  REGULATIONS: lazyScreen(signedIn, (chunk) => chunk.RegulationsScreen),
  SUCCESSFUL_REGISTRATION: lazyScreen(signedIn, (chunk) => chunk.SuccessfulRegistrationScreen),
  OAUTH_LOGIN: OAuthLoginScreen,
  HOME: Home,
  USER_CARD: UserCard,
  OAUTH_UPGRADE_ACCOUNT: lazyScreen(signedIn, (chunk) => chunk.OAuthUpgradeAccountScreen),
  CHAIN_OFFERS: lazyScreen(signedIn, (chunk) => chunk.ChainOffersScreen),
  DYNAMIC_OFFERS: lazyScreen(signedIn, (chunk) => chunk.DynamicOffersScreen),
  LOTTERY: lazyScreen(lottery, (chunk) => chunk.LotteryDetailsScreen),
  LOTTERY_FAQ: lazyScreen(lottery, (chunk) => chunk.LotteryFaqScreen),
  LOTTERY_GAME: lazyScreen(lottery, (chunk) => chunk.LotteryGameScreen),
  LOTTERY_PRIZES: lazyScreen(lottery, (chunk) => chunk.LotteryPrizesScreen),
  LOTTERY_FORM: lazyScreen(lottery, (chunk) => chunk.LotteryFormScreen),
  POPUP: lazyScreen(signedIn, (chunk) => chunk.PopupScreen),
  OFFER: lazyScreen(signedIn, (chunk) => chunk.OfferScreen),
  MENU: lazyScreen(signedIn, (chunk) => chunk.MenuScreen),
  LOCATION_LIST: lazyScreen(signedIn, (chunk) => chunk.LocationListScreen),
  AIRPORT_LIST: lazyScreen(signedIn, (chunk) => chunk.AirportListScreen),
  MESSAGES: lazyScreen(signedIn, (chunk) => chunk.MessagesScreen),
  MESSAGE: lazyScreen(signedIn, (chunk) => chunk.MessageScreen),
  MENU_REGULATIONS: lazyScreen(signedIn, (chunk) => chunk.MenuRegulationsScreen),
  STORES_MAP: lazyScreen(storesMap, (chunk) => chunk.StoresMapScreen),
  MENU_PROFILE: lazyScreen(signedIn, (chunk) => chunk.MenuProfileScreen),
  VOUCHERS: lazyScreen(signedIn, (chunk) => chunk.VouchersScreen),
  MENU_USER_BASIC_DATA: lazyScreen(signedIn, (chunk) => chunk.MenuUserBasicDataScreen),
  PINIATA: lazyScreen(signedIn, (chunk) => chunk.PiniataScreen),
  PURCHESES: lazyScreen(signedIn, (chunk) => chunk.PurchesesScreen),
  PROGRAM_RULES: lazyScreen(signedIn, (chunk) => chunk.ProgramRulesScreen),
  INVITE_FRIENDS: lazyScreen(signedIn, (chunk) => chunk.InviteFriendsScreen),
  CONTACT: lazyScreen(signedIn, (chunk) => chunk.ContactScreen),
  WEB_VIEW: lazyScreen(signedIn, (chunk) => chunk.WebViewScreen),
  UPDATE_VERSION: UpdateVersionScreen,
  OFFLINE_USER_CARD: UserCard,
  OFFLINE_OFFER: OfflineOffer,
  NO_INTERNET_CONNECTION: NoInternetScreen,
  AUTH_ERROR: AuthErrorScreen,
};

/** What the stack draws for every route: its screen inside the screen's error boundary. */
export const ROUTE_SCREENS = Object.fromEntries(
  Object.entries(SCREENS_OF_ROUTES).map(([route, screen]) => [
    route,
    withScreenBoundary(route as StackRoute, screen as ComponentType<RootScreenProps>),
  ]),
) as RouteScreens;

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerShown: false,
  presentation: 'card',
};

// The system screens are left only by what they offer, never by a back swipe.
const NO_BACK_SWIPE: NativeStackNavigationOptions = { gestureEnabled: false };

export const ROUTE_OPTIONS: Partial<Record<StackRoute, NativeStackNavigationOptions>> = {
  POPUP: { presentation: 'containedTransparentModal', animation: 'slide_from_bottom' },
  UPDATE_VERSION: NO_BACK_SWIPE,
  NO_INTERNET_CONNECTION: NO_BACK_SWIPE,
  AUTH_ERROR: NO_BACK_SWIPE,
};
