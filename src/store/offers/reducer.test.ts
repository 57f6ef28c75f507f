import { TabType } from '../../constants';
import * as A from './actions';
import { OFFERS_INIT_STATE, offersReducer } from './reducer';
import type { OffersState } from './types';

const success = (type: string, data?: unknown) => ({ type, payload: { data } });
const failure = (type: string) => ({ type, errorCode: 404, errors: null });

const reduce = (actions: { type: string }[], state: OffersState = OFFERS_INIT_STATE) =>
  actions.reduce(offersReducer, state);

const row = (name: string, order: number | string) => ({ name, order, endpointUrl: 'https://x' });

const families = [
  [
    'cityCategories',
    'loadingCityCategories',
    A.getCityCategories(),
    A.GET_CITY_CATEGORIES_SUCCESS,
    A.GET_CITY_CATEGORIES_FAILURE,
  ],
  [
    'airportCategories',
    'loadingAirportCategories',
    A.getAirportCategories(),
    A.GET_AIRPORT_CATEGORIES_SUCCESS,
    A.GET_AIRPORT_CATEGORIES_FAILURE,
  ],
  [
    'dynamicCategories',
    'loadingDynamicCategories',
    A.getDynamicCategories('/application_screens/home'),
    A.GET_DYNAMIC_CATEGORIES_SUCCESS,
    A.GET_DYNAMIC_CATEGORIES_FAILURE,
  ],
] as const;

describe.each(families)('category rows in %s', (field, flag, request, successType) => {
  it('are stored ascending by order, the reply list left as it came', () => {
    const reply = [row('c', 3), row('a', 1), row('b', 2)];
    const state = reduce([request, success(successType, reply)]);
    expect(state[field]?.map((r) => r.order)).toEqual([1, 2, 3]);
    expect(reply.map((r) => r.order)).toEqual([3, 1, 2]);
    expect(state[flag]).toBe(false);
  });

  it('compare numbers by value and texts character by character', () => {
    const numbers = reduce([success(successType, [row('a', 10), row('b', 9)])]);
    expect(numbers[field]?.map((r) => r.order)).toEqual([9, 10]);
    const texts = reduce([success(successType, [row('a', '10'), row('b', '9')])]);
    expect(texts[field]?.map((r) => r.order)).toEqual(['10', '9']);
  });

  it('are an empty list for an empty reply and absent for a reply without data', () => {
    expect(reduce([success(successType, [])])[field]).toEqual([]);
    const state = reduce([request, success(successType)]);
    expect(state).not.toHaveProperty(field);
    expect(state[flag]).toBe(false);
  });

  it.each([[{ rows: [] }], ['rows'], [1]])(
    'raise on a reply whose data %j is not a list',
    (data) => {
      expect(() => offersReducer(OFFERS_INIT_STATE, success(successType, data))).toThrow(TypeError);
    },
  );

  it('are kept while the request runs', () => {
    const loaded = reduce([success(successType, [row('a', 1)])]);
    expect(reduce([request], loaded)).toEqual({ ...loaded, [flag]: true });
  });
});

it.each([
  ['keeps', families[0], [{ name: 'a', order: 1 }]],
  ['keeps', families[1], [{ name: 'a', order: 1 }]],
  ['empties', families[2], []],
] as const)(
  'a failure %s the rows of %s',
  (_, [field, flag, request, successType, failureType], expected) => {
    const loaded = reduce([success(successType, [{ name: 'a', order: 1 }])]);
    const state = reduce([request, failure(failureType)], loaded);
    expect(state[field]).toEqual(expected);
    expect(state[flag]).toBe(false);
  },
);

describe('the opened offer and popup', () => {
  const banner = { id: 12, type: { name: 'code' }, properties: { title: 'Kawa' } };

  it('a failed offer request leaves the offer absent', () => {
    const shown = reduce([success(A.GET_OFFER_BY_ID_SUCCESS, banner)]);
    expect(shown.offer).toBe(banner);
    const state = reduce([A.getOfferById(13), failure(A.GET_OFFER_BY_ID_FAILURE)], shown);
    expect(state).not.toHaveProperty('offer');
    expect(state).toMatchObject({ loading: false, loadingOfferById: false });
  });

  it('a failed popup request keeps the popup shown before', () => {
    const shown = reduce([success(A.GET_POPUP_BY_ID_SUCCESS, banner)]);
    const state = reduce([A.getPopupById(13), failure(A.GET_POPUP_BY_ID_FAILURE)], shown);
    expect(state).toEqual({ ...shown, loadingPopupById: false });
  });

  it('the offer and popup requests run on their own flags', () => {
    const both = reduce([A.getOfferById(1), A.getPopupById(2)]);
    expect(both).toMatchObject({ loading: true, loadingOfferById: true, loadingPopupById: true });
    expect(reduce([success(A.GET_POPUP_BY_ID_SUCCESS, banner)], both)).toMatchObject({
      loading: true,
      loadingOfferById: true,
      loadingPopupById: false,
    });
  });

  it.each([
    ['offer', A.GET_OFFER_BY_ID_SUCCESS, A.clearSingleOffer()],
    ['popup', A.GET_POPUP_BY_ID_SUCCESS, A.clearSinglePopup()],
  ] as const)('clearing the %s removes it', (field, type, clear) => {
    expect(reduce([success(type, banner), clear])).not.toHaveProperty(field);
  });
});

it('the popup list follows each reply and survives a failure untouched', () => {
  const popups = [{ id: 1 }, { id: 2 }];
  const loaded = reduce([A.getPopups(), success(A.GET_POPUPS_SUCCESS, popups)]);
  expect(loaded).toEqual({ ...OFFERS_INIT_STATE, popups });
  expect(reduce([A.getPopups(), failure(A.GET_POPUPS_FAILURE)], loaded)).toBe(loaded);
});

it('the active tab takes the given value and starts at the city tab', () => {
  expect(OFFERS_INIT_STATE.activeHomeTabIndex).toBe('city-tab');
  expect(reduce([A.setActiveTab(TabType.AIRPORT)]).activeHomeTabIndex).toBe('airport-tab');
});
