import type { Action } from 'redux';
import * as A from './actions';
import type { Message, MessagesState } from './types';
import { onlyRecords, replyData, patch, type AnyAction } from '../reducerHelpers';

export const MESSAGES_INIT_STATE: MessagesState = {
  loading: false,
  list: [],
  totalUnreadedMessages: 0,
};

// A null entry has no `isOpen` either, so it counts as unread, though the list
// leaves it out: there is nothing to show for it.
const countUnread = (list: (Message | null)[]): number =>
  list.filter((message) => message?.isOpen === false || message?.isOpen == null).length;

const inbox = (data: unknown): Pick<MessagesState, 'list' | 'totalUnreadedMessages'> => {
  if (data === undefined) return { list: undefined, totalUnreadedMessages: undefined };
  // Throwing hands the reply to the family's failure, leaving the slice as it was.
  if (!Array.isArray(data)) throw new TypeError('GET_MESSAGES: reply holds no list');
  return {
    list: onlyRecords(data) as unknown as Message[],
    totalUnreadedMessages: countUnread(data as (Message | null)[]),
  };
};

export const messagesReducer = (
  state: MessagesState = MESSAGES_INIT_STATE,
  action: Action,
): MessagesState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_MESSAGES_REQUEST:
    case A.SET_MESSAGE_AS_READED_REQUEST:
      return { ...state, loading: true };

    case A.GET_MESSAGES_SUCCESS:
      // The server's view replaces whatever the count was.
      return patch(state, { loading: false, ...inbox(replyData(a)) });
    case A.SET_MESSAGE_AS_READED_SUCCESS: {
      const total = state.totalUnreadedMessages;
      return patch(state, {
        loading: false,
        totalUnreadedMessages: total !== undefined && total > 0 ? total - 1 : total,
      });
    }

    case A.GET_MESSAGES_FAILURE:
    case A.SET_MESSAGE_AS_READED_FAILURE:
      return { ...state, loading: false };

    default:
      return state;
  }
};
