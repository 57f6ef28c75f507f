import type { LotteryPrizeStatus, LotterySubstatus } from '../../constants/enums';
import type { Prize } from '../prize/types';

export interface LotteryTicket {
  ticketId: number;
}

export interface LotteryTickets {
  tickets: LotteryTicket[];
}

/** Whether the campaign runs: 200/GOING after a tickets reply, else a refusal's body. */
export interface LotteryState {
  status: number;
  substatus: LotterySubstatus;
}

/** The outcome of one draw. */
export interface LotteryDrawResult {
  isWinner: boolean;
  lotteryPrizeId?: number;
  /** The prize has to be sent: the delivery form follows. */
  showForm?: boolean;
  customerPrizeId?: number;
  prize?: Prize;
}

export interface UserLotteryPrize {
  statusId: LotteryPrizeStatus;
  lotteryPrizeId: number;
  ticketId: number;
  customerPrizeId?: number;
  prize?: Prize;
}

/**
 * The prize delivery form, the body of POST "/lottery/form". Values are texts
 * as typed; a field never given a value is left out.
 */
export interface LotteryForm {
  firstName: string;
  lastName: string;
  street: string;
  houseNo: string;
  flatNo?: string;
  zip: string;
  city: string;
  email: string;
  isPesel: boolean;
  pesel?: string;
  /** "dowód osobisty", "paszport" or "". */
  documentType: string;
  documentNo?: string;
  nationality?: string;
  /** ISO 8601 UTC timestamp of midnight of the birth date. */
  dob?: string;
}

/** Every field but `loading` starts absent, which readers tell apart from false. */
export interface LotterySliceState {
  loading: boolean;
  isUserRegisteredToLottery?: boolean;
  lotteryTickets?: LotteryTickets;
  lotterySubstatus?: LotteryState;
  lotteryPrize?: LotteryDrawResult;
  userLotteryPrizes?: UserLotteryPrize[];
  succesPostedForm?: boolean;
  /** The ticket sent with the last draw, until its result is cleared (as in the request's path). */
  drawnTicketId?: string;
  /** The last draw failed; cleared when the next one is sent. */
  drawTicketFailed?: boolean;
}
