import { parseISO } from 'date-fns/parseISO';

import type { UserPrize } from '../../../store/prize/types';

export interface ArchiveTables {
  used: UserPrize[];
  expired: UserPrize[];
}

const expiryTime = (voucher: UserPrize): number =>
  voucher.expiryDate ? parseISO(voucher.expiryDate).getTime() : NaN;

// Latest expiry first; a voucher without a readable expiry date goes last.
const byExpiryLatestFirst = (a: UserPrize, b: UserPrize): number => {
  const [left, right] = [expiryTime(a), expiryTime(b)];
  if (Number.isNaN(left) || Number.isNaN(right)) {
    return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
  }
  return right - left;
};

/**
 * The two tables of the archive, each a new list sorted by expiry date: the
 * used table too, not by the date of use. Statuses other than "Used" and
 * "Expired" appear in neither.
 */
export function archiveTables(history: readonly (UserPrize | null)[] | undefined): ArchiveTables {
  const withStatus = (name: string) =>
    (history ?? [])
      .filter((voucher): voucher is UserPrize => voucher?.currentStatus?.name === name)
      .sort(byExpiryLatestFirst);
  return { used: withStatus('Used'), expired: withStatus('Expired') };
}
