import type { Banner } from '../offers/types';
import type { Chain, Store } from '../stores/types';

export interface WalletDefinition {
  id: number;
  banner?: Banner;
  /** The balance at which the wallet pays out. */
  triggerLimit?: number;
  dateFrom?: string;
  dateTo?: string;
}

/** The member's main wallet of virtual złoty, or a stamp-collection wallet. */
export interface WalletEntry {
  balance?: number;
  walletDefinition?: WalletDefinition;
}

export interface WalletState {
  /** The store, chain and detail families; the main wallet does not use it. */
  loading: boolean;
  userWallet?: WalletEntry;
  /** Where the opened wallet counts. */
  stores?: Store[];
  chains?: Chain[];
  /** The stamp-collection wallet whose offer screen is open. */
  collectible?: WalletEntry;
}
