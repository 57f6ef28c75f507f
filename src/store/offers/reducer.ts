/*
 * Turns request, success and failure actions into the offers slice: a flag goes up with a request
 * and comes down with its reply, and the data of a success lands in the matching field. Category
 * replies pass through `sortedCategories`, so the three category lists are held ascending by
 * `order`. Success cases write through `patch`, so a reply without data removes the field instead
 * of leaving it undefined.
 */
import type { Action } from 'redux';
import { TabType } from '../../constants';
import * as A from './actions';
import type { Banner, Category, OffersState } from './types';
import { onlyRecords, replyData, replyRecords, patch, type AnyAction } from '../reducerHelpers';

/**
 * `offer` and `popup` are absent here, the same shape `patch` leaves after a clear.
 */
export const OFFERS_INIT_STATE: OffersState = {
  loading: false,
  loadingOfferById: false,
  loadingPopupById: false,
  loadingCityCategories: false,
  loadingAirportCategories: false,
  loadingDynamicCategories: false,
  cityCategories: [],
  airportCategories: [],
  dynamicCategories: [],
  popups: [],
  activeHomeTabIndex: TabType.CITY,
};

// Never reports two rows as equal; rows of equal `order` keep whatever order the sort gives.
const byOrder = (a: Category, b: Category): number => (a.order > b.order ? 1 : -1);

/** The reply's rows sorted into a new list, entries that are no record left out. */
const sortedCategories = (action: AnyAction): Category[] | undefined => {
  // No data gives undefined, which makes `patch` remove the list; an empty list in the reply stays
  // an empty list.
  const data = replyData(action);
  if (data === undefined) return undefined;
  // Throwing hands the reply to the family's failure, leaving the slice as it was.
  if (!Array.isArray(data)) throw new TypeError(`${action.type}: reply holds no list`);
  // `onlyRecords` may hand back the reply's own array and `sort` works in place, so the spread
  // keeps the action's payload unchanged. The numbers 10 and 9 come out as 9, 10, but the texts
  // "10" and "9" stay "10", "9", because two strings are compared character by character.
  return ([...onlyRecords(data)] as unknown as Category[]).sort(byOrder);
};

export const offersReducer = (
  state: OffersState = OFFERS_INIT_STATE,
  action: Action,
): OffersState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_CITY_CATEGORIES_REQUEST:
      return { ...state, loadingCityCategories: true };
    case A.GET_CITY_CATEGORIES_SUCCESS:
      return patch(state, { loadingCityCategories: false, cityCategories: sortedCategories(a) });
    case A.GET_CITY_CATEGORIES_FAILURE:
      // The rows loaded before stay, unlike the dynamic list, which is emptied on failure.
      return { ...state, loadingCityCategories: false };

    case A.GET_AIRPORT_CATEGORIES_REQUEST:
      return { ...state, loadingAirportCategories: true };
    case A.GET_AIRPORT_CATEGORIES_SUCCESS:
      return patch(state, {
        loadingAirportCategories: false,
        airportCategories: sortedCategories(a),
      });
    case A.GET_AIRPORT_CATEGORIES_FAILURE:
      return { ...state, loadingAirportCategories: false };

    case A.GET_DYNAMIC_CATEGORIES_REQUEST:
      return { ...state, loadingDynamicCategories: true };
    case A.GET_DYNAMIC_CATEGORIES_SUCCESS:
      return patch(state, {
        loadingDynamicCategories: false,
        dynamicCategories: sortedCategories(a),
      });
    case A.GET_DYNAMIC_CATEGORIES_FAILURE:
      // A zone that failed must not show the rows of the zone opened before.
      return { ...state, loadingDynamicCategories: false, dynamicCategories: [] };

    case A.GET_OFFER_BY_ID_REQUEST:
      // This family raises two flags, so both of its outcomes have to lower both.
      return { ...state, loading: true, loadingOfferById: true };
    case A.GET_OFFER_BY_ID_SUCCESS:
      return patch(state, {
        loading: false,
        loadingOfferById: false,
        offer: replyData(a) as Banner | undefined,
      });
    case A.GET_OFFER_BY_ID_FAILURE:
      // A failed load removes the offer held before, whereas a failed popup load keeps the last
      // `popup`.
      return patch(state, { loading: false, loadingOfferById: false, offer: undefined });

    case A.GET_POPUP_BY_ID_REQUEST:
      return { ...state, loadingPopupById: true };
    case A.GET_POPUP_BY_ID_SUCCESS:
      return patch(state, { loadingPopupById: false, popup: replyData(a) as Banner | undefined });
    case A.GET_POPUP_BY_ID_FAILURE:
      return { ...state, loadingPopupById: false };

    case A.GET_POPUPS_SUCCESS:
      // Only the success of this family changes the slice, so no flag tells that popups are
      // loading. Data that is not a list becomes [].
      return patch(state, { popups: replyRecords<Banner>(a) });

    case A.CLEAR_SINGLE_OFFER:
      return patch(state, { offer: undefined });
    case A.CLEAR_SINGLE_POPUP:
      return patch(state, { popup: undefined });
    case A.SET_ACTIVE_TAB_INDEX:
      // Stored as given: the senders pass a tab value.
      return {
        ...state,
        activeHomeTabIndex: (a.payload as { data: TabType } | undefined)?.data as TabType,
      };

    default:
      // The same object goes back, so a comparison by reference sees no change.
      return state;
  }
};
