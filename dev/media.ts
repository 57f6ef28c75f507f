import { createHash } from 'node:crypto';
import path from 'node:path';

import { escapeHtml } from './pages';
import type { Router, RequestContext } from './router';

// Pictures and documents the fixtures point at, drawn on request so the
// repository holds no image files: each address always gives the same drawing.

// Chain logos are saturated circles with white initials. Banner pictures are
// pale with a dark label: the app draws an offer's price and tags over them in
// the offer's own colours, and a saturated picture hid a price of its hue.
const CHAIN_FILLS = ['#E51A26', '#313561', '#ec9e42', '#15BC2D', '#77b800', '#ABB4DC'];
const BANNER_FILLS = [
  ['#FDECEC', '#F6CACC'],
  ['#EEEFF7', '#D3D6EA'],
  ['#FDF3E7', '#F5DDBE'],
  ['#E9F8EB', '#C9EDCE'],
  ['#F1F8E5', '#DCEDBF'],
  ['#F0F2FA', '#D9DEF1'],
];

const seedOf = (text: string) => createHash('sha256').update(text).digest();

/** "banners/5001.jpg" → "Banner 5001"; "chains/kawiarnia_przystan.png" → "Kawiarnia Przystan". */
function labelOf(file: string): string {
  const base = path.posix.basename(file, path.posix.extname(file));
  const words = base.split(/[_\-\s]+/).filter(Boolean);
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');
}

function picture(file: string): string {
  const seed = seedOf(file);
  const label = escapeHtml(labelOf(file));
  if (file.startsWith('chains/')) {
    const initials = escapeHtml(
      labelOf(file)
        .split(' ')
        .map((word) => word[0])
        .join('')
        .slice(0, 2),
    );
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
<circle cx="100" cy="100" r="96" fill="${CHAIN_FILLS[seed[0] % CHAIN_FILLS.length]}"/><circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>
<text x="100" y="118" text-anchor="middle" font-family="Nunito, Arial, sans-serif" font-weight="800" font-size="56" fill="#fff">${initials}</text></svg>`;
  }
  const [light, dark] = BANNER_FILLS[seed[0] % BANNER_FILLS.length];
  const circles = [1, 2, 3]
    .map((i) => {
      const cx = 80 + (seed[i] / 255) * 640;
      const cy = 40 + (seed[i + 3] / 255) * 370;
      const r = 40 + (seed[i + 6] / 255) * 110;
      return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" opacity="0.45"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450" width="800" height="450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>${circles}
<text x="400" y="245" text-anchor="middle" font-family="Nunito, Arial, sans-serif" font-weight="800" font-size="54" fill="#313561" opacity="0.55">${label}</text></svg>`;
}

/** A one-page PDF naming the document. */
function pdf(file: string): Buffer {
  const title = labelOf(file).replace(/[()\\]/g, '');
  const content = `BT /F1 28 Tf 60 760 Td (${title}) Tj ET\nBT /F1 14 Tf 60 720 Td (Dokument testowy serwera deweloperskiego Marivent.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function document(file: string): string {
  const title = escapeHtml(labelOf(file));
  return `<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;color:#313561;background:#fff}main{max-width:560px;margin:0 auto;padding:32px 20px}h1{font-size:26px}</style></head>
<body><main><h1>${title}</h1><p>Strona testowa serwera deweloperskiego Marivent.</p></main></body></html>`;
}

function serve(ctx: RequestContext): void {
  const file = Object.values(ctx.params).join('/');
  const ext = path.posix.extname(file).toLowerCase();
  const headers = { 'Cache-Control': 'public, max-age=3600' };
  let body: string | Buffer;
  let type: string;
  if (ext === '.pdf') {
    body = pdf(file);
    type = 'application/pdf';
  } else if (['.png', '.jpg', '.jpeg', '.svg', '.webp'].includes(ext)) {
    body = picture(file);
    type = 'image/svg+xml';
  } else {
    body = document(file);
    type = 'text/html; charset=utf-8';
  }
  ctx.res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  ctx.res.end(body);
}

export function addMediaRoutes(router: Router): void {
  router.get('/media/:file', serve).get('/media/:folder/:file', serve);
}
