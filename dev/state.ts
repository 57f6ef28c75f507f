import { MemberStore } from './api/data';
import { CodeStore } from './codes';
import { FaultSwitches } from './faults';
import { TokenStore } from './tokens';
import { Accounts } from './users';

/** Counters the app's tests read; the object is live and is reset in place. */
export interface DevStats {
  /** Every request the server has seen. */
  requests: number;
  /** POST "/connect/token", answered by a fault or not. */
  tokenRequests: number;
  /** Requests under "/api/v1". */
  apiRequests: number;
  /** Requests by method and path, e.g. "GET /api/v1/user/me". */
  byPath: Record<string, number>;
}

/** One request as it arrived; the body as far as a handler read it. */
export interface RequestLogEntry {
  method: string;
  path: string;
  /** The query exactly as sent, without "?". */
  rawQuery: string;
  body: string;
}

/** The log keeps the latest requests only, so a long-running server stays small. */
export const REQUEST_LOG_LIMIT = 500;

export interface DevState {
  accounts: Accounts;
  /** Each account's inbox, vouchers, wallets and lottery, and the shared catalogue. */
  members: MemberStore;
  log: RequestLogEntry[];
  tokens: TokenStore;
  codes: CodeStore;
  faults: FaultSwitches;
  stats: DevStats;
  now: () => number;
  /** Whether the login server may send a browser back to this address. */
  isAllowedRedirect: (address: string) => boolean;
}

export function emptyStats(): DevStats {
  return { requests: 0, tokenRequests: 0, apiRequests: 0, byPath: {} };
}

export function resetStats(stats: DevStats): void {
  Object.assign(stats, emptyStats());
}

export interface StateOptions {
  issuer: string;
  accessTokenTtlSeconds: number;
  now: () => number;
  isAllowedRedirect: (address: string) => boolean;
  fixtureScale?: number;
}

export function createState(options: StateOptions): DevState {
  return {
    accounts: new Accounts(),
    // The fixtures' dates count from the day the server starts, also after a reset.
    members: new MemberStore(new Date(options.now()), options.fixtureScale),
    log: [],
    tokens: new TokenStore(options),
    codes: new CodeStore(options.now),
    faults: new FaultSwitches(),
    stats: emptyStats(),
    now: options.now,
    isAllowedRedirect: options.isAllowedRedirect,
  };
}
