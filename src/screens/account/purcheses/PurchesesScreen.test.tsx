import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  GET_USER_TRANSACTIONS_REQUEST,
  GET_USER_TRANSACTIONS_SUCCESS,
} from '../../../store/transaction/actions';
import type { Transaction } from '../../../store/transaction/types';
import { GET_USER_WALLET_SUCCESS } from '../../../store/wallet/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { PurchesesScreen } from './PurchesesScreen';

const row = (receiptNo: string, extra: Partial<Transaction> = {}): Transaction => ({
  receiptNo,
  transactionDateTime: '2026-06-18T13:40:00',
  storeName: 'Smaki Podróży',
  grossValue: 42.5,
  cashbackValue: 4.25,
  voucherText: '10 zł rabatu',
  ...extra,
});

const open = () => renderWithStore(<PurchesesScreen />, { navigation: true });
const cellsOf = (index: number) =>
  [0, 1, 2, 3, 4].map(
    (column) => screen.getByTestId(`purcheses.row.${index}.${column}`).props.children,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PurchesesScreen', () => {
  it('asks for the purchases 200 ms after opening and says "Brak danych" until they come', () => {
    const { typesOf } = open();
    expect(screen.getByText('Brak danych')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(typesOf()).toEqual([GET_USER_TRANSACTIONS_REQUEST]);
  });

  it('without a wallet shows only the panel title', () => {
    open();
    expect(within(screen.getByTestId('purcheses.wallet')).getByText('Moje środki')).toBeTruthy();
    expect(screen.queryByTestId('purcheses.progress')).toBeNull();
  });

  it.each<[string, number | undefined, number | undefined, string, string, string]>([
    ['12 against 10 fills the bar', 12, 10, '100%', '12 zł', '10 zł'],
    ['5 against 20 fills a quarter', 5, 20, '25%', '5 zł', '20 zł'],
    ['a missing balance shows 0', undefined, 20, '0%', '0 zł', '20 zł'],
  ])('a balance of %s', (_, balance, triggerLimit, width, left, right) => {
    const { store } = open();
    act(() => {
      store.dispatch({
        type: GET_USER_WALLET_SUCCESS,
        payload: { data: { balance, walletDefinition: { id: 1, triggerLimit } } },
      });
    });
    const fill = StyleSheet.flatten(screen.getByTestId('purcheses.progress.fill').props.style);
    expect(fill.width).toBe(width);
    expect(screen.getByTestId('purcheses.progress.balance')).toHaveTextContent(left);
    expect(screen.getByTestId('purcheses.progress.limit')).toHaveTextContent(right);
  });

  it('lists the purchases in order; a row without a date keeps its other cells', () => {
    const { store } = open();
    act(() => {
      store.dispatch({
        type: GET_USER_TRANSACTIONS_SUCCESS,
        payload: {
          data: {
            transactionList: [
              row('A'),
              row('B', { transactionDateTime: undefined as unknown as string, voucherText: '' }),
            ],
          },
        },
      });
    });
    expect(screen.queryByText('Brak danych')).toBeNull();
    expect(cellsOf(0)).toEqual(['18.06.2026', 'Smaki Podróży', '42.5 zł', '4.25', '10 zł rabatu']);
    expect(cellsOf(1)).toEqual(['', 'Smaki Podróży', '42.5 zł', '4.25', '']);
  });
});
