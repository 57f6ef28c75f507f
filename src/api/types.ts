// Shapes shared by the HTTP client, the request-worker factory and the slices.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the HTTP client sends it; re-sendable as it stands. */
export interface PreparedRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
}

/**
 * What every failed request ends with. `request` is the prepared request with
 * its "Authorization" header removed: errors travel in actions and must never
 * carry the bearer token.
 */
export interface RequestError {
  /** "timeout" for a time-out, otherwise a short description. */
  message: string;
  /** The reply, when one came: HTTP status and body parsed from JSON. */
  response?: { status: number; data: unknown };
  /** The reply's raw text, when one came. */
  rawText?: string;
  request?: PreparedRequest;
}

/** The login server's token reply, kept whole. */
export interface AuthToken {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [key: string]: unknown;
}

/** A family's request action: `BASE_REQUEST`. */
export interface RequestAction<D = unknown> {
  type: string;
  id?: string;
  data?: D;
  method?: HttpMethod;
  [key: string]: unknown;
}

export interface SuccessAction<P = unknown> {
  type: string;
  payload: P;
  data: RequestAction;
}

export interface TokenSuccessAction {
  type: string;
  payloadToken: AuthToken;
  data: RequestAction;
}

export interface FailureAction {
  type: string;
  errorCode?: number;
  /** The `RequestError`, or what a reducer threw; absent in the 204 failure of `GET_VERSION`. */
  message?: RequestError | unknown;
  errors: string | null;
  data?: unknown;
  payload?: unknown;
}

export interface ErrorAction {
  type: string;
  message: RequestError;
}
