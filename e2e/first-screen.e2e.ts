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

  it('shows a Polish text in Nunito loaded from its font file', async () => {
    const welcome = new WelcomePage(app.page);
    await welcome.title().waitFor();
    expect(await welcome.title().textContent()).toBe('Cześć i czołem!');
    expect(await welcome.computedFontFamily()).toContain('Nunito-ExtraBold');
    expect(await welcome.loadedFontFamilies()).toEqual(
      expect.arrayContaining(['Nunito-ExtraBold', 'Nunito-Regular']),
    );
    await app.screenshot('first-screen');
  });
});
