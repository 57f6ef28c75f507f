import { LotterySubstatus } from '../../constants/enums';
import * as A from './actions';
import { LOTTERY_INIT_STATE, lotteryReducer } from './reducer';
import type { LotterySliceState } from './types';

const success = (type: string, data?: unknown) => ({ type, payload: { data } });
const failure = (type: string, errorCode?: number, data?: unknown) => ({
  type,
  errorCode,
  data,
  message: {},
  errors: null,
});

const reduce = (actions: { type: string }[], state: LotterySliceState = LOTTERY_INIT_STATE) =>
  actions.reduce(lotteryReducer, state);

const tickets = { tickets: [{ ticketId: 1 }, { ticketId: 2 }] };
const draw = { isWinner: true, lotteryPrizeId: 7, showForm: true, customerPrizeId: 3 };
const signedUp = () => reduce([success(A.GET_TICKETS_SUCCESS, tickets)]);

it('starts with every field but loading absent', () => {
  expect(LOTTERY_INIT_STATE).toStrictEqual({ loading: false });
});

describe('the tickets reply', () => {
  it('signs the member up, marks the campaign running and drops the last draw', () => {
    const drawn = reduce([success(A.POST_DRAW_TICKET_SUCCESS, draw)], signedUp());
    const state = reduce([A.getLotteryTickets(), success(A.GET_TICKETS_SUCCESS, tickets)], drawn);
    expect(state).toStrictEqual({
      loading: false,
      lotteryTickets: tickets,
      isUserRegisteredToLottery: true,
      lotterySubstatus: { status: 200, substatus: LotterySubstatus.GOING },
    });
  });

  it.each<[string, unknown, unknown[]]>([
    ['null entries', [null, { ticketId: 7 }, 'x', [{ ticketId: 8 }]], [{ ticketId: 7 }]],
    ['a text', 'abc', []],
    ['a record', { ticketId: 7 }, []],
    ['nothing', undefined, []],
  ])('keeps only ticket records when the list holds %s', (_, list, kept) => {
    const state = reduce([success(A.GET_TICKETS_SUCCESS, { status: 'x', tickets: list })]);
    expect(state.lotteryTickets).toEqual({ status: 'x', tickets: kept });
  });

  it('refused with 410 keeps the tickets and takes the reply body as the campaign state', () => {
    const body = { status: 410, substatus: LotterySubstatus.ENDED };
    const state = reduce(
      [A.getLotteryTickets(), failure(A.GET_TICKETS_FAILURE, 410, body)],
      signedUp(),
    );
    expect(state).toEqual({
      ...signedUp(),
      isUserRegisteredToLottery: true,
      lotterySubstatus: body,
    });
  });

  it('refused with 410 signs up a member not known before', () => {
    const body = { status: 410, substatus: LotterySubstatus.NOTSTARTED };
    expect(reduce([failure(A.GET_TICKETS_FAILURE, 410, body)])).toEqual({
      loading: false,
      isUserRegisteredToLottery: true,
      lotterySubstatus: body,
    });
  });

  it('refused with 403 changes only the sign-up, keeping tickets and campaign state', () => {
    const state = reduce(
      [A.getLotteryTickets(), failure(A.GET_TICKETS_FAILURE, 403, {})],
      signedUp(),
    );
    expect(state).toEqual({ ...signedUp(), isUserRegisteredToLottery: false });
  });

  it.each([
    ['without a reply', undefined],
    ['with status 500', 500],
    ['with status 404', 404],
  ])('failing %s only ends loading', (_, code) => {
    expect(
      reduce([A.getLotteryTickets(), failure(A.GET_TICKETS_FAILURE, code, { status: 1 })]),
    ).toStrictEqual(LOTTERY_INIT_STATE);
    const known = reduce([failure(A.GET_TICKETS_FAILURE, 403)]);
    expect(reduce([A.getLotteryTickets(), failure(A.GET_TICKETS_FAILURE, code)], known)).toEqual(
      known,
    );
  });
});

describe('the delivery form flag', () => {
  const posted = () =>
    reduce([A.postLotteryForm(1, {} as never), success(A.POST_LOTTERY_FORM_SUCCESS, {})]);

  it('is set by an accepted form', () => {
    expect(posted()).toMatchObject({ loading: false, succesPostedForm: true });
  });

  it.each([
    ['a failed form', failure(A.POST_LOTTERY_FORM_FAILURE, 400)],
    ['a failed prizes list', failure(A.GET_LOTTERY_PRIZES_FAILURE)],
    ['cleanPostedFormTicket', A.cleanPostedFormTicket()],
  ])('is cleared by %s', (_, action) => {
    expect(lotteryReducer(posted(), action)).toMatchObject({
      loading: false,
      succesPostedForm: false,
    });
  });

  it('is reset through the action type "CLEAN_LOTTERY_FORM"', () => {
    expect(A.cleanPostedFormTicket()).toEqual({ type: 'CLEAN_LOTTERY_FORM' });
    expect(lotteryReducer(posted(), { type: 'CLEAN_LOTTERY_FORM' }).succesPostedForm).toBe(false);
  });
});

describe('the draw and the prizes', () => {
  it('hold their replies until cleaned, and keep them through failures', () => {
    const drawn = reduce([A.postDrawTicket(1), success(A.POST_DRAW_TICKET_SUCCESS, draw)]);
    expect(drawn.lotteryPrize).toEqual(draw);
    expect(reduce([A.postDrawTicket(2), failure(A.POST_DRAW_TICKET_FAILURE, 500)], drawn)).toEqual({
      ...drawn,
      drawnTicketId: undefined,
      drawTicketFailed: true,
    });
    expect(reduce([A.cleanDrawTicket()], drawn)).toStrictEqual(LOTTERY_INIT_STATE);

    const prizes = [{ statusId: 1, lotteryPrizeId: 7, ticketId: 1 }];
    const listed = reduce([A.getLotteryPrizes(), success(A.GET_LOTTERY_PRIZES_SUCCESS, prizes)]);
    expect(listed.userLotteryPrizes).toEqual(prizes);
    expect(reduce([failure(A.GET_LOTTERY_PRIZES_FAILURE)], listed).userLotteryPrizes).toEqual(
      prizes,
    );
  });
});

describe('a drawn ticket', () => {
  const ticketIds = (state: LotterySliceState) =>
    state.lotteryTickets?.tickets.map((ticket) => ticket.ticketId);

  it('stays listed while its result stands and leaves the list once the result is cleared', () => {
    const drawn = reduce(
      [A.postDrawTicket(1), success(A.POST_DRAW_TICKET_SUCCESS, draw)],
      signedUp(),
    );
    expect(ticketIds(drawn)).toEqual([1, 2]);
    expect(ticketIds(reduce([A.cleanDrawTicket()], drawn))).toEqual([2]);
  });

  it('that failed is not spent, and the failure stands until the next draw', () => {
    const failed = reduce(
      [A.postDrawTicket(1), failure(A.POST_DRAW_TICKET_FAILURE, 404)],
      signedUp(),
    );
    expect(failed.drawTicketFailed).toBe(true);
    expect(ticketIds(reduce([A.cleanDrawTicket()], failed))).toEqual([1, 2]);
    expect(reduce([A.postDrawTicket(2)], failed).drawTicketFailed).toBeUndefined();
  });
});
