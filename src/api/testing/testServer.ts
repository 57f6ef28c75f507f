// A scriptable HTTP server on 127.0.0.1 for the client's integration tests.
// Each test starts one on port 0, scripts replies per method and path, and
// reads back what arrived (method, path, raw and parsed query, headers, body)
// in arrival order. Nothing here mocks the HTTP stack: the client under test
// talks real HTTP to it.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query exactly as it arrived, without "?"; "" when there was none. */
  rawQuery: string;
  /** The query's pairs, decoded. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  /** 1 for the first request the server received, and so on. */
  seq: number;
}

export interface ScriptedReply {
  status: number;
  /** A string is sent as it is; anything else as its JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
}

export type Responder = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

/** One reply for every request, a list answered in turn (the last repeats), or a function. */
export type Script = ScriptedReply | ScriptedReply[] | Responder;

export interface TestServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  port: number;
  requests: RecordedRequest[];
  /** Scripts `method path`; a later call for the same route replaces it. */
  on(method: string, path: string, script: Script): void;
  requestsTo(method: string, path: string): RecordedRequest[];
  /** POST "/connect/token" requests received so far. */
  tokenRequestCount(): number;
  /** Settles once `count` requests have arrived for the route (bounded by `timeoutMs`). */
  waitForRequests(method: string, path: string, count: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export const TOKEN_PATH = '/connect/token';

const NOT_SCRIPTED: ScriptedReply = { status: 404, body: { error: 'not scripted' } };

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function toResponder(script: Script): Responder {
  if (typeof script === 'function') return script;
  if (!Array.isArray(script)) return () => script;
  let next = 0;
  return () => {
    const reply = script[Math.min(next, script.length - 1)] ?? NOT_SCRIPTED;
    next += 1;
    return reply;
  };
}

function write(res: ServerResponse, reply: ScriptedReply): void {
  const text =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...(text !== '' ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    ...reply.headers,
  });
  res.end(text);
}

export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Responder>();
  const requests: RecordedRequest[] = [];
  const waiters = new Set<() => void>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '/';
      const mark = target.indexOf('?');
      const path = mark === -1 ? target : target.slice(0, mark);
      const rawQuery = mark === -1 ? '' : target.slice(mark + 1);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        rawQuery,
        query: Object.fromEntries(new URLSearchParams(rawQuery)),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        seq: requests.length + 1,
      };
      requests.push(recorded);
      for (const wake of [...waiters]) wake();
      const responder = routes.get(routeKey(recorded.method, path)) ?? (() => NOT_SCRIPTED);
      Promise.resolve()
        .then(() => responder(recorded))
        .then(async (reply) => {
          if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
          if (!res.destroyed) write(res, reply);
        })
        .catch(() => {
          if (!res.destroyed) write(res, { status: 500, body: { error: 'responder failed' } });
        });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const requestsTo = (method: string, path: string) =>
    requests.filter((r) => r.method === method.toUpperCase() && r.path === path);

  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    on(method, path, script) {
      routes.set(routeKey(method, path), toResponder(script));
    },
    requestsTo,
    tokenRequestCount: () => requestsTo('POST', TOKEN_PATH).length,
    waitForRequests(method, path, count, timeoutMs = 5000) {
      return new Promise<void>((resolve, reject) => {
        const check = () => {
          if (requestsTo(method, path).length < count) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve();
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(
            new Error(`${requestsTo(method, path).length}/${count} requests to ${method} ${path}`),
          );
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
    close() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Held replies and idle keep-alive sockets would keep close() waiting.
        server.closeAllConnections();
      });
    },
  };
}

/** A promise with its resolve at hand, for holding a reply until the test lets it go. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
