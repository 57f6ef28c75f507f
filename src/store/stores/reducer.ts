/*
 * Turns the request, reply and clear actions of the stores screens into loading flags, lists and
 * one detail record. A request only raises a flag, a success lowers it and fills its field, and a
 * failure lowers it and leaves the earlier data in place.
 */
import type { Action } from 'redux';
import * as A from './actions';
import type { Chain, Store, StoresState } from './types';
import { replyData, replyRecords, patch, type AnyAction } from '../reducerHelpers';

export const STORES_INIT_STATE: StoresState = {
  loading: false,
  loadingDetails: false,
  allStores: [],
  stores: [],
  storeDetails: null,
  allCityChains: [],
  allAirportChains: [],
};

export const storesReducer = (
  state: StoresState = STORES_INIT_STATE,
  action: Action,
): StoresState => {
  const a = action as AnyAction;
  switch (a.type) {
    // The list families share one boolean, not a counter, so the first reply lowers it even if
    // another list is still loading.
    case A.GET_ALL_STORES_REQUEST:
    case A.GET_ALL_CITY_CHAINS_REQUEST:
    case A.GET_ALL_AIRPORT_CHAINS_REQUEST:
    case A.GET_CHAIN_STORES_REQUEST:
      return { ...state, loading: true };
    case A.GET_STORE_REQUEST:
      return { ...state, loadingDetails: true };

    case A.GET_ALL_STORES_SUCCESS:
      // A reply without data takes the list out of the state, so readers must allow for an absent
      // field as well as an empty one.
      return patch(state, { loading: false, allStores: replyRecords<Store>(a) });
    case A.GET_ALL_CITY_CHAINS_SUCCESS:
      return patch(state, { loading: false, allCityChains: replyRecords<Chain>(a) });
    case A.GET_ALL_AIRPORT_CHAINS_SUCCESS:
      return patch(state, {
        loading: false,
        allAirportChains: replyRecords<Chain>(a),
      });
    case A.GET_CHAIN_STORES_SUCCESS:
      return patch(state, { loading: false, stores: replyRecords<Store>(a) });
    case A.GET_STORE_SUCCESS:
      // No detail record reads as no store picked.
      return { ...state, loadingDetails: false, storeDetails: (replyData(a) as Store) ?? null };

    case A.GET_ALL_STORES_FAILURE:
    case A.GET_ALL_CITY_CHAINS_FAILURE:
    case A.GET_ALL_AIRPORT_CHAINS_FAILURE:
    case A.GET_CHAIN_STORES_FAILURE:
      return { ...state, loading: false };
    case A.GET_STORE_FAILURE:
      return { ...state, loadingDetails: false };

    case A.CLEAR_STORE_DETAILS:
      return { ...state, storeDetails: null };
    // Clearing gives an empty list, unlike a reply without data, which removes the field.
    case A.CLEAR_CHAIN_STORES_LIST:
      return { ...state, stores: [] };

    default:
      return state;
  }
};
