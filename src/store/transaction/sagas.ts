import { createSaga } from '../../api/createSaga';

/** The request families of the transaction slice, by base name. */
export const transactionFamilies = {
  GET_USER_TRANSACTIONS: createSaga('GET_USER_TRANSACTIONS', '/Transaction/list'),
} as const;
