/*
 * Names the actions of the prize slice and builds the ones that screens dispatch. A request
 * creator puts what to ask for in `id` (an encoded segment, a segment with a suffix, or a ready
 * query) or in `data`, and its type shares a base name with a family in the prize sagas, where the
 * path is set. The reducer switches on the same constants. The clear creators ask for nothing and
 * only reset fields of the slice.
 */
import type { RequestAction } from '../../api/types';
import { ConfigDict } from '../../constants';
import type { ChainPrizeQuery, Prize, UserPrize } from './types';

/**
 * The three names of a family differ only in their suffix. The base, here `GET_PRIZE_BY_ID`, is
 * written again as text in the prize sagas, so a renamed base has to change in both places.
 */
export const GET_PRIZE_BY_ID_REQUEST = 'GET_PRIZE_BY_ID_REQUEST';
export const GET_PRIZE_BY_ID_SUCCESS = 'GET_PRIZE_BY_ID_SUCCESS';
export const GET_PRIZE_BY_ID_FAILURE = 'GET_PRIZE_BY_ID_FAILURE';

export const GET_CUSTOMER_PRIZE_BY_ID_REQUEST = 'GET_CUSTOMER_PRIZE_BY_ID_REQUEST';
export const GET_CUSTOMER_PRIZE_BY_ID_SUCCESS = 'GET_CUSTOMER_PRIZE_BY_ID_SUCCESS';
export const GET_CUSTOMER_PRIZE_BY_ID_FAILURE = 'GET_CUSTOMER_PRIZE_BY_ID_FAILURE';

export const GET_USER_VOUCHER_REQUEST = 'GET_USER_VOUCHER_REQUEST';
export const GET_USER_VOUCHER_SUCCESS = 'GET_USER_VOUCHER_SUCCESS';
export const GET_USER_VOUCHER_FAILURE = 'GET_USER_VOUCHER_FAILURE';

export const GET_USER_VOUCHER_HISTORY_REQUEST = 'GET_USER_VOUCHER_HISTORY_REQUEST';
export const GET_USER_VOUCHER_HISTORY_SUCCESS = 'GET_USER_VOUCHER_HISTORY_SUCCESS';
export const GET_USER_VOUCHER_HISTORY_FAILURE = 'GET_USER_VOUCHER_HISTORY_FAILURE';

export const GET_STORE_PROPERTY_PRIZELIST_REQUEST = 'GET_STORE_PROPERTY_PRIZELIST_REQUEST';
export const GET_STORE_PROPERTY_PRIZELIST_SUCCESS = 'GET_STORE_PROPERTY_PRIZELIST_SUCCESS';
export const GET_STORE_PROPERTY_PRIZELIST_FAILURE = 'GET_STORE_PROPERTY_PRIZELIST_FAILURE';

export const GET_PRIZE_STORES_REQUEST = 'GET_PRIZE_STORES_REQUEST';
export const GET_PRIZE_STORES_SUCCESS = 'GET_PRIZE_STORES_SUCCESS';
export const GET_PRIZE_STORES_FAILURE = 'GET_PRIZE_STORES_FAILURE';

export const GET_PRIZE_CHAINS_REQUEST = 'GET_PRIZE_CHAINS_REQUEST';
export const GET_PRIZE_CHAINS_SUCCESS = 'GET_PRIZE_CHAINS_SUCCESS';
export const GET_PRIZE_CHAINS_FAILURE = 'GET_PRIZE_CHAINS_FAILURE';

/**
 * These belong to no request family: the reducer acts on them at once and no reply follows.
 */
export const CLEAR_SINGLE_PRIZE = 'CLEAR_SINGLE_PRIZE';
export const CLEAR_PRIZE_STORES_LIST = 'CLEAR_PRIZE_STORES_LIST';
export const CLEAR_PRIZE_CHAINS_LIST = 'CLEAR_PRIZE_CHAINS_LIST';
export const CLEAR_STORE_PRIZE_LIST = 'CLEAR_STORE_PRIZE_LIST';

// Every family is a GET; `method` here is informative only. Ids are encoded so
// that each names one path segment; the fixed queries travel as written, the
// slashes of their `path` values included.
const segment = (id: string | number): string => encodeURIComponent(String(id));

/**
 * `statusFilters` is repeated once per value. The values 1 and 2 here and 3 to 6 in the history
 * query do not overlap, so the two lists ask for different statuses.
 */
const USER_VOUCHERS_QUERY = `?path=${ConfigDict.user_vouchers}&includeBanner=true&includeUsageData=true&statusFilters=1&statusFilters=2`;
const USER_HISTORY_VOUCHERS_QUERY = `?path=${ConfigDict.user_history_vouchers}&includeBanner=true&includeUsageData=true&statusFilters=3&statusFilters=4&statusFilters=5&statusFilters=6`;

/**
 * `segment` turns 12 into "12" and a text such as "a/b" into "a%2Fb", so an id cannot open a
 * further path level.
 */
export const getPrizeById = (id: Prize['id'] | string): RequestAction => ({
  type: GET_PRIZE_BY_ID_REQUEST,
  id: segment(id),
  method: 'GET',
});

/**
 * Takes the voucher's own `customerPrizeId`, not the id of the prize inside it; the family runs on
 * `/UserPrize`, not `/Prize`.
 */
export const getCustomerPrizeById = (id: UserPrize['customerPrizeId'] | string): RequestAction => ({
  type: GET_CUSTOMER_PRIZE_BY_ID_REQUEST,
  id: segment(id),
  method: 'GET',
});

/**
 * The `id` field carries a whole query here. It must not go through `segment`, which would turn
 * its "?" into "%3F".
 */
export const getUserCardVoucherList = (): RequestAction => ({
  type: GET_USER_VOUCHER_REQUEST,
  id: USER_VOUCHERS_QUERY,
  method: 'GET',
});

export const getUserVoucherHistoryList = (): RequestAction => ({
  type: GET_USER_VOUCHER_HISTORY_REQUEST,
  id: USER_HISTORY_VOUCHERS_QUERY,
  method: 'GET',
});

/**
 * The search travels as an object in `data`, and no `id` is set.
 */
export const getChainPrizeList = (query: ChainPrizeQuery): RequestAction<ChainPrizeQuery> => ({
  type: GET_STORE_PROPERTY_PRIZELIST_REQUEST,
  data: query,
  method: 'GET',
});

/**
 * Only the id is encoded and the suffix is joined afterwards, so 12 gives "12/stores"; encoding
 * the joined text would turn its slash into "%2F".
 */
export const getPrizeStores = (id: Prize['id'] | string): RequestAction => ({
  type: GET_PRIZE_STORES_REQUEST,
  id: `${segment(id)}/stores`,
  method: 'GET',
});

export const getPrizeChains = (id: Prize['id'] | string): RequestAction => ({
  type: GET_PRIZE_CHAINS_REQUEST,
  id: `${segment(id)}/chains`,
  method: 'GET',
});

/**
 * One action removes both `prize` and `userPrize`, so the caller need not know which of them was
 * loaded.
 */
export const clearSinglePrize = () => ({ type: CLEAR_SINGLE_PRIZE });

export const clearPrizesStoresList = () => ({ type: CLEAR_PRIZE_STORES_LIST });

export const clearPrizesChainsList = () => ({ type: CLEAR_PRIZE_CHAINS_LIST });

/**
 * Empties `chainPrizeList`, the result of `getChainPrizeList`; the similarly named
 * `clearPrizesStoresList` empties `stores`.
 */
export const clearchainPrizeList = () => ({ type: CLEAR_STORE_PRIZE_LIST });
