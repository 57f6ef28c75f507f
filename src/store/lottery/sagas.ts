import { createSaga } from '../../api/createSaga';

/** The request families of the lottery slice, by base name. */
export const lotteryFamilies = {
  GET_TICKETS: createSaga('GET_TICKETS', '/lottery/tickets'),
  POST_DRAW_TICKET: createSaga('POST_DRAW_TICKET', '/lottery/draw', 'POST'),
  GET_LOTTERY_PRIZES: createSaga('GET_LOTTERY_PRIZES', '/lottery/prizes'),
  POST_LOTTERY_FORM: createSaga('POST_LOTTERY_FORM', '/lottery/form', 'POST'),
} as const;
