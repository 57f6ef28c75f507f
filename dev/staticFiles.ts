import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

/**
 * The browser build's files as a static host of a real deployment sends
 * them: compressed (brotli, else gzip) for clients that accept it, and files
 * whose name carries a content hash kept by the browser for good, since a new
 * build gives them new names. The page itself is always asked for afresh, and
 * every other file (the fonts, the animation renderer) for an hour.
 */

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Already compressed formats gain nothing.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.ttf',
  '.otf',
  '.svg',
  '.map',
  '.wasm',
]);

/** "index-0123…cdef.js" and "picture.0123…cdef.png": a 32-digit hex hash in the name. */
const HASHED_NAME = /[.-][0-9a-f]{32}\./;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The encodings the client accepts, in the order of preference: brotli first. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name: Encoding) => {
    const q = accepted.get(name) ?? accepted.get('*');
    return q !== undefined && q > 0;
  };
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

export function cacheControlFor(file: string): string {
  if (file.endsWith('.html')) return 'no-store';
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'public, max-age=3600';
}

// Compressed once per file version: the build's files do not change while served.
const compressed = new Map<string, Promise<Buffer>>();

async function encoded(file: string, encoding: Encoding, body: Buffer, version: string) {
  const key = `${encoding}:${file}:${version}`;
  let result = compressed.get(key);
  if (!result) {
    result =
      encoding === 'br'
        ? brotli(body, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzipAsync(body, { level: 9 });
    compressed.set(key, result);
    result.catch(() => compressed.delete(key));
  }
  return result;
}

export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
): Promise<void> {
  const extension = path.extname(file).toLowerCase();
  const [info, raw] = await Promise.all([stat(file), readFile(file)]);
  const encoding = COMPRESSIBLE.has(extension)
    ? pickEncoding(req.headers['accept-encoding'])
    : null;
  const body = encoding ? await encoded(file, encoding, raw, `${info.mtimeMs}:${info.size}`) : raw;
  res.writeHead(200, {
    'Content-Type': MIME[extension] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': cacheControlFor(file),
    ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
