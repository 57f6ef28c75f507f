import type { Action } from 'redux';
import type { Chain } from '../stores/types';
import * as A from './actions';
import type { ConfigsState, ContactReason, Location, Policy } from './types';
import { replyData, replyRecords, patch, type AnyAction } from '../reducerHelpers';

export const CONFIGS_INIT_STATE: ConfigsState = {
  loading: false,
  cityLocations: [],
  airportLocations: [],
  policies: [],
  contactReasons: [],
  formSended: false,
};

// Exact, case-sensitive: an entry with any other `isAirport` lands in neither list.
const splitLocations = (data: unknown) => {
  if (data === undefined) return { cityLocations: undefined, airportLocations: undefined };
  // Throwing hands the reply to the family's failure, leaving the slice as it was.
  if (!Array.isArray(data)) throw new TypeError('GET_LOCATIONS: reply holds no list');
  const cityLocations: Location[] = [];
  const airportLocations: Location[] = [];
  for (const entry of data as (Location | null)[]) {
    if (entry?.isAirport === 'false') cityLocations.push(entry);
    else if (entry?.isAirport === 'true') airportLocations.push(entry);
  }
  return { cityLocations, airportLocations };
};

export const configsReducer = (
  state: ConfigsState = CONFIGS_INIT_STATE,
  action: Action,
): ConfigsState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_CHAINS_REQUEST:
    case A.GET_LOCATIONS_REQUEST:
    case A.GET_POLICIES_REQUEST:
    case A.GET_CONTACT_REQUEST:
    case A.SEND_CONTACT_FORM_REQUEST:
      return { ...state, loading: true };

    case A.GET_CHAINS_SUCCESS:
      return patch(state, { loading: false, chains: replyRecords<Chain>(a) });
    case A.GET_LOCATIONS_SUCCESS:
      return patch(state, { loading: false, ...splitLocations(replyData(a)) });
    case A.GET_POLICIES_SUCCESS:
      return patch(state, { loading: false, policies: replyRecords<Policy>(a) });
    case A.GET_CONTACT_SUCCESS:
      return patch(state, {
        loading: false,
        contactReasons: replyRecords<ContactReason>(a),
      });
    case A.SEND_CONTACT_FORM_SUCCESS:
      return { ...state, loading: false, formSended: true };

    case A.GET_CHAINS_FAILURE:
    case A.GET_LOCATIONS_FAILURE:
    case A.GET_POLICIES_FAILURE:
    case A.GET_CONTACT_FAILURE:
      return { ...state, loading: false };
    case A.SEND_CONTACT_FORM_FAILURE:
    case A.SEND_CONTACT_FORM_CLEAR:
      return { ...state, loading: false, formSended: false };

    default:
      return state;
  }
};
