import type { UserPrize } from '../../../store/prize/types';
import { archiveTables } from './archiveTables';

const voucher = (id: number, status: string, expiryDate?: string, usedOn?: string): UserPrize => ({
  customerPrizeId: id,
  currentStatus: { name: status },
  ...(expiryDate ? { expiryDate } : {}),
  ...(usedOn ? { usageData: { date: usedOn } } : {}),
});

const ids = (list: UserPrize[]) => list.map((entry) => entry.customerPrizeId);

describe('archiveTables', () => {
  it('sorts used vouchers by expiry, latest first, whatever their dates of use', () => {
    const history = [
      voucher(1, 'Used', '2026-03-31T23:59:59', '2026-03-30'),
      voucher(2, 'Used', '2026-05-31T23:59:59', '2026-01-02'),
      voucher(3, 'Used', undefined, '2026-06-01'),
      voucher(4, 'Used', '2026-04-30T23:59:59', '2026-04-01'),
    ];
    expect(ids(archiveTables(history).used)).toEqual([2, 4, 1, 3]);
    // The list in the state keeps its order.
    expect(ids(history)).toEqual([1, 2, 3, 4]);
  });

  it('puts only "Used" and "Expired" into their tables', () => {
    const history = [
      voucher(1, 'Expired', '2026-01-31'),
      voucher(2, 'Active', '2026-12-31'),
      voucher(3, 'Used', '2026-02-28'),
      { customerPrizeId: 4 },
      null,
      voucher(5, 'Expired', '2026-02-28'),
    ];
    expect(archiveTables(history)).toEqual({
      used: [history[2]],
      expired: [history[5], history[0]],
    });
  });
});
