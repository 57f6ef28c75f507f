import { createSaga } from '../../api/createSaga';
import { ConfigDict } from '../../constants';

/** The request families of the offers slice, by base name. */
export const offersFamilies = {
  GET_CITY_CATEGORIES: createSaga(
    'GET_CITY_CATEGORIES',
    `/Config?path=${ConfigDict.city_categories}`,
  ),
  GET_AIRPORT_CATEGORIES: createSaga(
    'GET_AIRPORT_CATEGORIES',
    `/Config?path=${ConfigDict.airport_categories}`,
  ),
  GET_DYNAMIC_CATEGORIES: createSaga('GET_DYNAMIC_CATEGORIES', '/Config'),
  GET_OFFER_BY_ID: createSaga('GET_OFFER_BY_ID', '/banner'),
  GET_POPUPS: createSaga('GET_POPUPS', `/banner?path=${ConfigDict.popups}`),
  GET_POPUP_BY_ID: createSaga('GET_POPUP_BY_ID', '/banner'),
} as const;
