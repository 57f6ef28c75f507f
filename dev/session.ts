import { sendJson } from './http';
import type { Handler, RequestContext } from './router';
import type { DevState } from './state';
import type { TokenRecord } from './tokens';
import type { Account } from './users';

/** The one client registered with this login server: the app. */
export const CLIENT_ID = 'quorvanta_mobile_app';
export const DEFAULT_SCOPE = 'openid profile phone quorvanta_mobile_api offline_access';
export const ALLOWED_SCOPES = new Set(DEFAULT_SCOPE.split(' '));

export interface IssueTokensOptions {
  /** A member's number; a demo user without one. */
  phone?: string;
  /** Issue the access token already expired, so the first API call answers 401. */
  expired?: boolean;
}

/** Tokens without the login pages, as a finished sign-in would have issued them. */
export function issueTokens(state: DevState, options: IssueTokensOptions = {}): TokenRecord {
  const account =
    options.phone === undefined ? state.accounts.demo() : state.accounts.member(options.phone);
  return state.tokens.issue(
    account,
    { accountId: account.id, clientId: CLIENT_ID, scope: DEFAULT_SCOPE },
    { expired: options.expired },
  );
}

export function bearerAccount(ctx: RequestContext): Account | null {
  const header = ctx.req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return null;
  const accountId = ctx.state.tokens.accountIdFor(match[1]);
  return accountId ? (ctx.state.accounts.byId(accountId) ?? null) : null;
}

export type AccountHandler = (ctx: RequestContext, account: Account) => void | Promise<void>;

/** Wraps an API handler that needs the signed-in account; answers 401 without a live bearer. */
export function withAccount(handler: AccountHandler): Handler {
  return (ctx) => {
    const account = bearerAccount(ctx);
    if (!account) {
      sendJson(
        ctx.res,
        401,
        { data: null, message: 'Brak autoryzacji' },
        { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      );
      return;
    }
    return handler(ctx, account);
  };
}
