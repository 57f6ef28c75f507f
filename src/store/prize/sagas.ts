import { createSaga } from '../../api/createSaga';

/** The request families of the prize slice, by base name. */
export const prizeFamilies = {
  GET_PRIZE_BY_ID: createSaga('GET_PRIZE_BY_ID', '/Prize'),
  GET_USER_VOUCHER: createSaga('GET_USER_VOUCHER', '/UserPrize'),
  GET_USER_VOUCHER_HISTORY: createSaga('GET_USER_VOUCHER_HISTORY', '/UserPrize'),
  GET_STORE_PROPERTY_PRIZELIST: createSaga(
    'GET_STORE_PROPERTY_PRIZELIST',
    '/Prize/storePrizesSearch',
  ),
  GET_PRIZE_STORES: createSaga('GET_PRIZE_STORES', '/Prize'),
  GET_PRIZE_CHAINS: createSaga('GET_PRIZE_CHAINS', '/Prize'),
  GET_CUSTOMER_PRIZE_BY_ID: createSaga('GET_CUSTOMER_PRIZE_BY_ID', '/UserPrize'),
} as const;
