import type { RequestAction } from '../../api/types';
import type { TabType } from '../../constants';
import type { Banner } from './types';

export const GET_CITY_CATEGORIES_REQUEST = 'GET_CITY_CATEGORIES_REQUEST';
export const GET_CITY_CATEGORIES_SUCCESS = 'GET_CITY_CATEGORIES_SUCCESS';
export const GET_CITY_CATEGORIES_FAILURE = 'GET_CITY_CATEGORIES_FAILURE';

export const GET_AIRPORT_CATEGORIES_REQUEST = 'GET_AIRPORT_CATEGORIES_REQUEST';
export const GET_AIRPORT_CATEGORIES_SUCCESS = 'GET_AIRPORT_CATEGORIES_SUCCESS';
export const GET_AIRPORT_CATEGORIES_FAILURE = 'GET_AIRPORT_CATEGORIES_FAILURE';

export const GET_DYNAMIC_CATEGORIES_REQUEST = 'GET_DYNAMIC_CATEGORIES_REQUEST';
export const GET_DYNAMIC_CATEGORIES_SUCCESS = 'GET_DYNAMIC_CATEGORIES_SUCCESS';
export const GET_DYNAMIC_CATEGORIES_FAILURE = 'GET_DYNAMIC_CATEGORIES_FAILURE';

export const GET_OFFER_BY_ID_REQUEST = 'GET_OFFER_BY_ID_REQUEST';
export const GET_OFFER_BY_ID_SUCCESS = 'GET_OFFER_BY_ID_SUCCESS';
export const GET_OFFER_BY_ID_FAILURE = 'GET_OFFER_BY_ID_FAILURE';

export const GET_POPUP_BY_ID_REQUEST = 'GET_POPUP_BY_ID_REQUEST';
export const GET_POPUP_BY_ID_SUCCESS = 'GET_POPUP_BY_ID_SUCCESS';
export const GET_POPUP_BY_ID_FAILURE = 'GET_POPUP_BY_ID_FAILURE';

export const GET_POPUPS_REQUEST = 'GET_POPUPS_REQUEST';
export const GET_POPUPS_SUCCESS = 'GET_POPUPS_SUCCESS';
export const GET_POPUPS_FAILURE = 'GET_POPUPS_FAILURE';

export const CLEAR_SINGLE_OFFER = 'CLEAR_SINGLE_OFFER';
export const CLEAR_SINGLE_POPUP = 'CLEAR_SINGLE_POPUP';
export const SET_ACTIVE_TAB_INDEX = 'SET_ACTIVE_TAB_INDEX';

// The family fixes the HTTP method; `method` here is informative only.

export const getCityCategories = (): RequestAction => ({
  type: GET_CITY_CATEGORIES_REQUEST,
  method: 'GET',
});

export const getAirportCategories = (): RequestAction => ({
  type: GET_AIRPORT_CATEGORIES_REQUEST,
  method: 'GET',
});

/** The rows of the offer zone at a configuration path such as "/application_screens/home". */
export const getDynamicCategories = (path: string): RequestAction => ({
  type: GET_DYNAMIC_CATEGORIES_REQUEST,
  id: `?path=${encodeURIComponent(path)}`,
  method: 'GET',
});

export const getOfferById = (id: Banner['id'] | string): RequestAction => ({
  type: GET_OFFER_BY_ID_REQUEST,
  id: encodeURIComponent(String(id)),
  method: 'GET',
});

export const getPopupById = (id: Banner['id'] | string): RequestAction => ({
  type: GET_POPUP_BY_ID_REQUEST,
  id: encodeURIComponent(String(id)),
  method: 'GET',
});

export const getPopups = (): RequestAction => ({ type: GET_POPUPS_REQUEST, method: 'GET' });

export const clearSingleOffer = () => ({ type: CLEAR_SINGLE_OFFER });

export const clearSinglePopup = () => ({ type: CLEAR_SINGLE_POPUP });

export const setActiveTab = (tab: TabType) => ({
  type: SET_ACTIVE_TAB_INDEX,
  payload: { data: tab },
});
