import { openApp, openAsMember, type AppSession } from './browser';
import { HomePage } from './pages/HomePage';
import { WelcomePage } from './pages/WelcomePage';

describe('first screen', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a first start shows the onboarding, in Polish, in Nunito loaded from its font file', async () => {
    const welcome = new WelcomePage(app.page);
    await welcome.subtitle().waitFor();
    expect(await welcome.subtitle().textContent()).toContain(
      'sklepach, kawiarniach i restauracjach',
    );
    expect(await welcome.computedFontFamily()).toContain('Nunito-ExtraBold');
    expect(await welcome.loadedFontFamilies()).toEqual(
      expect.arrayContaining(['Nunito-ExtraBold']),
    );
    await app.screenshot('first-screen');
  });
});

describe('a signed-in start', () => {
  let app: AppSession;

  beforeAll(async () => {
    ({ app } = await openAsMember());
  });

  afterAll(async () => {
    await app?.close();
  });

  it("a member's home asks the connectivity probe every minute without a failed request or an error", async () => {
    await app.page.clock.install();
    await app.page.reload();
    await new HomePage(app.page).screen().waitFor();
    // A probe that a start-up re-check replaces is cancelled by the monitor itself.
    await app.page.waitForTimeout(1000);
    const problems: string[] = [];
    app.page.on('requestfailed', (request) =>
      problems.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`),
    );
    app.page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    app.page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    const probe = app.page.waitForEvent(
      'requestfinished',
      (request) => request.method() === 'HEAD' && new URL(request.url()).pathname === '/',
    );
    await app.page.clock.fastForward('01:01');
    await probe;
    await app.page.waitForTimeout(500);
    expect(problems).toEqual([]);
    // The build ships its icon, so the browser asks for no missing favicon.
    expect(await app.page.locator('link[rel="icon"], link[rel="shortcut icon"]').count()).toBe(1);
    expect((await app.page.request.get(`${app.server.url}/favicon.ico`)).status()).toBe(200);
  });
});
