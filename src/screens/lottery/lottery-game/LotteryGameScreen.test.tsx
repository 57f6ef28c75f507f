/*
 * Drives the lottery game screen through a real render and store: tests dispatch server replies by
 * hand, press buttons, and read back the screen, the logged actions and the calls made to a fake
 * animation player. A draw goes through a press, a reply, one frame in which the player starts,
 * and an end of playback that the test triggers itself; the result modal is expected only after
 * that. Time is faked, so frames and delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationPlayerFake } from '../../../platform/animationPlayer/fake';
import {
  CLEAN_DRAW_TICKET,
  CLEAN_POSTED_FORM_TICKET,
  GET_TICKETS_REQUEST,
  POST_DRAW_TICKET_FAILURE,
  POST_DRAW_TICKET_REQUEST,
} from '../../../store/lottery/actions';
import type { LotteryDrawResult } from '../../../store/lottery/types';
import { lotteryWheelAnimations } from './lotteryWheelAnimations';
import {
  currentRoute,
  drawReply,
  renderGame,
  ticketsRefused,
  ticketsReply,
} from './testing/renderGame';

/**
 * Endings of the test ids of the possible bodies; the table below expects at most one of them on
 * screen.
 */
const BODIES = ['wheel', 'noTickets', 'notStarted', 'ended'] as const;
/**
 * The title holds a backslash and an "n", not a line break. The modal is expected to show it in
 * capitals with those two characters gone.
 */
const VOUCHER = {
  id: 309,
  banner: { id: 1, properties: { imageUrl: 'https://img/p.png', title: 'Bon\\n5 zł' } },
};

// Fake timers have to be in place before a test renders, or the screen's frames and delays would
// run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes back the `Math.random` spies, so a fixed draw does not leak into the next test.
  jest.restoreAllMocks();
});

/**
 * 20 ms is a little more than one frame at 60 Hz, so work put off to the next frame runs, and
 * inside `act`.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const spinButton = () => screen.getByTestId('lotteryGame.spin');

/** Presses the spin button, answers the draw with `result` and lets the player take its animation. */
function spinTo(store: { dispatch(action: object): unknown }, result: LotteryDrawResult) {
  // Stops with the wheel still turning; the caller ends the spin with `finishPlayback`.
  fireEvent.press(spinButton());
  act(() => {
    store.dispatch(drawReply(result));
  });
  nextFrame();
}

/** Opens the game with `tickets` tickets in a running campaign. */
function openWithTickets(tickets: number) {
  // The reply is needed: without one the screen shows no body and there is no spin button to
  // press.
  const view = renderGame();
  act(() => {
    view.store.dispatch(ticketsReply(tickets));
  });
  return view;
}

describe('LotteryGameScreen body', () => {
  // Replies are dispatched in the listed order. With a 410 the second argument picks the body: 1
  // is not started, 2 is ended, and 7, which the screen does not know, shows none.
  it.each([
    ['no tickets reply yet', null, []],
    ['not signed up (403)', null, [ticketsRefused(403)]],
    ['tickets in a running campaign', 'wheel', [ticketsReply(2)]],
    ['no ticket in a running campaign', 'noTickets', [ticketsReply(0)]],
    ['tickets before the start (410)', 'notStarted', [ticketsReply(2), ticketsRefused(410, 1)]],
    ['tickets after the end (410)', 'ended', [ticketsReply(2), ticketsRefused(410, 2)]],
    ['an unknown campaign state', null, [ticketsRefused(410, 7)]],
    ['another failure', null, [ticketsRefused(500)]],
  ])('%s shows body %s', (_, shown, replies) => {
    const { store } = renderGame();
    act(() => replies.forEach((reply) => store.dispatch(reply)));
    // Checks the absent bodies as well as the expected one; a null `shown` requires all four to be
    // missing.
    for (const body of BODIES) {
      expect(screen.queryByTestId(`lotteryGame.${body}`) !== null).toBe(body === shown);
    }
    expect(screen.getByTestId('lotteryGame.close')).toBeTruthy();
  });

  // Polish plural forms: "los" for 1 alone, "losy" for a last digit of 2 to 4, "losów" for the
  // rest. The teens are the exception, so 12 takes "losów" while 22 takes "losy", and 21 does not
  // go back to the singular.
  it.each([
    [1, 'MASZ: 1 los'],
    [2, 'MASZ: 2 losy'],
    [4, 'MASZ: 4 losy'],
    [22, 'MASZ: 22 losy'],
    [5, 'MASZ: 5 losów'],
    [12, 'MASZ: 12 losów'],
    [13, 'MASZ: 13 losów'],
    [14, 'MASZ: 14 losów'],
    [21, 'MASZ: 21 losów'],
    [25, 'MASZ: 25 losów'],
  ])('%i tickets read "%s"', (count, text) => {
    openWithTickets(count);
    expect(screen.getByTestId('lotteryGame.ticketCount')).toHaveTextContent(text);
  });

  it('the close icon leaves the game and keeps the slice', () => {
    const { store } = openWithTickets(2);
    fireEvent.press(screen.getByTestId('lotteryGame.close'));
    expect(currentRoute()?.name).toBe('LOTTERY');
    // Leaving by the icon must not clear the tickets from the store.
    expect(store.getState().lottery.lotteryTickets?.tickets).toHaveLength(2);
  });
});

describe('LotteryGameScreen draw', () => {
  it('sends the only ticket, whatever the random source gives', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { actions } = openWithTickets(1);
    fireEvent.press(spinButton());
    expect(actions.filter((a) => a.type === POST_DRAW_TICKET_REQUEST)).toEqual([
      expect.objectContaining({ id: '500' }),
    ]);
  });

  // The ids start at 500, and the rows fit an index of the random number times the count, rounded
  // down: 0.34 × 3 = 1.02 gives the second ticket, 0.999 × 3 = 2.997 the last one and not one past
  // the end.
  it.each([
    [0, '500'],
    [0.34, '501'],
    [0.999, '502'],
  ])('with three tickets a random %f sends ticket %s', (r, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { actions } = openWithTickets(3);
    fireEvent.press(spinButton());
    expect(actions.find((a) => a.type === POST_DRAW_TICKET_REQUEST)).toMatchObject({ id });
  });

  it('a losing draw plays the no-win wheel, then shows the no-win modal over the idle wheel', () => {
    const { store, typesOf } = openWithTickets(2);
    fireEvent.press(spinButton());
    expect(spinButton()).toBeDisabled();
    // A second press while the first draw is unanswered must not send, and so spend, another
    // ticket.
    fireEvent.press(spinButton());
    expect(typesOf().filter((type) => type === POST_DRAW_TICKET_REQUEST)).toHaveLength(1);

    act(() => {
      store.dispatch(drawReply({ isWinner: false }));
    });
    // The reply alone does not start the wheel; playback begins on the next frame.
    expect(animationPlayerFake.operations()).toEqual([]);
    nextFrame();
    expect(animationPlayerFake.operations()).toEqual(['play']);
    expect(animationPlayerFake.source()).toBe(lotteryWheelAnimations[0]);
    // During the spin the count stays as it was and the modal is held back, so the result is not
    // given away early.
    expect(screen.getByText('MASZ: 2 losy')).toBeTruthy();
    expect(screen.queryByText('Spróbuj jeszcze raz.')).toBeNull();

    // The end of playback brings up the modal and frees the button at once, while the player is
    // rewound one frame later.
    act(() => animationPlayerFake.finishPlayback());
    expect(screen.getByText('Spróbuj jeszcze raz.')).toBeTruthy();
    expect(spinButton()).not.toBeDisabled();
    nextFrame();
    expect(animationPlayerFake.operations()).toEqual(['play', 'pause', 'reset']);

    // A late end event while the result shows changes nothing.
    act(() => animationPlayerFake.finishPlayback());
    expect(animationPlayerFake.operations()).toEqual(['play', 'pause', 'reset']);
    expect(screen.getByText('Spróbuj jeszcze raz.')).toBeTruthy();

    // The log is cut here, so the list below holds just what closing the modal caused, in order.
    const before = typesOf().length;
    fireEvent.press(screen.getByTestId('lotteryNoWin.close'));
    expect(typesOf().slice(before)).toEqual([
      GET_TICKETS_REQUEST,
      CLEAN_POSTED_FORM_TICKET,
      CLEAN_DRAW_TICKET,
      // The cleared draw makes the screen itself ask again.
      GET_TICKETS_REQUEST,
    ]);
    act(() => {
      store.dispatch(ticketsReply(0));
    });
    expect(screen.getByTestId('lotteryGame.noTickets')).toBeTruthy();
  });

  it('a winning draw plays the animation of its prize and opens the winner modal', () => {
    const { store } = openWithTickets(2);
    // The prize id picks the animation. Once the modal is open the wheel goes back to animation 0,
    // the one it also uses for a loss.
    spinTo(store, { isWinner: true, lotteryPrizeId: 9, prize: VOUCHER });
    expect(animationPlayerFake.source()).toBe(lotteryWheelAnimations[9]);
    act(() => animationPlayerFake.finishPlayback());
    expect(screen.getByText('Gratulacje!')).toBeTruthy();
    expect(screen.getByTestId('lotteryWinner.prizeName')).toHaveTextContent('BON\n5 ZŁ');
    nextFrame();
    expect(animationPlayerFake.source()).toBe(lotteryWheelAnimations[0]);
  });

  it('a win the wheel has no segment for shows its modal without a spin', () => {
    const { store } = openWithTickets(2);
    // No animation belongs to id 305, so no end event would ever come; the modal has to open
    // without waiting for one.
    spinTo(store, { isWinner: true, lotteryPrizeId: 305, prize: VOUCHER });
    expect(animationPlayerFake.operations()).toEqual([]);
    expect(screen.getByText('Gratulacje!')).toBeTruthy();
  });

  // The second row has no error code, as when the server could not be reached. Both have to end
  // the same way, or the button would stay disabled.
  it.each([
    ['a refusal', { type: POST_DRAW_TICKET_FAILURE, errorCode: 404 }],
    ['no reply', { type: POST_DRAW_TICKET_FAILURE }],
  ])('%s to a draw frees the button, tells the member and asks for the tickets', (_, failure) => {
    const { store, typesOf } = openWithTickets(2);
    fireEvent.press(spinButton());
    const before = typesOf().length;
    act(() => {
      store.dispatch(failure);
    });
    nextFrame();
    expect(animationPlayerFake.operations()).toEqual([]);
    expect(spinButton()).not.toBeDisabled();
    expect(screen.getByText('Nieoczekiwany błąd.')).toBeTruthy();
    // The failure itself is the first action logged after `before`; the + 1 skips it.
    expect(typesOf().slice(before + 1)).toEqual([GET_TICKETS_REQUEST]);
  });

  it('a tickets reply during the spin does not take its result away', () => {
    const { store } = openWithTickets(3);
    spinTo(store, { isWinner: true, lotteryPrizeId: 9, prize: VOUCHER });
    // This reply lands mid-spin. It may neither open the modal early nor drop the prize waiting
    // for the end of playback.
    act(() => {
      store.dispatch(ticketsReply(2));
    });
    expect(screen.queryByText('Gratulacje!')).toBeNull();
    act(() => animationPlayerFake.finishPlayback());
    expect(screen.getByText('Gratulacje!')).toBeTruthy();
    expect(screen.getByTestId('lotteryWinner.prizeName')).toHaveTextContent('BON\n5 ZŁ');

    // The next draw's result waits for the end of its own spin.
    fireEvent.press(screen.getByTestId('lotteryWinner.close'));
    // Lets the frame after closing pass, so that the second spin starts from an idle wheel.
    nextFrame();
    spinTo(store, { isWinner: false });
    expect(screen.queryByText('Spróbuj jeszcze raz.')).toBeNull();
    act(() => animationPlayerFake.finishPlayback());
    expect(screen.getByText('Spróbuj jeszcze raz.')).toBeTruthy();
  });

  // Either reply would normally replace the wheel with another body. Here that has to wait until
  // the modal is closed, so the member still sees the result of the last ticket.
  it.each([
    ['no ticket left', ticketsReply(0)],
    ['the campaign ended', ticketsRefused(410, 2)],
  ])('the last spin plays to its result while a reply during it says %s', (_, reply) => {
    const { store } = openWithTickets(1);
    spinTo(store, { isWinner: false });
    act(() => {
      store.dispatch(reply);
    });
    expect(screen.getByTestId('lotteryGame.wheel')).toBeTruthy();
    act(() => animationPlayerFake.finishPlayback());
    expect(screen.getByText('Spróbuj jeszcze raz.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lotteryNoWin.close'));
    expect(screen.queryByTestId('lotteryGame.wheel')).toBeNull();
  });

  // No new tickets reply is dispatched after the draw, so the count of 1 comes from the screen's
  // own data. With the random number fixed at 0 the first ticket is taken each time: "500" and
  // then "501" shows that the spent one has left the list.
  it('a spent ticket is gone before the tickets are asked for again', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store, actions } = openWithTickets(2);
    spinTo(store, { isWinner: false });
    act(() => animationPlayerFake.finishPlayback());
    fireEvent.press(screen.getByTestId('lotteryNoWin.close'));
    expect(screen.getByTestId('lotteryGame.ticketCount')).toHaveTextContent('MASZ: 1 los');

    fireEvent.press(spinButton());
    expect(actions.filter((a) => a.type === POST_DRAW_TICKET_REQUEST).map((a) => a.id)).toEqual([
      '500',
      '501',
    ]);
  });

  it('a result left from an earlier opening plays when the game opens', () => {
    const first = openWithTickets(2);
    act(() => {
      first.store.dispatch(drawReply({ isWinner: false }));
    });
    first.unmount();
    // Both openings share one player fake, so it is reset between them and the play counted below
    // belongs to the second.
    animationPlayerFake.reset();
    // A new opening over the same slice: the result is still there.
    const { store } = renderGame();
    // The draw reply arrives here without a press of the spin button, and one frame later it still
    // plays.
    act(() => {
      store.dispatch(ticketsReply(2));
      store.dispatch(drawReply({ isWinner: false }));
    });
    nextFrame();
    expect(animationPlayerFake.operations()).toEqual(['play']);
  });
});

describe('LotteryPrizeModals', () => {
  // Plays a winning draw to its open modal. With three tickets 0.5 × 3 = 1.5 picks the second,
  // which is why the form test below expects ticket 501. `showForm` decides whether the modal
  // offers the delivery form.
  const win = (showForm: boolean) => {
    const view = openWithTickets(3);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    spinTo(view.store, { isWinner: true, lotteryPrizeId: 7, showForm, prize: VOUCHER });
    act(() => animationPlayerFake.finishPlayback());
    return view;
  };

  it('a prize without delivery points to "Dla Ciebie" and has no form button', () => {
    win(false);
    expect(screen.getByText('Sprawdź swoje konto w aplikacji, w sekcji')).toBeTruthy();
    expect(screen.getByText('"Dla Ciebie"')).toBeTruthy();
    expect(screen.getByText('i poznaj szczegóły.')).toBeTruthy();
    expect(screen.queryByText('Odbierz Nagrodę')).toBeNull();
  });

  it('"Odbierz Nagrodę" frees the game at once and opens the form for this ticket 500 ms later', async () => {
    const { typesOf } = win(true);
    fireEvent.press(screen.getByText('Odbierz Nagrodę'));
    expect(spinButton()).not.toBeDisabled();
    // 499 ms and then 1 ms pin the delay from both sides: still on the game just before, on the
    // form at exactly 500. The async `act` also lets pending promises settle.
    await act(async () => jest.advanceTimersByTime(499));
    expect(currentRoute()?.name).toBe('LOTTERY_GAME');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe('LOTTERY_FORM');
    expect(currentRoute()?.params).toEqual({ lotteryPrizeId: 7, ticketId: 501 });
    // The draw is not cleared on the way to the form; the form screen does that itself when it
    // unmounts.
    expect(typesOf()).not.toContain(CLEAN_DRAW_TICKET);
  });

  it('the winner modal keeps its prize while the result is cleared under it', () => {
    const { store } = win(false);
    // Clears the draw in the store while the modal is open; name and picture must stay, so the
    // modal cannot depend on the live result alone.
    act(() => {
      store.dispatch({ type: CLEAN_DRAW_TICKET });
    });
    expect(screen.getByTestId('lotteryWinner.prizeName')).toHaveTextContent('BON\n5 ZŁ');
    expect(screen.getByTestId('lotteryWinner.picture')).toBeTruthy();
  });

  it('a result without a banner shows no picture and an empty name', () => {
    const { store } = openWithTickets(1);
    // This reply has no `prize` at all, so the modal has to open with nothing to read a banner
    // from.
    spinTo(store, { isWinner: true, lotteryPrizeId: 8 });
    act(() => animationPlayerFake.finishPlayback());
    expect(screen.getByText('Gratulacje!')).toBeTruthy();
    expect(screen.queryByTestId('lotteryWinner.picture')).toBeNull();
    expect(screen.getByTestId('lotteryWinner.prizeName')).toHaveTextContent('');
  });
});
