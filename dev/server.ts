import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEV_SCREEN_PATHS } from '../src/screens/dev/devScreens';
import { addApiRoutes } from './api';
import { addDevRoutes } from './devEndpoints';
import { answersRequest, isFaultablePath, sendFault, type Fault } from './faults';
import { BodyTooLargeError, bindOrigin, sendApiError, sendHtml } from './http';
import { addMediaRoutes } from './media';
import { addOAuthRoutes } from './oauth';
import { notFoundPage, PAGE_HEADERS } from './pages';
import { Router } from './router';
import { sendStaticFile } from './staticFiles';
import { issueTokens, type IssueTokensOptions } from './session';
import {
  createState,
  REQUEST_LOG_LIMIT,
  resetStats,
  type DevState,
  type DevStats,
  type RequestLogEntry,
} from './state';
import type { TokenRecord } from './tokens';
import { addViewerRoutes } from './viewer';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only unless asked otherwise: the server has built-in accounts. */
  host?: string;
  /** The exported browser build to serve; API and login only when absent. */
  staticDir?: string;
  accessTokenTtlSeconds?: number;
  now?: () => number;
  /** The build's sign-in redirect address; the server's own "/auth" when absent. */
  redirectUri?: string;
  /** The build's upgrade return address; the server's own "/?upgradeCompleted=true" when absent. */
  redirectUriRefresh?: string;
  /** Serves the catalogue's rows and offers this many times over (benchmarks of long lists). */
  fixtureScale?: number;
}

export interface DevServer {
  /** e.g. "http://127.0.0.1:8090" */
  url: string;
  port: number;
  state: DevState;
  stats: DevStats;
  /** Tokens as a finished sign-in would have issued them. */
  issueTokens(options?: IssueTokensOptions): TokenRecord;
  /** Makes the next replies of a path answer as the switch says. */
  addFault(fault: Fault | Fault[]): void;
  clearFaults(): void;
  /** Every access token stops working, so the next API call answers 401. */
  expireAccessTokens(): void;
  /** Back to the fixtures: accounts, tokens, codes, switches and counters. */
  reset(): void;
  close(): Promise<void>;
}

/** Scheme, host, port and path: what a return address is registered by. */
function registeredPart(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.hash !== '') return null;
  return `${url.protocol}//${url.host}${url.pathname}`;
}

/**
 * The login server's check of a return address: one of the addresses
 * registered for the app's build, matched on scheme, host, port and path, as
 * a real login server matches its client's registration. The query is the
 * server's to add to (the code and state, the upgrade's completion).
 */
export function redirectCheck(registered: readonly string[]): (address: string) => boolean {
  return (address) => {
    const part = registeredPart(address);
    return part !== null && registered.some((entry) => registeredPart(entry) === part);
  };
}

// The browser build routes nothing by its address: it lives at "/", and the
// development build also opens its screens at their own addresses. Any other
// address is not the app, and a page loaded in a frame must not become one.
const APP_PAGES = new Set(['/', ...Object.values(DEV_SCREEN_PATHS)]);

/** A file of the build under `root`, or null; never a path outside it. */
function staticFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : null;
  let origin = '';
  const state = createState({
    issuer: 'http://dev.invalid',
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
    now: options.now ?? Date.now,
    fixtureScale: options.fixtureScale,
    // The origin is known once the server listens, before any request is read.
    isAllowedRedirect: (address) =>
      redirectCheck([
        options.redirectUri || `${origin}/auth`,
        options.redirectUriRefresh || `${origin}/?upgradeCompleted=true`,
      ])(address),
  });

  const router = new Router();
  addOAuthRoutes(router);
  addApiRoutes(router);
  addMediaRoutes(router);
  addViewerRoutes(router);
  addDevRoutes(router, reset);

  function reset(): void {
    state.accounts.reset();
    state.members.reset();
    state.log.length = 0;
    state.tokens.clear();
    state.codes.clear();
    state.faults.clear();
    resetStats(state.stats);
  }

  function logRequest(req: IncomingMessage, method: string, url: URL): void {
    const entry: RequestLogEntry = {
      method,
      path: url.pathname,
      rawQuery: url.search.slice(1),
      body: '',
    };
    state.log.push(entry);
    if (state.log.length > REQUEST_LOG_LIMIT) state.log.shift();
    // Paused first, the listener only watches the chunks a handler reads.
    const chunks: Buffer[] = [];
    req.pause();
    req.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      entry.body = Buffer.concat(chunks).toString('utf8');
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    bindOrigin(res, origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const { stats } = state;
    stats.requests += 1;
    const key = `${method} ${url.pathname}`;
    stats.byPath[key] = (stats.byPath[key] ?? 0) + 1;
    if (method === 'POST' && url.pathname === '/connect/token') stats.tokenRequests += 1;
    if (url.pathname.toLowerCase().startsWith('/api/v1/')) stats.apiRequests += 1;
    logRequest(req, method, url);

    if (isFaultablePath(url.pathname)) {
      const fault = state.faults.take(method, url.pathname);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault && answersRequest(fault)) {
        sendFault(res, fault);
        return;
      }
    }

    const match = router.match(method, url.pathname);
    if (match.kind === 'found') {
      await match.handler({ req, res, url, params: match.params, state, origin });
      return;
    }
    if (match.kind === 'method-not-allowed') {
      res.writeHead(405, { Allow: match.allow.join(', ') });
      res.end();
      return;
    }
    const isServerPath = /^\/(api|connect|__dev)(\/|$)/i.test(url.pathname);
    if (staticRoot && !isServerPath && (method === 'GET' || method === 'HEAD')) {
      const file = staticFile(staticRoot, url.pathname);
      const index = path.join(staticRoot, 'index.html');
      if (file) return sendStaticFile(req, res, file);
      if (APP_PAGES.has(url.pathname) && existsSync(index)) return sendStaticFile(req, res, index);
    }
    if (isServerPath) sendApiError(res, 404, 'Nie znaleziono');
    else sendHtml(res, 404, notFoundPage(), PAGE_HEADERS);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) sendApiError(res, 413, 'Za duże zapytanie');
      else sendApiError(res, 500, 'Błąd serwera');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: origin,
    port,
    state,
    stats: state.stats,
    issueTokens: (tokenOptions) => issueTokens(state, tokenOptions),
    addFault: (fault) => state.faults.add(fault),
    clearFaults: () => state.faults.clear(),
    expireAccessTokens: () => state.tokens.expireAccessTokens(),
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
