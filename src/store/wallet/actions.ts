/*
 * Builds the actions that load and clear the main wallet and an opened wallet. Request creators
 * put the varying part of the path into `id`, and clear creators carry a type alone. The base
 * names before _REQUEST match the keys of the wallet families.
 */
import type { RequestAction } from '../../api/types';
import type { WalletDefinition } from './types';

/**
 * The wallet reducer acts only on the success type of this family; its request and failure leave
 * the state unchanged.
 */
export const GET_USER_WALLET_REQUEST = 'GET_USER_WALLET_REQUEST';
export const GET_USER_WALLET_SUCCESS = 'GET_USER_WALLET_SUCCESS';
export const GET_USER_WALLET_FAILURE = 'GET_USER_WALLET_FAILURE';

export const GET_WALLET_STORES_REQUEST = 'GET_WALLET_STORES_REQUEST';
export const GET_WALLET_STORES_SUCCESS = 'GET_WALLET_STORES_SUCCESS';
export const GET_WALLET_STORES_FAILURE = 'GET_WALLET_STORES_FAILURE';

export const GET_WALLET_CHAINS_REQUEST = 'GET_WALLET_CHAINS_REQUEST';
export const GET_WALLET_CHAINS_SUCCESS = 'GET_WALLET_CHAINS_SUCCESS';
export const GET_WALLET_CHAINS_FAILURE = 'GET_WALLET_CHAINS_FAILURE';

export const GET_WALLET_BY_ID_REQUEST = 'GET_WALLET_BY_ID_REQUEST';
export const GET_WALLET_BY_ID_SUCCESS = 'GET_WALLET_BY_ID_SUCCESS';
export const GET_WALLET_BY_ID_FAILURE = 'GET_WALLET_BY_ID_FAILURE';

export const CLEAR_WALLET_STORES = 'CLEAR_WALLET_STORES';
export const CLEAR_WALLET_CHAINS = 'CLEAR_WALLET_CHAINS';
export const CLEAR_WALLET_COLLECTIBLE = 'CLEAR_WALLET_COLLECTIBLE';

// The family fixes the HTTP method; `method` here is informative only.
type WalletId = WalletDefinition['id'] | string;

/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb", while the number 7 becomes
 * "7".
 */
const segment = (id: WalletId): string => encodeURIComponent(String(id));

export const getUserWallet = (): RequestAction => ({
  type: GET_USER_WALLET_REQUEST,
  method: 'GET',
});

/**
 * The slash before "stores" is added after encoding, so it still separates segments: id 7 gives
 * "7/stores".
 */
export const getWalletStores = (id: WalletId): RequestAction => ({
  type: GET_WALLET_STORES_REQUEST,
  id: `${segment(id)}/stores`,
  method: 'GET',
});

export const getWalletChains = (id: WalletId): RequestAction => ({
  type: GET_WALLET_CHAINS_REQUEST,
  id: `${segment(id)}/chains`,
  method: 'GET',
});

export const getWalletById = (id: WalletId): RequestAction => ({
  type: GET_WALLET_BY_ID_REQUEST,
  id: segment(id),
  method: 'GET',
});

export const clearWalletStores = () => ({ type: CLEAR_WALLET_STORES });

export const clearWalletChains = () => ({ type: CLEAR_WALLET_CHAINS });

/**
 * Removes the collectible from the state, whereas the two list clears leave empty lists.
 */
export const clearWalletCollectible = () => ({ type: CLEAR_WALLET_COLLECTIBLE });
