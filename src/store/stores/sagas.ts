import { createSaga } from '../../api/createSaga';

/** The request families of the stores slice, by base name. */
export const storesFamilies = {
  GET_ALL_STORES: createSaga('GET_ALL_STORES', '/Store?status=0'),
  GET_STORE: createSaga('GET_STORE', '/Store'),
  GET_CHAIN_STORES: createSaga('GET_CHAIN_STORES', '/Store'),
  GET_ALL_CITY_CHAINS: createSaga('GET_ALL_CITY_CHAINS', '/Store/chains'),
  GET_ALL_AIRPORT_CHAINS: createSaga('GET_ALL_AIRPORT_CHAINS', '/Store/chains'),
} as const;
