import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { openAsMember, type AppSession } from './browser';
import { ChainOffersPage } from './pages/ChainOffersPage';
import { PopupPage } from './pages/PopupPage';
import { drawnText } from './pages/textStyle';
import { RootStackPage } from './pages/RootStackPage';

describe('chain offers and popups', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeAll(async () => {
    ({ app, stack } = await openAsMember());
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a chain of the home carousel opens with its offers and its stores map button', async () => {
    const chain = app.page.locator('[data-testid^="cityTab.list.chains.chain."]').first();
    await chain.waitFor();
    await chain.click();
    const page = new ChainOffersPage(app.page);
    await page.screen().waitFor();
    await page.offers().first().waitFor();
    await page.mapButton().waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('chain-offers');
    await page.back();
    await stack.homeScreen().waitFor();
  });

  it('a popup with a picture, text and button opens by its link and closes', async () => {
    const popup = new PopupPage(app.page);
    await stack.handOutsideLink('mariventapp://popup?bannerId=7001');
    await popup.title().waitFor();
    await popup.button().waitFor();
    // The HTML body: Nunito faces in the palette blue, the link underlined, never the browser's serif.
    const body = popup.screen().getByText('Latem za każde zakupy', { exact: false });
    const link = popup.screen().getByText('mapę punktów');
    const bold = popup.screen().getByText('podwójne');
    expect(await drawnText(body)).toMatchObject({
      fontFamily: 'Nunito-Regular',
      color: 'rgb(49, 53, 97)',
      faceLoaded: true,
    });
    expect(await drawnText(link)).toMatchObject({
      fontFamily: 'Nunito-ExtraBold',
      color: 'rgb(49, 53, 97)',
      textDecorationLine: 'underline',
      faceLoaded: true,
    });
    expect(await drawnText(bold)).toMatchObject({
      fontFamily: 'Nunito-Regular',
      fontWeight: '700',
    });
    await app.page.waitForTimeout(800);
    await app.screenshot('popup-7001');
    await popup.close();
    await popup.title().waitFor({ state: 'detached' });
    await stack.homeScreen().waitFor();
  });

  it('a popup with a page inside grows to the height the page reports', async () => {
    const popup = new PopupPage(app.page);
    await stack.handOutsideLink('mariventapp://popup?bannerId=7002');
    await popup.title().waitFor();
    const page = await popup.pageFrame('/media/pages/loteria-lato.html');
    await page.waitForLoadState();
    const pageHeight = await page.evaluate(() => document.body.scrollHeight);
    expect(pageHeight).toBeGreaterThan(100);
    expect(await popup.waitForFrameHeight(pageHeight)).toBeCloseTo(pageHeight, 0);
    await app.page.waitForTimeout(400);
    await app.screenshot('popup-7002');

    // The page speaks through the phone's message function; an odd text changes nothing.
    await page.evaluate(() => {
      const bridge = (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } })
        .ReactNativeWebView;
      bridge.postMessage('wysoka');
    });
    await app.page.waitForTimeout(200);
    expect(await popup.frameHeight()).toBeCloseTo(pageHeight, 0);
    await page.evaluate(() => {
      const bridge = (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } })
        .ReactNativeWebView;
      bridge.postMessage('420');
    });
    expect(await popup.waitForFrameHeight(420)).toBeCloseTo(420, 0);

    await popup.close();
    await popup.title().waitFor({ state: 'detached' });
  });
});

describe('a partner page in the popup', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let partner: Server;
  let partnerOrigin: string;
  const partnerRequests: string[] = [];

  // Another origin: a page the app does not own, as a partner's site would be.
  const PARTNER_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Partner</title></head>
<body style="margin:0;font-family:sans-serif"><main style="padding:20px">
<h1>Partner</h1><button id="take" style="font-size:20px;padding:16px">Dalej</button></main>
<script>
document.getElementById('take').addEventListener('click', () => {
  try { window.top.location.href = '/taken.html'; } catch (e) { document.title = 'blocked'; }
});
</script></body></html>`;

  beforeAll(async () => {
    partner = createServer((req, res) => {
      partnerRequests.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(req.url === '/partner.html' ? PARTNER_PAGE : '<h1>Taken</h1>');
    });
    await new Promise<void>((resolve) => partner.listen(0, '127.0.0.1', resolve));
    partnerOrigin = `http://127.0.0.1:${(partner.address() as AddressInfo).port}`;
    ({ app, stack } = await openAsMember());
    // The popup's banner names the partner's page instead of the fixture's own.
    await app.page.route('**/api/v1/banner/7002', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { properties: Record<string, string> } };
      body.data.properties.redirectUrl = `${partnerOrigin}/partner.html`;
      await route.fulfill({ response, json: body });
    });
  });

  afterAll(async () => {
    await app?.close();
    await new Promise((resolve) => partner?.close(resolve));
  });

  it('cannot navigate the app tab, even after a tap inside it', async () => {
    const appAddress = app.page.url();
    const popup = new PopupPage(app.page);
    await stack.handOutsideLink('mariventapp://popup?bannerId=7002');
    await popup.title().waitFor();
    const page = await popup.pageFrame('/partner.html');
    await page.locator('#take').click();
    await app.page.waitForTimeout(1000);

    expect(app.page.url()).toBe(appAddress);
    expect(partnerRequests).not.toContain('/taken.html');
    await popup.title().waitFor();
    await app.screenshot('popup-partner-page');
    await popup.close();
    await stack.homeScreen().waitFor();
  });
});
