/** One purchase made with the loyalty card. */
export interface Transaction {
  /** Unique per row. */
  receiptNo: string;
  /** Text beginning "yyyy-MM-dd". */
  transactionDateTime: string;
  storeName: string;
  /** The purchase amount in złoty. */
  grossValue: number;
  /** What the purchase earned. */
  cashbackValue: number;
  voucherText?: string;
}

export interface TransactionHistory {
  transactionList: Transaction[];
}

export interface TransactionState {
  loading: boolean;
  /** Absent until the first reply; no offline copy. */
  data?: TransactionHistory;
}
