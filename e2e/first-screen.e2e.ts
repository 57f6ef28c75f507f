import { openApp, type AppSession } from './browser';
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
