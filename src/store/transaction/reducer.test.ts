/*
 * Walks one purchase history through load, reload and failure, and checks that only the loading
 * flag moves once the history is in.
 */
import * as A from './actions';
import { TRANSACTION_INIT_STATE, transactionReducer } from './reducer';

const history = {
  transactionList: [
    {
      receiptNo: 'R1',
      transactionDateTime: '2024-05-01T10:00:00',
      storeName: 'Kiosk',
      grossValue: 20,
      cashbackValue: 1,
      voucherText: '',
    },
  ],
};

it('keeps the last history while reloading and after a failure', () => {
  expect(TRANSACTION_INIT_STATE).toEqual({ loading: false });
  // The cast lets the literal carry a payload, which the reducer's Action parameter does not
  // declare.
  const loaded = transactionReducer(TRANSACTION_INIT_STATE, {
    type: A.GET_USER_TRANSACTIONS_SUCCESS,
    payload: { data: history },
  } as { type: string });
  expect(loaded).toEqual({ loading: false, data: history });

  const reloading = transactionReducer(loaded, A.getUserTransactions());
  expect(reloading).toEqual({ loading: true, data: history });
  const failed = transactionReducer(reloading, {
    type: A.GET_USER_TRANSACTIONS_FAILURE,
    errors: null,
  } as { type: string });
  // The failure must bring back the loaded state in full: flag lowered, history kept.
  expect(failed).toEqual(loaded);
});
