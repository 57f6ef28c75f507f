/*
 * Finds the handler for a request's method and path among the routes registered on it. Patterns
 * are cut into segments once, when added, and an incoming path is cut the same way and compared
 * part by part. The result says whether a route was found, the path exists under other methods, or
 * nothing fits. Running the handler and writing the reply are left to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state';

/** What every handler gets: the raw request and reply, the parsed address and the shared state. */
export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Path parameters, already percent-decoded. */
  params: Record<string, string>;
  state: DevState;
  /** The server's own origin, e.g. "http://127.0.0.1:8090". */
  origin: string;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

type Segment = { literal: string } | { param: string };

interface Route {
  method: string;
  segments: Segment[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allow: string[] }
  | { kind: 'none' };

/**
 * Empty parts are dropped, so "/auth/" and "//auth" both match "/auth".
 */
const splitPath = (path: string): string[] => path.split('/').filter((part) => part !== '');

/**
 * A tiny router: literal segments and `:name` parameters. Literal segments match
 * without regard to case, because the app itself writes "/Config/dict" next to
 * "/config/minAppVersion" for the same controller.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    const segments = splitPath(pattern).map((part): Segment =>
      part.startsWith(':') ? { param: part.slice(1) } : { literal: part.toLowerCase() },
    );
    this.routes.push({ method: method.toUpperCase(), segments, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Routes are tried in the order they were added and the first hit wins, so a literal path must
   * be added before a parameter pattern that also fits it. `method` is compared as given and must
   * be upper-case.
   */
  match(method: string, pathname: string): RouteMatch {
    const parts = splitPath(pathname);
    const allow = new Set<string>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      // The path fits but the method doesn't. The search goes on, as a later route may take it; a
      // GET of a path registered just for POST ends with `allow` as ['POST'].
      allow.add(route.method);
    }
    return allow.size > 0 ? { kind: 'method-not-allowed', allow: [...allow] } : { kind: 'none' };
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const part = parts[i];
    if ('literal' in segment) {
      if (segment.literal !== part.toLowerCase()) return null;
      continue;
    }
    // The path was split before decoding, so "%2F" stays inside its parameter. Malformed escapes
    // such as "%zz" throw, and count as no match.
    try {
      params[segment.param] = decodeURIComponent(part);
    } catch {
      return null;
    }
  }
  return params;
}
