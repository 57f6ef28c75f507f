// Builds the worker and the watcher of one request family from its base name,
// path, method, mode and form flag. A worker answers its request action with
// exactly one result action, unless a newer request of its family cancelled
// it (latest wins) or the session ended while it waited: a result whose
// request went out before a reset is dropped (./session), and the worker ends
// at the reset itself. Either way the HTTP exchange runs to its end.
import { call, cancelled, put, race, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { urlOpener } from '../platform/urlOpener';
import { logger } from '../utils/logger';
import { ApiClient, type ApiClientApi, type ApiReply } from './ApiClient';
import { toRequestError } from './HttpClient';
import { currentSession, isCurrentSession, RESET_APP } from './session';
import type {
  ErrorAction,
  FailureAction,
  HttpMethod,
  RequestAction,
  RequestError,
  SuccessAction,
  TokenSuccessAction,
} from './types';

export type SagaMode = '' | 'empty';

export const UPDATE_VERSION_URL = 'mariventapp://update-version';

const TOKEN_FAMILIES: readonly string[] = ['GET_TOKEN', 'GET_UPGRADED_TOKEN'];
const SERVER_ERROR_FAMILIES: readonly string[] = [
  'GET_TOKEN',
  'GET_UPGRADED_TOKEN',
  'GET_USER',
  'IS_USER_REGISTERED',
];

/** Whether a reply status counts as a server error (an "_ERROR" action) for the family. */
export function isServerError(status: number | undefined | null, base: string): boolean {
  return typeof status === 'number' && status >= 500 && SERVER_ERROR_FAMILIES.includes(base);
}

export function isFirstWins(base: string): boolean {
  return TOKEN_FAMILIES.includes(base);
}

type Outcome = { ok: true; reply: ApiReply } | { ok: false; error: RequestError };

function settle(
  client: ApiClientApi,
  path: string,
  method: HttpMethod,
  form: boolean,
  data: unknown,
) {
  return client.call(path, method, form, data).then(
    (reply): Outcome => ({ ok: true, reply }),
    (failure: unknown): Outcome => ({ ok: false, error: toRequestError(failure) }),
  );
}

export function familyPath(path: string, id: unknown): string {
  return typeof id === 'string' && id !== '' ? `${path}/${id}` : path;
}

export function failureAction(base: string, error: RequestError): FailureAction {
  const action: FailureAction = {
    type: `${base}_FAILURE`,
    message: error,
    errors: error.rawText ? error.rawText : null,
  };
  if (error.response) {
    action.errorCode = error.response.status;
    action.data = error.response.data;
  }
  return action;
}

export interface WorkerOptions {
  /** The client to call; the app's own by default. */
  client?: ApiClientApi;
}

export function createWorker(
  base: string,
  path: string,
  method: HttpMethod = 'GET',
  mode: SagaMode = '',
  form = false,
  options: WorkerOptions = {},
) {
  const client = options.client ?? ApiClient;
  const tokenFamily = isFirstWins(base);

  return function* familyWorker(action: RequestAction) {
    const request: RequestAction = { ...action };
    const session = currentSession();
    try {
      const { outcome } = (yield race({
        outcome: call(settle, client, familyPath(path, action.id), method, form, action.data),
        // Ends the worker with the reset itself, so a first-wins family is
        // free for the next sign-in at once.
        reset: take(RESET_APP),
      })) as { outcome?: Outcome };
      if (outcome === undefined || !isCurrentSession(session)) return;

      if (outcome.ok) {
        const { reply } = outcome;
        const body = mode === 'empty' ? {} : reply.data;
        if (base === 'GET_VERSION' && reply.status === 204) {
          // No update notice exists: the slice treats it as a failure.
          const noNotice: FailureAction = {
            type: `${base}_FAILURE`,
            data: request,
            errorCode: 204,
            payload: body,
            errors: reply.rawText ? reply.rawText : null,
          };
          yield put(noNotice);
          return;
        }
        const success: SuccessAction | TokenSuccessAction = tokenFamily
          ? {
              type: `${base}_SUCCESS`,
              payloadToken: body as TokenSuccessAction['payloadToken'],
              data: request,
            }
          : { type: `${base}_SUCCESS`, payload: body, data: request };
        try {
          yield put(success);
        } catch (thrown) {
          // A reducer threw while applying the success: the family failed.
          logger.error(`${base}: applying the success failed`, { failure: thrown });
          const failure: FailureAction = { type: `${base}_FAILURE`, message: thrown, errors: null };
          yield put(failure);
        }
        return;
      }

      const { error } = outcome;
      const status = error.response?.status;
      if (status === 426) {
        try {
          yield call([urlOpener, urlOpener.openURL], UPDATE_VERSION_URL);
        } catch (thrown) {
          logger.warn('opening the update screen failed', { failure: thrown });
        }
      }
      if (isServerError(status, base)) {
        const serverError: ErrorAction = { type: `${base}_ERROR`, message: error };
        yield put(serverError);
      } else {
        yield put(failureAction(base, error));
      }
    } catch (thrown) {
      // Only a reducer throwing on a failure gets here; the watcher must live on.
      logger.error(`${base}: applying the failure failed`, { failure: thrown });
    } finally {
      if ((yield cancelled()) as boolean) logger.debug(`${base}: superseded by a newer request`);
    }
  };
}

/** The family's watcher, to fork from the root saga. */
export function createSaga(
  base: string,
  path: string,
  method: HttpMethod = 'GET',
  mode: SagaMode = '',
  form = false,
  options: WorkerOptions = {},
) {
  const worker = createWorker(base, path, method, mode, form, options);
  const listen = isFirstWins(base) ? takeLeading : takeLatest;
  return function* familyWatcher() {
    yield listen(`${base}_REQUEST`, worker);
  };
}
