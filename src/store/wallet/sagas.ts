import { createSaga } from '../../api/createSaga';

/** The request families of the wallet slice, by base name. */
export const walletFamilies = {
  GET_USER_WALLET: createSaga('GET_USER_WALLET', '/wallet/main'),
  GET_WALLET_STORES: createSaga('GET_WALLET_STORES', '/wallet'),
  GET_WALLET_CHAINS: createSaga('GET_WALLET_CHAINS', '/wallet'),
  GET_WALLET_BY_ID: createSaga('GET_WALLET_BY_ID', '/wallet'),
} as const;
