/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';
import { request } from './testing/request';

let server: DevServer;

beforeAll(async () => {
  // A stand-in for the exported browser build.
  const build = mkdtempSync(path.join(tmpdir(), 'marivent-build-'));
  writeFileSync(path.join(build, 'index.html'), '<!DOCTYPE html><title>Marivent</title>app');
  writeFileSync(path.join(build, 'app.js'), 'console.log(1)');
  server = await startDevServer({ port: 0, staticDir: build });
});
afterAll(() => server.close());

const viewer = (query: string) => request(`${server.url}/viewer/gview?${query}`);

describe('document viewer', () => {
  it('shows a server document in a titled page that holds the document', async () => {
    const document = `${server.url}/media/regulamin.pdf`;
    const reply = await viewer(`embedded=true&url=${encodeURIComponent(document)}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain('<title>regulamin.pdf</title>');
    expect(reply.text).toContain(`<object data="${document}" type="application/pdf"`);
    expect(reply.text).not.toContain('Marivent</title>app');
    // The document's own origin may load inside it, nothing else, and no script runs.
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain(`object-src ${server.url};`);
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('script-src');

    const pdf = await request(document);
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  it('keeps a query of the document inside the one address it embeds', async () => {
    const document = 'https://docs.example.pl/polityka prywatności.pdf?v=2&lang=pl';
    const reply = await viewer(`embedded=true&url=${encodeURIComponent(document)}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<title>polityka prywatności.pdf</title>');
    expect(reply.text).toContain(
      'data="https://docs.example.pl/polityka%20prywatno%C5%9Bci.pdf?v=2&amp;lang=pl"',
    );
  });

  it.each([
    ['no address', 'embedded=true'],
    ['a script address', `url=${encodeURIComponent('javascript:alert(1)')}`],
    ['a data address', `url=${encodeURIComponent('data:text/html,<script>x</script>')}`],
    ['a relative address', 'url=%2Fmedia%2Fregulamin.pdf'],
    ['markup for an address', `url=${encodeURIComponent('"><script>alert(1)</script>')}`],
  ])('refuses %s with a page that embeds nothing', async (_what, query) => {
    const reply = await viewer(query);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('<title>Nie można otworzyć dokumentu</title>');
    expect(reply.text).not.toMatch(/<object|<script|javascript:/);
  });
});

describe('addresses of the browser build', () => {
  it.each(['/', '/__kit'])('serves the app at %s', async (address) => {
    const reply = await request(`${server.url}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('Marivent</title>app');
  });

  it('serves the build files', async () => {
    const reply = await request(`${server.url}/app.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it.each(['/viewer', '/viewer/other', '/messages', '/favicon.ico', '/no/such/page.html'])(
    'answers %s with a not-found page, not the app',
    async (address) => {
      const reply = await request(`${server.url}${address}`);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.text).toContain('Nie znaleziono');
      expect(reply.text).not.toContain('Marivent</title>app');
    },
  );

  it('answers an unknown API address with the API error', async () => {
    const reply = await request(`${server.url}/api/v1/no-such-thing`);
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ data: null, message: 'Nie znaleziono' });
  });
});
