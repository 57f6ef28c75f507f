import * as A from './actions';
import { MESSAGES_INIT_STATE, messagesReducer } from './reducer';
import type { Message, MessagesState } from './types';

const inbox = (data?: unknown) => ({ type: A.GET_MESSAGES_SUCCESS, payload: { data } });
const marked = { type: A.SET_MESSAGE_AS_READED_SUCCESS, payload: {} };
const markFailed = { type: A.SET_MESSAGE_AS_READED_FAILURE, errorCode: 500, errors: null };

const reduce = (actions: { type: string }[], state: MessagesState = MESSAGES_INIT_STATE) =>
  actions.reduce(messagesReducer, state);

// The server may also send a null `isOpen`, which the record type does not admit.
const message = (id: number, isOpen?: boolean | null): Message =>
  ({
    id,
    sysdat: '2024-05-01T10:00:00',
    title: '<b>t</b>',
    body: '<p>b</p>',
    ...(isOpen === undefined ? {} : { isOpen }),
  }) as Message;

describe('the unread count of an inbox reply', () => {
  it.each([
    [
      'five messages, two open and one without isOpen',
      [message(1, true), message(2, false), message(3), message(4, true), message(5, false)],
      3,
    ],
    ['an empty inbox', [], 0],
    ['a null entry and a null isOpen, both unread', [null, message(1, null), message(2, true)], 2],
  ])('counts %s', (_, list, count) => {
    const state = reduce([A.getMessages(), inbox(list)]);
    // A null entry counts, but there is nothing to list for it.
    const shown = list.filter((entry) => entry !== null);
    expect(state).toEqual({ loading: false, list: shown, totalUnreadedMessages: count });
  });

  it('replaces the count whatever it was before', () => {
    const state = reduce([inbox([message(1)])], {
      ...MESSAGES_INIT_STATE,
      totalUnreadedMessages: 9,
    });
    expect(state.totalUnreadedMessages).toBe(1);
  });

  it('leaves list and count absent for a reply without data', () => {
    const state = reduce([inbox()], {
      ...MESSAGES_INIT_STATE,
      list: [message(1)],
      totalUnreadedMessages: 1,
    });
    expect(state).toEqual({ loading: false });
  });

  it.each([[{ items: [] }], ['x'], [0]])(
    'raises on a reply whose data %j is not a list',
    (data) => {
      expect(() => messagesReducer(MESSAGES_INIT_STATE, inbox(data))).toThrow(TypeError);
    },
  );

  it('keeps list and count on a failure', () => {
    const loaded = reduce([inbox([message(1), message(2)])]);
    const state = reduce([A.getMessages(), { type: A.GET_MESSAGES_FAILURE, errors: null }], loaded);
    expect(state).toEqual(loaded);
  });
});

describe('marking a message as read', () => {
  it('lowers the count by one per success and never below 0', () => {
    const loaded = reduce([inbox([message(1), message(2)])]);
    const counts = [1, 2, 3].map(
      (n) =>
        reduce(
          Array.from({ length: n }, () => marked),
          loaded,
        ).totalUnreadedMessages,
    );
    expect(counts).toEqual([1, 0, 0]);
  });

  it('leaves an absent count absent', () => {
    expect(reduce([marked], { loading: true })).toEqual({ loading: false });
  });

  it('leaves the entry unopened in the list until the next inbox reply', () => {
    const list = [message(1, false)];
    const state = reduce([inbox(list), A.setMessageAsReaded(1), marked]);
    expect(state.list).toBe(list);
    expect(state.list?.[0]?.isOpen).toBe(false);
  });

  it('keeps the count when the mark fails', () => {
    const loaded = reduce([inbox([message(1)])]);
    expect(reduce([A.setMessageAsReaded(1), markFailed], loaded)).toEqual(loaded);
  });
});
