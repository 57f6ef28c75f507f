import type { Banner } from '../offers/types';
import type { Chain, Store } from '../stores/types';

/** A catalogue prize. */
export interface Prize {
  id: number;
  banner?: Banner;
  /** Validity date text. */
  activeTo?: string;
  prizeCode?: string;
}

export interface UserPrizeUsage {
  /** Date text beginning "yyyy-MM-dd". */
  date?: string;
  store?: { name?: string };
}

/** One voucher of the member. */
export interface UserPrize {
  customerPrizeId: number;
  prize?: Prize;
  expiryDate?: string;
  code?: string;
  /** "Used" or "Expired" in the history. */
  currentStatus?: { name: string };
  usageData?: UserPrizeUsage;
}

/** The chain screen's search for a chain's prizes, sent as the query. */
export interface ChainPrizeQuery {
  /** The chain's `tag`. */
  Logo_nazwa: string;
  /** "Nie" on the city tab, "Tak" on the airport tab. */
  Czy_lotnisko: 'Nie' | 'Tak';
  includeBanner: boolean;
  /** Airport tab only: the name of the member's airport. */
  Lotnisko_nazwa?: string;
}

export interface PrizeState {
  /** The list families and the single prize or voucher. */
  loading: boolean;
  prize?: Prize;
  userPrize?: UserPrize;
  /** Where the shown prize is valid. */
  chains?: Chain[];
  stores?: Store[];
  /** The member's current vouchers. */
  userPrizeList?: UserPrize[];
  historyVouchers?: UserPrize[];
  /** The prizes of one chain. */
  chainPrizeList?: Prize[];
  loadingPrizeById: boolean;
  loadingPropertyPrizeList: boolean;
}
