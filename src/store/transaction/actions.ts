import type { RequestAction } from '../../api/types';

export const GET_USER_TRANSACTIONS_REQUEST = 'GET_USER_TRANSACTIONS_REQUEST';
export const GET_USER_TRANSACTIONS_SUCCESS = 'GET_USER_TRANSACTIONS_SUCCESS';
export const GET_USER_TRANSACTIONS_FAILURE = 'GET_USER_TRANSACTIONS_FAILURE';

// The family fixes the HTTP method; `method` here is informative only.
export const getUserTransactions = (): RequestAction => ({
  type: GET_USER_TRANSACTIONS_REQUEST,
  method: 'GET',
});
