import type { ServerResponse } from 'node:http';

import { withoutTrailingSlashes } from '../src/utils/urls';
import { isRecord, readFixture } from './fixtures';
import { sendJson } from './http';

/**
 * One fault switch. `path` is an exact path ("/api/v1/user/me") or, ending in
 * "*", a prefix ("/api/v1/*"); the query is ignored and case does not matter.
 * With `status` or `malformed` the request is answered by the switch; with only
 * `delayMs` it is delayed and then served as usual. Switches act only on the
 * API, the token endpoint and the media (`isFaultablePath`), and always answer
 * JSON: they never stand in for the app's pages or the login pages.
 */
export interface Fault {
  path: string;
  /** Any method when absent. */
  method?: string;
  /** How many replies it takes over; 1 when absent, "always" until cleared. */
  times?: number | 'always';
  status?: number;
  /** JSON body of the reply; a default per status when absent. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Answer a body that is not valid JSON (with `status`, 200 when absent). */
  malformed?: boolean;
}

export interface ActiveFault extends Fault {
  remaining: number | 'always';
}

export class FaultError extends Error {}

/** The paths a switch may answer for; never a page. */
export const isFaultablePath = (pathname: string): boolean =>
  /^\/(api|media)\/|^\/connect\/token\/?$/i.test(pathname);

const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 10_000;
const MALFORMED_BODY = '{"data": {"statusId": 1, "agreements": [';

/** Checks a switch as it arrives from a test (in process or over "/__dev/faults"). */
export function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new FaultError('a fault is an object');
  const { path, method, times, status, headers, delayMs, malformed } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultError('path must start with "/"');
  }
  if (!path.endsWith('*') && !isFaultablePath(path)) {
    throw new FaultError('a fault acts only under /api/, /media/ and on /connect/token');
  }
  if (method !== undefined && typeof method !== 'string') throw new FaultError('bad method');
  const timesOk =
    times === undefined ||
    times === 'always' ||
    (Number.isInteger(times) && (times as number) >= 1 && (times as number) <= MAX_TIMES);
  if (!timesOk) throw new FaultError(`times must be 1..${MAX_TIMES} or "always"`);
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  ) {
    throw new FaultError('status must be 200..599');
  }
  const delayOk =
    delayMs === undefined ||
    (typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS);
  if (!delayOk) throw new FaultError(`delayMs must be 0..${MAX_DELAY_MS}`);
  if (malformed !== undefined && typeof malformed !== 'boolean')
    throw new FaultError('bad malformed');
  if (
    headers !== undefined &&
    !(isRecord(headers) && Object.values(headers).every((header) => typeof header === 'string'))
  ) {
    throw new FaultError('headers must map names to texts');
  }
  if (headers !== undefined && Object.keys(headers).some((name) => /^content-type$/i.test(name))) {
    throw new FaultError('a fault always answers JSON');
  }
  if (status === undefined && !malformed && delayMs === undefined) {
    throw new FaultError('a fault needs status, malformed or delayMs');
  }
  return {
    ...(value as unknown as Fault),
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
  };
}

const normalize = (path: string): string => withoutTrailingSlashes(path.toLowerCase()) || '/';

function matches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method && fault.method !== method) return false;
  const path = normalize(pathname);
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1).toLowerCase());
  return path === normalize(fault.path);
}

/** The switches, in the order they were set; the first live one that matches wins. */
export class FaultSwitches {
  private active: ActiveFault[] = [];

  add(fault: Fault | Fault[]): void {
    const parsed = (Array.isArray(fault) ? fault : [fault]).map(parseFault);
    for (const entry of parsed) this.active.push({ ...entry, remaining: entry.times ?? 1 });
  }

  clear(): void {
    this.active = [];
  }

  list(): ActiveFault[] {
    return this.active.map((entry) => ({ ...entry }));
  }

  /** Finds and uses up one reply of the first matching switch. */
  take(method: string, pathname: string): Fault | null {
    const index = this.active.findIndex((entry) => matches(entry, method, pathname));
    if (index < 0) return null;
    const entry = this.active[index];
    if (entry.remaining !== 'always') {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.active.splice(index, 1);
    }
    return entry;
  }
}

export const answersRequest = (fault: Fault): boolean =>
  fault.status !== undefined || fault.malformed === true;

function defaultBody(status: number): unknown {
  if (status === 426) {
    return { data: readFixture('update-notice.json'), message: 'Wymagana aktualizacja aplikacji' };
  }
  if (status === 401) return { data: null, message: 'Brak autoryzacji' };
  if (status >= 500) return { data: null, message: 'Błąd serwera' };
  return { data: null, message: `Błąd ${status}` };
}

export function sendFault(res: ServerResponse, fault: Fault): void {
  const status = fault.status ?? 200;
  const headers = fault.headers ?? {};
  if (status === 204 || status === 304) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (fault.malformed) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(MALFORMED_BODY);
    return;
  }
  sendJson(res, status, fault.body === undefined ? defaultBody(status) : fault.body, headers);
}
