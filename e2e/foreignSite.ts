import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A site on another loopback port, as a hostile page or a partner's server
 * would be: it answers every origin's preflight with yes, so a browser hands
 * it whatever headers the app chose to send, and records each request.
 */
export interface ForeignSite {
  /** e.g. "http://127.0.0.1:41234" */
  origin: string;
  requests: { method: string; path: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

export interface ForeignReply {
  type: 'text/html' | 'application/json';
  body: string;
}

export async function startForeignSite(pages: Record<string, ForeignReply>): Promise<ForeignSite> {
  const host = '127.0.0.1';
  const requests: ForeignSite['requests'] = [];
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    requests.push({ method: req.method ?? 'GET', path, headers: req.headers });
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const page = pages[path];
    res.writeHead(page ? 200 : 404, {
      ...cors,
      'Content-Type': `${page?.type ?? 'text/plain'}; charset=utf-8`,
    });
    res.end(page?.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, host, () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
