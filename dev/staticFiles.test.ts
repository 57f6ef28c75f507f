/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { IMMUTABLE, pickEncoding } from './staticFiles';

const BUNDLE = `${'var marivent = "aplikacja";\n'.repeat(400)}`;
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let dir: string;
let server: DevServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'marivent-static-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(dir, 'fonts'));
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(dir, BUNDLE_PATH), BUNDLE);
  writeFileSync(path.join(dir, 'fonts/Nunito-Bold.ttf'), Buffer.alloc(2048, 7));
  writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(512, 1));
  server = await startDevServer({ port: 0, staticDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// The raw reply: node's own client decodes nothing by itself.
const fetchRaw = (urlPath: string, acceptEncoding?: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${server.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('static files of the browser build', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p sends the bundle as %p, unchanged once decoded', async (accept, sent) => {
    const reply = await fetchRaw(BUNDLE_PATH, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(sent);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(sent, reply.body).toString()).toBe(BUNDLE);
    if (sent) expect(reply.body.length).toBeLessThan(BUNDLE.length / 10);
  });

  it.each([
    [BUNDLE_PATH, IMMUTABLE],
    ['/index.html', 'no-store'],
    ['/', 'no-store'],
    ['/fonts/Nunito-Bold.ttf', 'public, max-age=3600'],
  ])('%s is cached as %p', async (urlPath, cacheControl) => {
    const reply = await fetchRaw(urlPath, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('sends pictures as they are, whatever the client accepts', async () => {
    const reply = await fetchRaw('/logo.png', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(Buffer.alloc(512, 1));
  });

  it.each([
    ['*', 'br'],
    ['*;q=0', null],
    ['BR', 'br'],
    ['', null],
  ])('reads Accept-Encoding %p as %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
