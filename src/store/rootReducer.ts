/*
 * Joins the slice reducers into one state tree and wraps that tree in a reducer which also knows
 * how to sign out. An ordinary action goes straight to the combined reducer, while "RESET_APP"
 * first clears stored keys and then rebuilds the tree from nothing.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { clearLocalStorage } from '../services/storage';
import { authReducer } from './auth/reducer';
import { configsReducer } from './configs/reducer';
import { geofenceReducer } from './geofence/reducer';
import { homeScrollReducer } from './homeScroll/reducer';
import { lotteryReducer } from './lottery/reducer';
import { messagesReducer } from './messages/reducer';
import { offersReducer } from './offers/reducer';
import { prizeReducer } from './prize/reducer';
import { storesReducer } from './stores/reducer';
import { transactionReducer } from './transaction/reducer';
import { tutorialReducer } from './tutorial/reducer';
import { walletReducer } from './wallet/reducer';

/**
 * The keys become the property names of RootState, so renaming one changes the path by which its
 * slice is read.
 */
export const rootReducers = {
  auth: authReducer,
  configs: configsReducer,
  messages: messagesReducer,
  stores: storesReducer,
  offers: offersReducer,
  wallet: walletReducer,
  prize: prizeReducer,
  tutorial: tutorialReducer,
  transaction: transactionReducer,
  homeScroll: homeScrollReducer,
  lottery: lotteryReducer,
  geofence: geofenceReducer,
};

const combined = combineReducers(rootReducers);

export type RootState = ReturnType<typeof combined>;

/**
 * "RESET_APP" signs the user out: every slice starts again from its initial
 * state and the four sign-in keys are removed from storage (not awaited).
 * Every other stored key survives.
 */
export function resetReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === 'RESET_APP') {
    // A reducer has to return the state synchronously, so the promise is dropped with void.
    void clearLocalStorage();
    // With no previous state, combineReducers passes undefined to each slice, and their default
    // parameters supply the initial states.
    return combined(undefined, action);
  }
  return combined(state, action);
}
