import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ColorTheme } from '../constants';
import type { Message } from '../store/messages/types';
import type { UserPrize } from '../store/prize/types';
import type { Chain, Store } from '../store/stores/types';
import type { UserUpdate } from '../store/auth/types';

/** The registration record under construction, handed from step to step. */
export type RegistrationUserData = UserUpdate;

interface UserCardParams {
  offlineTitle?: boolean;
  offlineMode?: boolean;
}

/**
 * Every route of the main stack with the parameters its screen reads. Values
 * that come from a link (`offerId`, `id`, `bannerId`, `path`, `title`) arrive
 * as decoded text; screens that navigate may pass numbers.
 */
export type RootStackParamList = {
  LOCATION_PERMISSION: undefined;
  AUTH_LOCATION_LIST: undefined;
  NOTIFICATIONS_PERMISSION: { userData?: RegistrationUserData } | undefined;
  USER_BASIC_DATA: { userData?: RegistrationUserData } | undefined;
  REGULATIONS: { userData?: RegistrationUserData } | undefined;
  SUCCESSFUL_REGISTRATION: undefined;
  OAUTH_LOGIN: undefined;
  HOME: undefined;
  USER_CARD: UserCardParams | undefined;
  OAUTH_UPGRADE_ACCOUNT: undefined;
  CHAIN_OFFERS: { chain?: Chain } | undefined;
  DYNAMIC_OFFERS: { path?: string; title?: string } | undefined;
  LOTTERY: undefined;
  LOTTERY_FAQ: undefined;
  LOTTERY_GAME: undefined;
  LOTTERY_PRIZES: undefined;
  LOTTERY_FORM: { ticketId?: number | string; lotteryPrizeId?: number } | undefined;
  POPUP: { bannerId?: number | string } | undefined;
  OFFER:
    | {
        offerId?: number | string;
        type?: 'special' | 'wallet';
        customerPrizeId?: number | string;
        categoryTitle?: string;
        offerTheme?: ColorTheme;
        specialOffer?: boolean;
      }
    | undefined;
  MENU: undefined;
  LOCATION_LIST: undefined;
  AIRPORT_LIST: undefined;
  MESSAGES: undefined;
  MESSAGE: { id?: number | string; msg?: Message } | undefined;
  MENU_REGULATIONS: undefined;
  STORES_MAP: { predefineStores?: Store[]; showUserLocation?: boolean } | undefined;
  MENU_PROFILE: undefined;
  VOUCHERS: undefined;
  MENU_USER_BASIC_DATA: undefined;
  PINIATA: undefined;
  PURCHESES: undefined;
  PROGRAM_RULES: undefined;
  INVITE_FRIENDS: undefined;
  CONTACT: undefined;
  WEB_VIEW: { url?: string } | undefined;
  UPDATE_VERSION: undefined;
  OFFLINE_USER_CARD: UserCardParams | undefined;
  OFFLINE_OFFER: { offer?: UserPrize; offerTheme?: ColorTheme } | undefined;
  NO_INTERNET_CONNECTION: undefined;
  AUTH_ERROR: undefined;
};

export type StackRoute = keyof RootStackParamList;

export type RootScreenProps<R extends StackRoute = StackRoute> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
