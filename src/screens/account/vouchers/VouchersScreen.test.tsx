import { act, screen, within } from '@testing-library/react-native';

import {
  GET_USER_VOUCHER_HISTORY_REQUEST,
  GET_USER_VOUCHER_HISTORY_SUCCESS,
} from '../../../store/prize/actions';
import type { UserPrize } from '../../../store/prize/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { VouchersScreen } from './VouchersScreen';

const open = () => renderWithStore(<VouchersScreen />, { navigation: true });
const cells = (table: string, index: number, columns: number) =>
  Array.from(
    { length: columns },
    (_, column) => screen.getByTestId(`vouchers.${table}.row.${index}.${column}`).props.children,
  );

describe('VouchersScreen', () => {
  it('asks for the history at once and shows "Brak danych" in both tables meanwhile', () => {
    const { typesOf } = open();
    expect(typesOf()).toEqual([GET_USER_VOUCHER_HISTORY_REQUEST]);
    expect(within(screen.getByTestId('vouchers.used')).getByText('Brak danych')).toBeTruthy();
    expect(within(screen.getByTestId('vouchers.expired')).getByText('Brak danych')).toBeTruthy();
  });

  it('fills the cells, with "-" for every missing value', () => {
    const { store } = open();
    const history: UserPrize[] = [
      {
        customerPrizeId: 1,
        currentStatus: { name: 'Used' },
        expiryDate: '2026-03-31T23:59:59',
        prize: { id: 301, banner: { id: 301, properties: { VoucherValueText: '10 zł' } } },
        usageData: { date: '2026-03-12T09:41:00', store: { name: 'Przystań' } },
      },
      { customerPrizeId: 2, currentStatus: { name: 'Used' }, expiryDate: '2026-01-31' },
      { customerPrizeId: 3, currentStatus: { name: 'Expired' } },
    ];
    act(() => {
      store.dispatch({ type: GET_USER_VOUCHER_HISTORY_SUCCESS, payload: { data: history } });
    });
    expect(cells('used', 0, 3)).toEqual(['10 zł', '12.03.2026', 'Przystań']);
    expect(cells('used', 1, 3)).toEqual(['-', '-', '-']);
    expect(cells('expired', 0, 2)).toEqual(['-', '-']);
  });
});
