/*
 * Holds the member's purchase history and a flag for its request; a success replaces the history,
 * while a request or failure touches only the flag.
 */
import type { Action } from 'redux';
import * as A from './actions';
import type { TransactionHistory, TransactionState } from './types';
import { replyData, patch, type AnyAction } from '../reducerHelpers';

export const TRANSACTION_INIT_STATE: TransactionState = {
  loading: false,
};

export const transactionReducer = (
  state: TransactionState = TRANSACTION_INIT_STATE,
  action: Action,
): TransactionState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_USER_TRANSACTIONS_REQUEST:
      // The last history stays on screen while it reloads.
      return { ...state, loading: true };
    case A.GET_USER_TRANSACTIONS_SUCCESS:
      // The new reply replaces the old history as a whole; nothing is merged, so rows missing from
      // it disappear.
      return patch(state, { loading: false, data: replyData(a) as TransactionHistory | undefined });
    case A.GET_USER_TRANSACTIONS_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
};
