import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NoInternetScreen } from '../screens/app/no-internet/NoInternetScreen';
import { AuthErrorScreen } from '../screens/app/auth-error/AuthErrorScreen';
import { UpdateVersionScreen } from '../screens/app/update-version/UpdateVersionScreen';
import { AirportListScreen } from '../screens/account/airport-list/AirportListScreen';
import { ContactScreen } from '../screens/account/contact/ContactScreen';
import { InviteFriendsScreen } from '../screens/account/invite-friends/InviteFriendsScreen';
import { LocationListScreen } from '../screens/account/location-list/LocationListScreen';
import { MenuScreen } from '../screens/account/menu/MenuScreen';
import { MenuProfileScreen } from '../screens/account/menu-profile/MenuProfileScreen';
import { MenuRegulationsScreen } from '../screens/account/menu-regulations/MenuRegulationsScreen';
import { MenuUserBasicDataScreen } from '../screens/account/menu-user-basic-data/MenuUserBasicDataScreen';
import { MessageScreen } from '../screens/account/message/MessageScreen';
import { MessagesScreen } from '../screens/account/messages/MessagesScreen';
import { ProgramRulesScreen } from '../screens/account/program-rules/ProgramRulesScreen';
import { PurchesesScreen } from '../screens/account/purcheses/PurchesesScreen';
import { UserCardScreen } from '../screens/account/user-card/UserCardScreen';
import { VouchersScreen } from '../screens/account/vouchers/VouchersScreen';
import { OAuthLoginScreen } from '../screens/auth/oauth-login/OAuthLoginScreen';
import { OAuthUpgradeAccountScreen } from '../screens/auth/oauth-upgrade/OAuthUpgradeScreen';
import { ChainOffersScreen } from '../screens/home/chain-offers/ChainOffersScreen';
import { DynamicOffersScreen } from '../screens/home/dynamic-offers/DynamicOffersScreen';
import { HomeScreen } from '../screens/home/home/HomeScreen';
import { OfferScreen } from '../screens/home/offer/OfferScreen';
import { OfflineOfferScreen } from '../screens/home/offline-offer/OfflineOfferScreen';
import { PiniataScreen } from '../screens/home/piniata/PiniataScreen';
import { PopupScreen } from '../screens/home/popup/PopupScreen';
import { StoresMapScreen } from '../screens/home/stores-map/StoresMapScreen';
import { LotteryDetailsScreen } from '../screens/lottery/lottery-details/LotteryDetailsScreen';
import { LotteryFaqScreen } from '../screens/lottery/lottery-faq/LotteryFaqScreen';
import { LotteryFormScreen } from '../screens/lottery/lottery-form/LotteryFormScreen';
import { LotteryGameScreen } from '../screens/lottery/lottery-game/LotteryGameScreen';
import { LotteryPrizesScreen } from '../screens/lottery/lottery-prizes/LotteryPrizesScreen';
import { AuthLocationListScreen } from '../screens/registration/auth-location-list/AuthLocationListScreen';
import { LocationPermissionScreen } from '../screens/registration/location-permission/LocationPermissionScreen';
import { NotificationsPermissionScreen } from '../screens/registration/notifications-permission/NotificationsPermissionScreen';
import { RegulationsScreen } from '../screens/registration/regulations/RegulationsScreen';
import { SuccessfulRegistrationScreen } from '../screens/registration/successful-registration/SuccessfulRegistrationScreen';
import { UserBasicDataScreen } from '../screens/registration/user-basic-data/UserBasicDataScreen';
import { WebViewScreen } from '../screens/web-view/WebViewScreen';
import type { RootScreenProps, StackRoute } from './types';

/** The screen of every route; `USER_CARD` and `OFFLINE_USER_CARD` share one. */
export const ROUTE_SCREENS: { [R in StackRoute]: ComponentType<RootScreenProps<R>> } = {
  LOCATION_PERMISSION: LocationPermissionScreen,
  AUTH_LOCATION_LIST: AuthLocationListScreen,
  NOTIFICATIONS_PERMISSION: NotificationsPermissionScreen,
  USER_BASIC_DATA: UserBasicDataScreen,
  REGULATIONS: RegulationsScreen,
  SUCCESSFUL_REGISTRATION: SuccessfulRegistrationScreen,
  OAUTH_LOGIN: OAuthLoginScreen,
  HOME: HomeScreen,
  USER_CARD: UserCardScreen,
  OAUTH_UPGRADE_ACCOUNT: OAuthUpgradeAccountScreen,
  CHAIN_OFFERS: ChainOffersScreen,
  DYNAMIC_OFFERS: DynamicOffersScreen,
  LOTTERY: LotteryDetailsScreen,
  LOTTERY_FAQ: LotteryFaqScreen,
  LOTTERY_GAME: LotteryGameScreen,
  LOTTERY_PRIZES: LotteryPrizesScreen,
  LOTTERY_FORM: LotteryFormScreen,
  POPUP: PopupScreen,
  OFFER: OfferScreen,
  MENU: MenuScreen,
  LOCATION_LIST: LocationListScreen,
  AIRPORT_LIST: AirportListScreen,
  MESSAGES: MessagesScreen,
  MESSAGE: MessageScreen,
  MENU_REGULATIONS: MenuRegulationsScreen,
  STORES_MAP: StoresMapScreen,
  MENU_PROFILE: MenuProfileScreen,
  VOUCHERS: VouchersScreen,
  MENU_USER_BASIC_DATA: MenuUserBasicDataScreen,
  PINIATA: PiniataScreen,
  PURCHESES: PurchesesScreen,
  PROGRAM_RULES: ProgramRulesScreen,
  INVITE_FRIENDS: InviteFriendsScreen,
  CONTACT: ContactScreen,
  WEB_VIEW: WebViewScreen,
  UPDATE_VERSION: UpdateVersionScreen,
  OFFLINE_USER_CARD: UserCardScreen,
  OFFLINE_OFFER: OfflineOfferScreen,
  NO_INTERNET_CONNECTION: NoInternetScreen,
  AUTH_ERROR: AuthErrorScreen,
};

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
