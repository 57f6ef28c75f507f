/**
 * The app's HTTP client: sends prepared requests with a 30 s time-out and
 * renews the access token when the API answers 401.
 *
 * Rules and failure modes:
 * - Single flight. A 401 reads the stored token record; without a refresh
 *   token the request fails with its own 401. Otherwise it joins the queue of
 *   the running refresh, or starts one. The flag is tested and set with no
 *   await in between, so concurrent 401s share one POST "/connect/token".
 * - Queue order. When the refresh succeeds the record is written under
 *   "token" (and awaited), SET_TOKEN goes to the store, the flag is cleared,
 *   and the waiting requests are sent again in the order they joined, with the
 *   new bearer, through the plain client: a second 401 fails that request and
 *   starts no refresh of its own. When the refresh fails, every waiting
 *   request fails with that failure's reply (SET_SERVER_ERROR first for a
 *   status of 500 or more); a reply without a token record fails each with its
 *   own 401. A failed refresh never touches the held or stored token.
 * - One refresh for everybody. The main stack's own renewal (`GET_TOKEN`
 *   with the refresh-token grant) goes through `refreshToken`, which joins
 *   the running refresh or is the refresh the next 401s join: a single-use
 *   refresh token is never spent twice at once. Whoever started it, a reply
 *   without `refresh_token` keeps the one held.
 * - Reset. Every request and every refresh carries the session it started in
 *   (./session). A 401 from an ended session starts no refresh; a refresh
 *   whose session ended writes nothing, sends nothing to the store, and fails
 *   its waiting requests. A 401 after a reset never joins a refresh started
 *   before it.
 * - A 2xx reply whose body is not JSON (a captive portal's page, a body cut
 *   short) fails like a reply outside 2xx, with its status and raw text; an
 *   empty body (204) is a success with the body "".
 * - Errors are plain `RequestError` records. The copy of the request they
 *   carry has no "Authorization" header, and a form body (refresh token,
 *   authorization code) is left out: errors travel in actions and logs. The
 *   client keeps the full request for its own re-send.
 */
import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { logger } from '../utils/logger';
import { isRecord } from '../utils/records';
import { encodeFormBoby } from './encoders';
import { AUTH_CONFIG, getAuthApiUrl } from './env';
import { currentSession, isCurrentSession } from './session';
import { dispatchSetServerError, dispatchSetToken, getHeldAccessToken } from './storeBridge';
import { fetchLocalStorage, storeLocalStorage } from '../services/storage';
import type { AuthToken, PreparedRequest, RequestError } from './types';

export const REQUEST_TIMEOUT_MS = 30000;
export const TOKEN_PATH = '/connect/token';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const TOKEN_KEY = 'token';

/** A 2xx answer: status, body parsed from JSON, and the raw text. */
export interface ApiReply {
  status: number;
  /** The parsed body; "" for an empty body (a 2xx body that is not JSON is a failure). */
  data: unknown;
  rawText: string;
}

export interface HttpClient {
  /** Sends through the failure hook; resolves with a 2xx reply or rejects with a `RequestError`. */
  send(request: PreparedRequest): Promise<ApiReply>;
  /**
   * The refresh-token grant as the one refresh of the session: joins the
   * refresh that runs, or runs one that the 401s arriving meanwhile wait for.
   * Resolves with the new record (stored, and in the state through SET_TOKEN)
   * or rejects with the refresh's failure.
   */
  refreshToken(refreshToken: string): Promise<AuthToken>;
  /** Whether a token refresh is running in the current session. */
  isRefreshing(): boolean;
  /** Requests waiting for that refresh; for diagnostics and tests. */
  waitingCount(): number;
}

export interface HttpClientOptions {
  /** Time-out of every request, the token request and re-sends included. */
  timeoutMs?: number;
}

interface SendMeta {
  session: number;
  request: PreparedRequest;
}

declare module 'axios' {
  // Merging with axios's declaration needs its exact type parameters, `any`
  // defaults included, even though this field uses neither.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface AxiosRequestConfig<D = any, P = any> {
    /** The request as we prepared it, for the failure hook's re-send. */
    mariventSend?: SendMeta;
  }
}

/** One party waiting for a refresh: a request to send again, or a token renewal. */
interface Waiter {
  /** The refresh ended with this record (stored and in the state). */
  renewed(record: AuthToken): void;
  /** The refresh failed with this failure, or (null) its reply held no token record. */
  failed(failure: RequestError | null): void;
}

interface Refresh {
  session: number;
  queue: Waiter[];
}

const ownErrors = new WeakSet<object>();

function makeError(fields: RequestError): RequestError {
  ownErrors.add(fields);
  return fields;
}

export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && ownErrors.has(value);
}

function headerName(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

function isFormRequest(request: PreparedRequest): boolean {
  const key = headerName(request.headers, 'content-type');
  return key !== undefined && request.headers[key].startsWith(FORM_CONTENT_TYPE);
}

/** The request as errors may carry it: no bearer, no form body. */
export function publicRequest(request: PreparedRequest): PreparedRequest {
  const headers = { ...request.headers };
  const auth = headerName(headers, 'authorization');
  if (auth !== undefined) delete headers[auth];
  const copy: PreparedRequest = { url: request.url, method: request.method, headers };
  if (request.body !== undefined && !isFormRequest(request)) copy.body = request.body;
  return copy;
}

function withBearer(request: PreparedRequest, accessToken: string): PreparedRequest {
  const headers = { ...request.headers };
  const auth = headerName(headers, 'authorization');
  if (auth !== undefined) delete headers[auth];
  headers.Authorization = `Bearer ${accessToken}`;
  return { ...request, headers };
}

export function parseBody(rawText: string): unknown {
  if (rawText === '') return '';
  try {
    return JSON.parse(rawText) as unknown;
  } catch {
    return rawText;
  }
}

function rawTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return String(data);
}

function toReply(response: AxiosResponse<unknown>): ApiReply {
  const rawText = rawTextOf(response.data);
  return { status: response.status, data: parseBody(rawText), rawText };
}

/**
 * A 2xx reply whose body is there but is not JSON is no answer of the API: a
 * captive portal's or a proxy's page, or a body cut short. Taking it as a
 * success would hand the family a record-less payload (a held member would
 * become null), so it fails like any other reply the family cannot use. An
 * empty body (204, or a 200 without content) stays a success.
 */
function toApiReply(response: AxiosResponse<unknown>, request: PreparedRequest): ApiReply {
  const { status } = response;
  const rawText = rawTextOf(response.data);
  if (rawText.trim() === '') return { status, data: '', rawText };
  try {
    return { status, data: JSON.parse(rawText) as unknown, rawText };
  } catch {
    throw makeError({
      message: 'reply is not JSON',
      response: { status, data: rawText },
      rawText,
      request: publicRequest(request),
    });
  }
}

/** Maps whatever a send rejected with into a `RequestError`. */
export function toRequestError(failure: unknown, request?: PreparedRequest): RequestError {
  if (isRequestError(failure)) return failure;
  const shown = request ? publicRequest(request) : undefined;
  if (isAxiosError(failure)) {
    if (failure.response) {
      const rawText = rawTextOf(failure.response.data);
      return makeError({
        message: failure.message,
        response: { status: failure.response.status, data: parseBody(rawText) },
        rawText,
        request: shown,
      });
    }
    const timedOut = failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT';
    return makeError({
      message: timedOut ? 'timeout' : failure.message || 'network error',
      request: shown,
    });
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return makeError({ message, request: shown });
}

/** The same failure, told to another waiting request. */
function errorFor(failure: RequestError, request: PreparedRequest): RequestError {
  return makeError({ ...failure, request: publicRequest(request) });
}

function isTokenRecord(value: unknown): value is AuthToken {
  return isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';
}

function refreshTokenOf(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const token = record.refresh_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

const okStatus = (status: number) => status >= 200 && status < 300;

function describe(request: PreparedRequest): string {
  // Path only: queries may hold personal values, and the logger scrubs the rest.
  const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
  return `${request.method} ${path}`;
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  // Replies stay text: we parse them ourselves and keep the raw text for errors.
  const common = {
    responseType: 'text' as const,
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: okStatus,
  };
  const hooked: AxiosInstance = create({ ...common, timeout: timeoutMs });
  // No time-out of its own: re-sends and the token request pass one each.
  const plain: AxiosInstance = create(common);

  let running: Refresh | null = null;

  const configOf = (request: PreparedRequest) => ({
    url: request.url,
    method: request.method,
    headers: request.headers,
    data: request.body,
  });

  const sendPlain = (request: PreparedRequest): Promise<AxiosResponse<string>> =>
    plain
      .request<string>({ ...configOf(request), timeout: timeoutMs })
      .catch((failure: unknown) => {
        throw toRequestError(failure, request);
      });

  const settle = (refresh: Refresh): Waiter[] => {
    if (running === refresh) running = null;
    return refresh.queue.splice(0);
  };

  const failAll = (refresh: Refresh, failure: RequestError | null) => {
    for (const waiter of settle(refresh)) waiter.failed(failure);
  };

  const requestWaiter = (
    request: PreparedRequest,
    ownError: RequestError,
    resolve: (response: AxiosResponse<string>) => void,
    reject: (error: RequestError) => void,
  ): Waiter => ({
    renewed: (record) =>
      void sendPlain(withBearer(request, record.access_token)).then(resolve, reject),
    failed: (failure) => reject(failure ? errorFor(failure, request) : ownError),
  });

  // Joins the refresh of this session that runs, or starts one. Test and set
  // with no await in between: one token request per burst, whoever asks.
  const joinRefresh = (
    session: number,
    waiter: Waiter,
    refreshToken: string,
    stored: Partial<AuthToken>,
  ) => {
    if (running !== null && running.session === session) {
      running.queue.push(waiter);
      return;
    }
    const refresh: Refresh = { session, queue: [waiter] };
    running = refresh;
    void runRefresh(refresh, refreshToken, stored);
  };

  const runRefresh = async (refresh: Refresh, refreshToken: string, stored: Partial<AuthToken>) => {
    try {
      const tokenRequest: PreparedRequest = {
        url: `${await getAuthApiUrl()}${TOKEN_PATH}`,
        method: 'POST',
        headers: { 'content-type': FORM_CONTENT_TYPE },
        body: encodeFormBoby({
          client_id: AUTH_CONFIG.client_id,
          grant_type: AUTH_CONFIG.grant_type_refresh,
          refresh_token: refreshToken,
        }),
      };
      const reply = toReply(await sendPlain(tokenRequest));
      if (!isCurrentSession(refresh.session)) {
        logger.debug('token refresh outlived its session; dropped');
        failAll(refresh, null);
        return;
      }
      if (!isTokenRecord(reply.data)) {
        logger.warn('token refresh answered without a token record', { status: reply.status });
        failAll(refresh, null);
        return;
      }
      // A reply may omit fields it did not renew (the refresh token above
      // all): keep the ones we hold, so the next 401 can refresh again.
      const record: AuthToken = {
        ...stored,
        ...reply.data,
        refresh_token: refreshTokenOf(reply.data) ?? refreshToken,
      };
      // Nothing awaits between the session check and the write: storage runs
      // token operations in order, so a reset's removal lands after it.
      const written = await storeLocalStorage(TOKEN_KEY, JSON.stringify(record));
      if (!written) {
        logger.warn('token refresh: storing the new token failed');
        failAll(refresh, makeError({ message: 'token write failed' }));
        return;
      }
      if (!isCurrentSession(refresh.session)) {
        logger.debug('token refresh outlived its session; dropped');
        failAll(refresh, null);
        return;
      }
      try {
        dispatchSetToken(record);
      } catch (failure) {
        logger.error('SET_TOKEN failed in the store', { failure });
      }
      for (const waiter of settle(refresh)) waiter.renewed(record);
    } catch (caught) {
      const failure = toRequestError(caught);
      const status = failure.response?.status;
      logger.warn('token refresh failed', { status, reason: failure.message });
      if (status !== undefined && status >= 500 && isCurrentSession(refresh.session)) {
        try {
          dispatchSetServerError();
        } catch (dispatchFailure) {
          logger.error('SET_SERVER_ERROR failed in the store', { failure: dispatchFailure });
        }
      }
      failAll(refresh, failure);
    }
  };

  const onUnauthorized = async (
    meta: SendMeta,
    ownError: RequestError,
  ): Promise<AxiosResponse<string>> => {
    if (!isCurrentSession(meta.session)) throw ownError;
    // Sent with a token that a refresh has replaced since: that refresh is the
    // one this 401 asks for, so the request is only sent again, as if it had
    // waited in its queue. Without this a burst whose replies trickle in after
    // the refresh ends would refresh once for every few requests.
    const held = getHeldAccessToken();
    if (held !== null && meta.request.headers.Authorization !== undefined) {
      if (meta.request.headers.Authorization !== `Bearer ${held}`) {
        return sendPlain(withBearer(meta.request, held));
      }
    }
    const stored = await fetchLocalStorage<AuthToken>(TOKEN_KEY);
    const refreshToken = refreshTokenOf(stored);
    if (!isCurrentSession(meta.session) || stored === null || refreshToken === null) {
      throw ownError;
    }
    return new Promise<AxiosResponse<string>>((resolve, reject) => {
      joinRefresh(
        meta.session,
        requestWaiter(meta.request, ownError, resolve, reject),
        refreshToken,
        stored,
      );
    });
  };

  // The failure hook: sees every failure of the hooked instance.
  hooked.interceptors.response.use(undefined, (failure: unknown) => {
    const meta = isAxiosError(failure) ? failure.config?.mariventSend : undefined;
    const error = toRequestError(failure, meta?.request);
    if (meta && error.response?.status === 401) return onUnauthorized(meta, error);
    throw error;
  });

  return {
    async send(request) {
      const meta: SendMeta = { session: currentSession(), request };
      try {
        const response = await hooked.request<string>({ ...configOf(request), mariventSend: meta });
        return toApiReply(response, request);
      } catch (failure) {
        const error = toRequestError(failure, request);
        logger.debug('request failed', {
          request: describe(request),
          status: error.response?.status,
          reason: error.message,
        });
        throw error;
      }
    },
    async refreshToken(refreshToken) {
      const session = currentSession();
      const stored = await fetchLocalStorage<AuthToken>(TOKEN_KEY);
      // A reset meanwhile: the renewal belongs to the ended session, as a 401's would.
      if (!isCurrentSession(session)) throw makeError({ message: 'session ended' });
      return new Promise<AuthToken>((resolve, reject) => {
        const waiter: Waiter = {
          renewed: resolve,
          failed: (failure) =>
            reject(failure ?? makeError({ message: 'token reply without a token record' })),
        };
        joinRefresh(session, waiter, refreshToken, isRecord(stored) ? stored : {});
      });
    },
    isRefreshing: () => running !== null && running.session === currentSession(),
    waitingCount: () =>
      running !== null && running.session === currentSession() ? running.queue.length : 0,
  };
}

/** The app's one client. */
export const httpClient: HttpClient = createHttpClient();
