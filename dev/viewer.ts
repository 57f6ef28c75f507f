import path from 'node:path';

import { sendHtml } from './http';
import { escapeHtml, htmlPage, PAGE_HEADERS } from './pages';
import type { RequestContext, Router } from './router';

// The build's document viewer for PDF addresses (the Android web view cannot
// draw a PDF itself). It answers the query an online viewer takes,
// "embedded=true&url=<document address>", with a titled page that holds the
// document, so the web view's load ends with a title and is not retried.

const STYLE = `
  *{box-sizing:border-box}
  html,body{height:100%;margin:0}
  body{display:flex;flex-direction:column;font-family:system-ui,sans-serif;color:#313561;background:#fff}
  header{padding:12px 16px;border-bottom:1px solid #E8E7E7}
  h1{font-size:17px;margin:0;overflow-wrap:anywhere}
  object{flex:1;width:100%;border:0}
  .fallback{padding:24px 16px;line-height:1.45}
  a{color:#313561;font-weight:700}
  .error{padding:24px 16px;color:#E51A26;font-weight:600}
`;

/** A document address the viewer will embed: absolute http(s) only, never script or data. */
export function documentAddress(raw: string | null): URL | null {
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** "…/polityka-prywatnosci.pdf?v=2" → "polityka-prywatnosci.pdf" */
function documentName(url: URL): string {
  let name = path.posix.basename(url.pathname);
  try {
    name = decodeURIComponent(name);
  } catch {
    // shown as sent
  }
  return name || url.host;
}

const page = (title: string, body: string): string => htmlPage(title, STYLE, body);

function viewerHeaders(documentOrigin: string | null): Record<string, string> {
  // Only the named document may load inside the page, and nothing runs in it.
  const embed = documentOrigin ? `object-src ${documentOrigin}; frame-src ${documentOrigin};` : '';
  return {
    ...PAGE_HEADERS,
    'Content-Security-Policy': PAGE_HEADERS['Content-Security-Policy'].replace(
      "default-src 'none';",
      `default-src 'none'; ${embed}`,
    ),
  };
}

function showDocument(ctx: RequestContext): void {
  const document = documentAddress(ctx.url.searchParams.get('url'));
  if (!document) {
    sendHtml(
      ctx.res,
      400,
      page(
        'Nie można otworzyć dokumentu',
        '<p class="error" data-testid="viewer.error">Nie można otworzyć tego dokumentu.</p>',
      ),
      viewerHeaders(null),
    );
    return;
  }
  const name = escapeHtml(documentName(document));
  const href = escapeHtml(document.href);
  sendHtml(
    ctx.res,
    200,
    page(
      documentName(document),
      `<header><h1 data-testid="viewer.title">${name}</h1></header>
<object data="${href}" type="application/pdf" data-testid="viewer.document">
  <p class="fallback">Ta przeglądarka nie pokazuje dokumentów PDF na stronie.
  <a href="${href}" data-testid="viewer.download">Otwórz dokument ${name}</a></p>
</object>`,
    ),
    viewerHeaders(document.origin),
  );
}

export function addViewerRoutes(router: Router): void {
  router.get('/viewer/gview', showDocument);
}
