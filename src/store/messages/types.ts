/** One inbox entry. */
export interface Message {
  id: number;
  /** Date and time text beginning "yyyy-MM-dd". */
  sysdat: string;
  /** Set once the member has opened it; the app learns it only from the next inbox reply. */
  isOpen?: boolean;
  /** HTML. */
  title: string;
  /** HTML. */
  body: string;
  imageUrl?: string;
  linkUrl?: string;
}

export interface MessagesState {
  /** One flag for both families. */
  loading: boolean;
  list?: Message[];
  /** Drives the unread badges; absent reads as 0. */
  totalUnreadedMessages?: number;
}
