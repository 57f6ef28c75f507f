import type { RequestAction } from '../../api/types';
import type { Message } from './types';

export const GET_MESSAGES_REQUEST = 'GET_MESSAGES_REQUEST';
export const GET_MESSAGES_SUCCESS = 'GET_MESSAGES_SUCCESS';
export const GET_MESSAGES_FAILURE = 'GET_MESSAGES_FAILURE';

export const SET_MESSAGE_AS_READED_REQUEST = 'SET_MESSAGE_AS_READED_REQUEST';
export const SET_MESSAGE_AS_READED_SUCCESS = 'SET_MESSAGE_AS_READED_SUCCESS';
export const SET_MESSAGE_AS_READED_FAILURE = 'SET_MESSAGE_AS_READED_FAILURE';

// The family fixes the HTTP method; `method` here is informative only.

export const getMessages = (): RequestAction => ({ type: GET_MESSAGES_REQUEST, method: 'GET' });

/** Send only for a message not yet open: the slice lowers the count whichever id it is. */
export const setMessageAsReaded = (id: Message['id'] | string): RequestAction => ({
  type: SET_MESSAGE_AS_READED_REQUEST,
  id: `${encodeURIComponent(String(id))}/open`,
  method: 'PUT',
});
