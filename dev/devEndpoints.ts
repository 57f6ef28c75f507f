import type { IncomingMessage } from 'node:http';

import { FaultError, type Fault } from './faults';
import { mediaType, readJson, sendJson } from './http';
import type { Handler, RequestContext, Router } from './router';

/**
 * The switches under "/__dev/" change what the server answers, so only a test
 * may use them. A browser page of another origin cannot send the header below
 * nor a JSON body without a preflight, which this server never grants; a form
 * or a beacon arrives without them and is refused. A browser's request that
 * names another origin is refused whatever it carries.
 */
export const DEV_HEADER = 'X-Marivent-Dev';

/** What a test sends with every call of a development endpoint. */
export const DEV_REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  [DEV_HEADER]: '1',
});

function refusal(req: IncomingMessage, origin: string): { status: number; error: string } | null {
  const from = req.headers.origin;
  if (from !== undefined && from !== origin) return { status: 403, error: 'foreign origin' };
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return { status: 403, error: 'foreign origin' };
  }
  if (req.headers[DEV_HEADER.toLowerCase()] !== '1') {
    return { status: 403, error: `${DEV_HEADER} header missing` };
  }
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'POST' && mediaType(req) !== 'application/json') {
    return { status: 415, error: 'JSON content type required' };
  }
  return null;
}

const guarded =
  (handler: Handler): Handler =>
  (ctx: RequestContext) => {
    const refused = refusal(ctx.req, ctx.origin);
    if (refused) {
      // The body stays unread: nothing of a refused request reaches a switch.
      sendJson(ctx.res, refused.status, { error: refused.error }, { Connection: 'close' });
      return;
    }
    return handler(ctx);
  };

export function addDevRoutes(router: Router, reset: () => void): void {
  router
    .get(
      '/__dev/faults',
      guarded((ctx) => sendJson(ctx.res, 200, ctx.state.faults.list())),
    )
    .post(
      '/__dev/faults',
      guarded(async (ctx) => {
        try {
          ctx.state.faults.add((await readJson(ctx.req)) as Fault);
          sendJson(ctx.res, 200, ctx.state.faults.list());
        } catch (error) {
          if (!(error instanceof FaultError)) throw error;
          sendJson(ctx.res, 400, { error: error.message });
        }
      }),
    )
    .delete(
      '/__dev/faults',
      guarded((ctx) => {
        ctx.state.faults.clear();
        sendJson(ctx.res, 200, []);
      }),
    )
    .post(
      '/__dev/reset',
      guarded((ctx) => {
        reset();
        sendJson(ctx.res, 200, { ok: true });
      }),
    );
}
