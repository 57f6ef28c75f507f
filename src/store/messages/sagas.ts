import { createSaga } from '../../api/createSaga';

/** The request families of the messages slice, by base name. */
export const messagesFamilies = {
  GET_MESSAGES: createSaga('GET_MESSAGES', '/Message/list'),
  SET_MESSAGE_AS_READED: createSaga('SET_MESSAGE_AS_READED', '/Message', 'PUT', 'empty'),
} as const;
