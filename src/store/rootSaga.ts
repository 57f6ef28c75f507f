/*
 * Gathers the request families of the slices into one map and starts them as parallel watchers.
 * Each slice exports its sagas under base names, the spreads merge them, and the root saga forks
 * them by name in a fixed order. The tutorial and homeScroll slices contribute none.
 */
import { all, fork } from 'redux-saga/effects';

import { authFamilies } from './auth/sagas';
import { configsFamilies } from './configs/sagas';
import { geofenceFamilies } from './geofence/sagas';
import { lotteryFamilies } from './lottery/sagas';
import { messagesFamilies } from './messages/sagas';
import { offersFamilies } from './offers/sagas';
import { prizeFamilies } from './prize/sagas';
import { storesFamilies } from './stores/sagas';
import { transactionFamilies } from './transaction/sagas';
import { walletFamilies } from './wallet/sagas';

/**
 * Base names must be unique across slices: on a duplicate key the later spread silently replaces
 * the earlier saga.
 */
const families = {
  ...authFamilies,
  ...configsFamilies,
  ...messagesFamilies,
  ...storesFamilies,
  ...offersFamilies,
  ...walletFamilies,
  ...prizeFamilies,
  ...transactionFamilies,
  ...lotteryFamilies,
  ...geofenceFamilies,
};

/**
 * An unknown name in FAMILY_ORDER fails type checking, but a family left out of it does not, and
 * its watcher would not start.
 */
export type FamilyName = keyof typeof families;

/** The order in which the watchers start. */
export const FAMILY_ORDER: readonly FamilyName[] = [
  'GET_TOKEN',
  'GET_UPGRADED_TOKEN',
  'AGREEMENT',
  'MY_AGREEMENT',
  'GET_USER',
  'IS_USER_REGISTERED',
  'PUT_USER',
  'DELETE_USER',
  'PUT_USER_PROP',
  'PUT_USER_AGREEMENT',
  'GENERATE_MGM_MESSAGE',
  'GET_CHAINS',
  'GET_POLICIES',
  'GET_CONTACT',
  'SEND_CONTACT_FORM',
  'GET_MESSAGES',
  'SET_MESSAGE_AS_READED',
  'GET_ALL_STORES',
  'GET_STORE',
  'GET_CHAIN_STORES',
  'GET_CITY_CATEGORIES',
  'GET_AIRPORT_CATEGORIES',
  'GET_DYNAMIC_CATEGORIES',
  'GET_LOCATIONS',
  'GET_USER_WALLET',
  'GET_WALLET_STORES',
  'GET_WALLET_CHAINS',
  'GET_WALLET_BY_ID',
  'GET_PRIZE_BY_ID',
  'GET_USER_VOUCHER',
  'GET_USER_VOUCHER_HISTORY',
  'GET_STORE_PROPERTY_PRIZELIST',
  'GET_PRIZE_STORES',
  'GET_PRIZE_CHAINS',
  'GET_USER_TRANSACTIONS',
  'GET_ALL_CITY_CHAINS',
  'GET_ALL_AIRPORT_CHAINS',
  'PUT_NOTIFICATION_TOKEN',
  'ALL_AGREEMENT',
  'GET_OFFER_BY_ID',
  'GET_VERSION',
  'GET_CUSTOMER_PRIZE_BY_ID',
  'GET_POPUPS',
  'GET_POPUP_BY_ID',
  'GET_TICKETS',
  'POST_DRAW_TICKET',
  'GET_LOTTERY_PRIZES',
  'POST_LOTTERY_FORM',
  'GET_REGIONS',
  'GET_AREA_MSG',
];

/**
 * Forks do not block, so no watcher holds up the next. They stay attached to this saga: an error
 * that escapes one of them aborts it and cancels the others.
 */
export function* rootSaga() {
  yield all(FAMILY_ORDER.map((name) => fork(families[name])));
}
