import { TokenClient } from '../../api/ApiClient';
import { createSaga } from '../../api/createSaga';

/** The request families of the auth slice, by base name, in the root worker's order. */
export const authFamilies = {
  // Its refresh is the HTTP client's shared one (see TokenClient).
  // prettier-ignore
  GET_TOKEN: createSaga('GET_TOKEN', '/connect/token', 'POST', '', true, { client: TokenClient }),
  GET_UPGRADED_TOKEN: createSaga('GET_UPGRADED_TOKEN', '/connect/token', 'POST', '', true),
  AGREEMENT: createSaga('AGREEMENT', '/agreement?path=%2Fapplication_screens%2Frejestracja'),
  MY_AGREEMENT: createSaga('MY_AGREEMENT', '/agreement?path=%2Fapplication_screens%2Fmoje_dane'),
  GET_USER: createSaga('GET_USER', '/user/me'),
  IS_USER_REGISTERED: createSaga('IS_USER_REGISTERED', '/user/me'),
  PUT_USER: createSaga('PUT_USER', '/user', 'PUT'),
  DELETE_USER: createSaga('DELETE_USER', '/user', 'DELETE'),
  PUT_USER_PROP: createSaga('PUT_USER_PROP', '/user/prop', 'PUT'),
  PUT_USER_AGREEMENT: createSaga('PUT_USER_AGREEMENT', '/user/agreement', 'PUT'),
  GENERATE_MGM_MESSAGE: createSaga('GENERATE_MGM_MESSAGE', '/user/getmgmmessage', 'POST'),
  // prettier-ignore
  PUT_NOTIFICATION_TOKEN: createSaga('PUT_NOTIFICATION_TOKEN', '/User/notificationToken', 'PUT', 'empty'),
  ALL_AGREEMENT: createSaga('ALL_AGREEMENT', '/agreement'),
  GET_VERSION: createSaga('GET_VERSION', '/config/minAppVersion'),
} as const;
