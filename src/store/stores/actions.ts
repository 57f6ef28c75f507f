import type { RequestAction } from '../../api/types';
import type { Chain, Store } from './types';

export const GET_ALL_STORES_REQUEST = 'GET_ALL_STORES_REQUEST';
export const GET_ALL_STORES_SUCCESS = 'GET_ALL_STORES_SUCCESS';
export const GET_ALL_STORES_FAILURE = 'GET_ALL_STORES_FAILURE';

export const GET_ALL_CITY_CHAINS_REQUEST = 'GET_ALL_CITY_CHAINS_REQUEST';
export const GET_ALL_CITY_CHAINS_SUCCESS = 'GET_ALL_CITY_CHAINS_SUCCESS';
export const GET_ALL_CITY_CHAINS_FAILURE = 'GET_ALL_CITY_CHAINS_FAILURE';

export const GET_ALL_AIRPORT_CHAINS_REQUEST = 'GET_ALL_AIRPORT_CHAINS_REQUEST';
export const GET_ALL_AIRPORT_CHAINS_SUCCESS = 'GET_ALL_AIRPORT_CHAINS_SUCCESS';
export const GET_ALL_AIRPORT_CHAINS_FAILURE = 'GET_ALL_AIRPORT_CHAINS_FAILURE';

export const GET_STORE_REQUEST = 'GET_STORE_REQUEST';
export const GET_STORE_SUCCESS = 'GET_STORE_SUCCESS';
export const GET_STORE_FAILURE = 'GET_STORE_FAILURE';

export const GET_CHAIN_STORES_REQUEST = 'GET_CHAIN_STORES_REQUEST';
export const GET_CHAIN_STORES_SUCCESS = 'GET_CHAIN_STORES_SUCCESS';
export const GET_CHAIN_STORES_FAILURE = 'GET_CHAIN_STORES_FAILURE';

export const CLEAR_STORE_DETAILS = 'CLEAR_STORE_DETAILS';
export const CLEAR_CHAIN_STORES_LIST = 'CLEAR_CHAIN_STORES_LIST';

// The family fixes the HTTP method; `method` here is informative only. Values
// put into an `id` are encoded; the fixed parts of each query travel as written.
const enc = (value: string | number): string => encodeURIComponent(String(value));

export const getAllStores = (): RequestAction => ({ type: GET_ALL_STORES_REQUEST, method: 'GET' });

/** The chains of the city zone around the given coordinates (decimal texts). */
export const getAllCityChains = (latitude: string, longitude: string): RequestAction => ({
  type: GET_ALL_CITY_CHAINS_REQUEST,
  id: `?latitude=${enc(latitude)}&longitude=${enc(longitude)}&storeKey=Czy_lotnisko&storeValue=Nie`,
  method: 'GET',
});

/** The chains whose stores have the store property `storeKey` equal to `storeValue`. */
export const getAllAirportChains = (storeKey: string, storeValue: string): RequestAction => ({
  type: GET_ALL_AIRPORT_CHAINS_REQUEST,
  id: `?storeKey=${enc(storeKey)}&storeValue=${enc(storeValue)}`,
  method: 'GET',
});

export const getStore = (id: Store['storeId'] | string): RequestAction => ({
  type: GET_STORE_REQUEST,
  id: enc(id),
  method: 'GET',
});

export const getChainStores = (tag: Chain['tag']): RequestAction => ({
  type: GET_CHAIN_STORES_REQUEST,
  // "format" twice and the lower-case key are what the server expects.
  id: `?include=format,city,street,postcode,format&logo_nazwa=${enc(tag)}&status=0`,
  method: 'GET',
});

export const clearStoreDetails = () => ({ type: CLEAR_STORE_DETAILS });

export const clearChainStoresList = () => ({ type: CLEAR_CHAIN_STORES_LIST });
