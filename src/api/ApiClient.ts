// Turns a family's path, method, data and form flag into a prepared request
// and hands it to the HTTP client. Hosts are read for every call (the tester
// may have switched environments); the bearer comes from the held token.
import { isRecord } from '../utils/records';
import { encodeFormBoby, encodeQuery, type EncodableRecord } from './encoders';
import { AUTH_CONFIG, getApiUrl, getAuthApiUrl } from './env';
import {
  FORM_CONTENT_TYPE,
  httpClient,
  toRequestError,
  type ApiReply,
  type HttpClient,
} from './HttpClient';
import { holdApiClient } from './heldClient';
import { appHeaders } from './serverAddress';
import { getHeldAccessToken } from './storeBridge';
import type { HttpMethod, PreparedRequest } from './types';

export type { ApiReply } from './HttpClient';

export interface ApiClientApi {
  /** Resolves with a 2xx reply or rejects with a `RequestError`. */
  call(path: string, method?: HttpMethod, form?: boolean, data?: unknown): Promise<ApiReply>;
}

function asRecord(data: unknown): EncodableRecord {
  return typeof data === 'object' && data !== null ? (data as EncodableRecord) : {};
}

/** Builds the request without sending it. */
export async function prepareRequest(
  path: string,
  method: HttpMethod = 'GET',
  form = false,
  data?: unknown,
): Promise<PreparedRequest> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    // A held token goes to the login server too: its token endpoint ignores it.
    ...appHeaders(getHeldAccessToken() ?? undefined),
  };

  const base = form ? await getAuthApiUrl() : await getApiUrl();
  let url = `${base}${path}`;
  let body: string | undefined;
  const hasData = data !== undefined && data !== null;
  if (hasData && form) {
    body = encodeFormBoby(asRecord(data));
    headers['Content-Type'] = FORM_CONTENT_TYPE;
  } else if (hasData && method === 'GET') {
    const query = encodeQuery(asRecord(data));
    if (query !== '') url += `?${query}`;
  } else if (hasData) {
    body = JSON.stringify(data);
  }
  return body === undefined ? { url, method, headers } : { url, method, headers, body };
}

export function createApiClient(http: HttpClient = httpClient): ApiClientApi {
  return {
    async call(path, method = 'GET', form = false, data) {
      let request: PreparedRequest;
      try {
        request = await prepareRequest(path, method, form, data);
      } catch (failure) {
        // A value that cannot be encoded (a lone surrogate) fails like a request.
        throw toRequestError(failure);
      }
      return http.send(request);
    },
  };
}

export const ApiClient: ApiClientApi = createApiClient();
holdApiClient(ApiClient);

/** The refresh token of a refresh-token grant's form, or null for any other form. */
function refreshGrantToken(form: unknown): string | null {
  if (!isRecord(form) || form.grant_type !== AUTH_CONFIG.grant_type_refresh) return null;
  return typeof form.refresh_token === 'string' && form.refresh_token !== ''
    ? form.refresh_token
    : null;
}

/**
 * The client of the main stack's token requests (`GET_TOKEN`). A refresh-token
 * grant is the HTTP client's one shared refresh: a single-use refresh token is
 * never spent twice by a 401 and the main stack at once, and whichever asks
 * second waits for the first one's record. The code exchange goes as usual.
 */
export function createTokenClient(
  http: HttpClient = httpClient,
  api: ApiClientApi = createApiClient(http),
): ApiClientApi {
  return {
    async call(path, method, form, data) {
      const refreshToken = refreshGrantToken(data);
      if (refreshToken === null) return api.call(path, method, form, data);
      const record = await http.refreshToken(refreshToken);
      // The record is the reply's body; its text never leaves the client.
      return { status: 200, data: record, rawText: '' };
    },
  };
}

export const TokenClient: ApiClientApi = createTokenClient(httpClient, ApiClient);
