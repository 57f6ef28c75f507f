import type { RequestAction } from '../../api/types';
import type { LotteryForm, LotteryTicket } from './types';

export const GET_TICKETS_REQUEST = 'GET_TICKETS_REQUEST';
export const GET_TICKETS_SUCCESS = 'GET_TICKETS_SUCCESS';
export const GET_TICKETS_FAILURE = 'GET_TICKETS_FAILURE';

export const POST_DRAW_TICKET_REQUEST = 'POST_DRAW_TICKET_REQUEST';
export const POST_DRAW_TICKET_SUCCESS = 'POST_DRAW_TICKET_SUCCESS';
export const POST_DRAW_TICKET_FAILURE = 'POST_DRAW_TICKET_FAILURE';

export const GET_LOTTERY_PRIZES_REQUEST = 'GET_LOTTERY_PRIZES_REQUEST';
export const GET_LOTTERY_PRIZES_SUCCESS = 'GET_LOTTERY_PRIZES_SUCCESS';
export const GET_LOTTERY_PRIZES_FAILURE = 'GET_LOTTERY_PRIZES_FAILURE';

export const POST_LOTTERY_FORM_REQUEST = 'POST_LOTTERY_FORM_REQUEST';
export const POST_LOTTERY_FORM_SUCCESS = 'POST_LOTTERY_FORM_SUCCESS';
export const POST_LOTTERY_FORM_FAILURE = 'POST_LOTTERY_FORM_FAILURE';

export const CLEAN_DRAW_TICKET = 'CLEAN_DRAW_TICKET';
// Its type is not its name: senders and the reducer both go through this constant.
export const CLEAN_POSTED_FORM_TICKET = 'CLEAN_LOTTERY_FORM';

// The family fixes the HTTP method; `method` here is informative only.
type TicketId = LotteryTicket['ticketId'] | string;

/** A ticket's id as its path segment; the slice names the drawn ticket by it. */
export const ticketSegment = (id: TicketId): string => encodeURIComponent(String(id));

export const getLotteryTickets = (query?: Record<string, unknown>): RequestAction => ({
  type: GET_TICKETS_REQUEST,
  data: query,
  method: 'GET',
});

export const postDrawTicket = (ticketId: TicketId): RequestAction => ({
  type: POST_DRAW_TICKET_REQUEST,
  id: ticketSegment(ticketId),
  method: 'POST',
});

export const getLotteryPrizes = (query?: Record<string, unknown>): RequestAction => ({
  type: GET_LOTTERY_PRIZES_REQUEST,
  data: query,
  method: 'GET',
});

export const postLotteryForm = (
  ticketId: TicketId,
  form: LotteryForm,
): RequestAction<LotteryForm> => ({
  type: POST_LOTTERY_FORM_REQUEST,
  id: ticketSegment(ticketId),
  data: form,
  method: 'POST',
});

export const cleanDrawTicket = () => ({ type: CLEAN_DRAW_TICKET });

export const cleanPostedFormTicket = () => ({ type: CLEAN_POSTED_FORM_TICKET });
