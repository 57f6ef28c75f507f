/*
 * Keeps the main wallet and the contents of an opened wallet. The main wallet's reply is held in
 * state and also written to storage, without touching the flag. The stores, chains and collectible
 * share one flag and live only in state, each with its own clear action.
 */
import type { Action } from 'redux';
import { LOCAL_STORAGE_KEYS } from '../../constants';
import { storeLocalStorage } from '../../services/storage';
import type { Chain, Store } from '../stores/types';
import * as A from './actions';
import type { WalletEntry, WalletState } from './types';
import { replyData, replyRecords, patch, type AnyAction } from '../reducerHelpers';

export const WALLET_INIT_STATE: WalletState = {
  loading: false,
  stores: [],
  chains: [],
};

export const walletReducer = (
  state: WalletState = WALLET_INIT_STATE,
  action: Action,
): WalletState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_USER_WALLET_SUCCESS: {
      // For a reply without data this is undefined, and JSON.stringify then returns undefined, not
      // a text.
      const wallet = replyData(a) as WalletEntry | undefined;
      // Kept for the offline member card. Not awaited: a failed write changes
      // nothing, and without a wallet nothing is written, so the last one stays.
      void storeLocalStorage(LOCAL_STORAGE_KEYS.USER_WALLET, JSON.stringify(wallet));
      // An undefined wallet removes the key, so the state can lack a wallet while storage still
      // has the last one.
      return patch(state, { userWallet: wallet });
    }

    // GET_USER_WALLET_REQUEST is left out on purpose of the flag: it falls to the default and
    // raises nothing.
    case A.GET_WALLET_STORES_REQUEST:
    case A.GET_WALLET_CHAINS_REQUEST:
    case A.GET_WALLET_BY_ID_REQUEST:
      return { ...state, loading: true };

    case A.GET_WALLET_STORES_SUCCESS:
      return patch(state, { loading: false, stores: replyRecords<Store>(a) });
    case A.GET_WALLET_CHAINS_SUCCESS:
      return patch(state, { loading: false, chains: replyRecords<Chain>(a) });
    case A.GET_WALLET_BY_ID_SUCCESS:
      return patch(state, {
        loading: false,
        collectible: replyData(a) as WalletEntry | undefined,
      });

    // Only the flag changes, so whatever was loaded earlier stays available.
    case A.GET_WALLET_STORES_FAILURE:
    case A.GET_WALLET_CHAINS_FAILURE:
    case A.GET_WALLET_BY_ID_FAILURE:
      return { ...state, loading: false };

    case A.CLEAR_WALLET_STORES:
      return { ...state, stores: [] };
    case A.CLEAR_WALLET_CHAINS:
      return { ...state, chains: [] };
    case A.CLEAR_WALLET_COLLECTIBLE:
      // Goes through patch because the key itself has to go; a plain spread would keep it with the
      // value undefined.
      return patch(state, { collectible: undefined });

    default:
      return state;
  }
};
