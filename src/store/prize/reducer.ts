/*
 * Holds prizes, the member's vouchers and the places where a prize is valid, and moves three
 * loading flags as requests start and end. Successes write through `patch`, so a reply without
 * data removes the field. After a failure the lists keep their old rows, but a single prize or
 * voucher is removed. One case reaches outside the state: the current vouchers are also written to
 * local storage.
 */
import type { Action } from 'redux';
import { LOCAL_STORAGE_KEYS } from '../../constants';
import { storeLocalStorage } from '../../services/storage';
import type { Chain, Store } from '../stores/types';
import * as A from './actions';
import type { Prize, PrizeState, UserPrize } from './types';
import { replyData, replyRecords, patch, type AnyAction } from '../reducerHelpers';

export const PRIZE_INIT_STATE: PrizeState = {
  loading: false,
  chains: [],
  stores: [],
  userPrizeList: [],
  historyVouchers: [],
  chainPrizeList: [],
  loadingPrizeById: false,
  loadingPropertyPrizeList: false,
};

export const prizeReducer = (state: PrizeState = PRIZE_INIT_STATE, action: Action): PrizeState => {
  // Redux's `Action` declares only `type`; the cast lets the helpers read the other fields as
  // unknown values.
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_USER_VOUCHER_REQUEST:
    case A.GET_USER_VOUCHER_HISTORY_REQUEST:
    case A.GET_PRIZE_STORES_REQUEST:
    case A.GET_PRIZE_CHAINS_REQUEST:
      // `loading` is one boolean shared by several families, not a count, so the first reply to
      // arrive lowers it for all of them.
      return { ...state, loading: true };
    case A.GET_PRIZE_BY_ID_REQUEST:
    case A.GET_CUSTOMER_PRIZE_BY_ID_REQUEST:
      // What is shown stays until the reply; the offer screen clears it on close.
      return { ...state, loading: true, loadingPrizeById: true };
    case A.GET_STORE_PROPERTY_PRIZELIST_REQUEST:
      // The search leaves `loading` alone in all three of its cases, so it can run beside the
      // other families.
      return { ...state, loadingPropertyPrizeList: true };

    case A.GET_PRIZE_BY_ID_SUCCESS:
      return patch(state, {
        loading: false,
        loadingPrizeById: false,
        prize: replyData(a) as Prize | undefined,
      });
    case A.GET_PRIZE_BY_ID_FAILURE:
      // The record held before goes as well, since it may belong to another id than the one that
      // failed.
      return patch(state, { loading: false, loadingPrizeById: false, prize: undefined });
    case A.GET_CUSTOMER_PRIZE_BY_ID_SUCCESS:
      return patch(state, {
        loading: false,
        loadingPrizeById: false,
        userPrize: replyData(a) as UserPrize | undefined,
      });
    case A.GET_CUSTOMER_PRIZE_BY_ID_FAILURE:
      return patch(state, { loading: false, loadingPrizeById: false, userPrize: undefined });

    case A.GET_USER_VOUCHER_SUCCESS: {
      // Read once so that storage and slice get the same list. For a list of one voucher and a
      // null, both hold just the voucher; data that is not a list gives [] in both.
      const vouchers = replyRecords<UserPrize>(a);
      // Kept for the offline member card. Not awaited: a failed write changes
      // nothing, and a reply without data writes nothing, so the last one stays.
      void storeLocalStorage(LOCAL_STORAGE_KEYS.VOUCHERS, JSON.stringify(vouchers));
      return patch(state, { loading: false, userPrizeList: vouchers });
    }
    case A.GET_USER_VOUCHER_HISTORY_SUCCESS:
      return patch(state, {
        loading: false,
        historyVouchers: replyRecords<UserPrize>(a),
      });
    case A.GET_PRIZE_STORES_SUCCESS:
      return patch(state, { loading: false, stores: replyRecords<Store>(a) });
    case A.GET_PRIZE_CHAINS_SUCCESS:
      return patch(state, { loading: false, chains: replyRecords<Chain>(a) });
    case A.GET_STORE_PROPERTY_PRIZELIST_SUCCESS:
      return patch(state, {
        loadingPropertyPrizeList: false,
        chainPrizeList: replyRecords<Prize>(a),
      });

    case A.GET_USER_VOUCHER_FAILURE:
    case A.GET_USER_VOUCHER_HISTORY_FAILURE:
    case A.GET_PRIZE_STORES_FAILURE:
    case A.GET_PRIZE_CHAINS_FAILURE:
      // The rows of the last success stay in place, so a failed reload does not empty a list.
      return { ...state, loading: false };
    case A.GET_STORE_PROPERTY_PRIZELIST_FAILURE:
      return { ...state, loadingPropertyPrizeList: false };

    case A.CLEAR_SINGLE_PRIZE:
      // `patch` deletes both keys, where a plain spread would keep them holding undefined.
      return patch(state, { prize: undefined, userPrize: undefined });
    case A.CLEAR_PRIZE_STORES_LIST:
      // Leaves an empty list rather than an absent one, as in the initial state.
      return { ...state, stores: [] };
    case A.CLEAR_PRIZE_CHAINS_LIST:
      return { ...state, chains: [] };
    case A.CLEAR_STORE_PRIZE_LIST:
      return { ...state, chainPrizeList: [] };

    default:
      return state;
  }
};
