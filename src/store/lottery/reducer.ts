import type { Action } from 'redux';
import { LotterySubstatus } from '../../constants/enums';
import * as A from './actions';
import type {
  LotteryDrawResult,
  LotteryState,
  LotterySliceState,
  LotteryTickets,
  UserLotteryPrize,
} from './types';
import {
  isRecord,
  onlyRecords,
  replyData,
  replyRecords,
  patch,
  type AnyAction,
} from '../reducerHelpers';

export const LOTTERY_INIT_STATE: LotterySliceState = {
  loading: false,
};

/** Tickets came, so the campaign runs, whatever success status the reply had. */
const CAMPAIGN_GOING: LotteryState = { status: 200, substatus: LotterySubstatus.GOING };

// The refusals tell the member's standing: 403 not signed up; 410 signed up
// but the campaign is not running, its body saying whether not yet or no more.
const ticketsRefused = (state: LotterySliceState, action: AnyAction): LotterySliceState => {
  switch (action.errorCode) {
    case 403:
      return { ...state, loading: false, isUserRegisteredToLottery: false };
    case 410:
      return patch(state, {
        loading: false,
        isUserRegisteredToLottery: true,
        lotterySubstatus: (action.data ?? undefined) as LotteryState | undefined,
      });
    default:
      return { ...state, loading: false };
  }
};

// A spin picks one of the tickets and sends its id, so the list keeps only
// records, and a `tickets` of another kind reads as none.
const ticketsReply = (action: AnyAction): LotteryTickets | undefined => {
  const reply = replyData(action);
  if (!isRecord(reply)) return reply as LotteryTickets | undefined;
  const tickets = Array.isArray(reply.tickets) ? onlyRecords(reply.tickets) : [];
  return (tickets === reply.tickets ? reply : { ...reply, tickets }) as unknown as LotteryTickets;
};

// A drawn ticket is spent: once its result is cleared it leaves the list at
// once, so it cannot be drawn again while the fresh list is on its way.
const withoutDrawnTicket = (state: LotterySliceState): LotteryTickets | undefined => {
  const { lotteryTickets, drawnTicketId } = state;
  if (!lotteryTickets || drawnTicketId === undefined || !Array.isArray(lotteryTickets.tickets)) {
    return lotteryTickets;
  }
  return {
    ...lotteryTickets,
    tickets: lotteryTickets.tickets.filter(
      (ticket) => A.ticketSegment(ticket?.ticketId) !== drawnTicketId,
    ),
  };
};

export const lotteryReducer = (
  state: LotterySliceState = LOTTERY_INIT_STATE,
  action: Action,
): LotterySliceState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.POST_DRAW_TICKET_REQUEST:
      return patch(state, {
        loading: true,
        drawnTicketId: typeof a.id === 'string' ? a.id : undefined,
        drawTicketFailed: undefined,
      });
    case A.GET_TICKETS_REQUEST:
    case A.GET_LOTTERY_PRIZES_REQUEST:
    case A.POST_LOTTERY_FORM_REQUEST:
      return { ...state, loading: true };

    case A.GET_TICKETS_SUCCESS:
      // The last draw result is dropped: a screen showing it falls back to the tickets.
      return patch(state, {
        loading: false,
        lotteryTickets: ticketsReply(a),
        isUserRegisteredToLottery: true,
        lotterySubstatus: CAMPAIGN_GOING,
        lotteryPrize: undefined,
      });
    case A.GET_TICKETS_FAILURE:
      return ticketsRefused(state, a);

    case A.POST_DRAW_TICKET_SUCCESS:
      return patch(state, {
        loading: false,
        lotteryPrize: replyData(a) as LotteryDrawResult | undefined,
      });
    case A.POST_DRAW_TICKET_FAILURE:
      return patch(state, { loading: false, drawnTicketId: undefined, drawTicketFailed: true });

    case A.GET_LOTTERY_PRIZES_SUCCESS:
      return patch(state, {
        loading: false,
        userLotteryPrizes: replyRecords<UserLotteryPrize>(a),
      });
    case A.GET_LOTTERY_PRIZES_FAILURE:
      return { ...state, loading: false, succesPostedForm: false };

    case A.POST_LOTTERY_FORM_SUCCESS:
      return { ...state, loading: false, succesPostedForm: true };
    case A.POST_LOTTERY_FORM_FAILURE:
      return { ...state, loading: false, succesPostedForm: false };

    case A.CLEAN_DRAW_TICKET:
      return patch(state, {
        loading: false,
        lotteryPrize: undefined,
        lotteryTickets: withoutDrawnTicket(state),
        drawnTicketId: undefined,
      });
    case A.CLEAN_POSTED_FORM_TICKET:
      return { ...state, loading: false, succesPostedForm: false };

    default:
      return state;
  }
};
