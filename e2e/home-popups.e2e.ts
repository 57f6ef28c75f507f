import { openAsMember, type AppSession } from './browser';
import { PopupPage } from './pages/PopupPage';
import { RootStackPage } from './pages/RootStackPage';

// A member whose device has never shown the fixture popups: the home screen
// schedules the first due one over itself and counts the show.

describe('scheduled popups', () => {
  let app: AppSession;

  beforeAll(async () => {
    ({ app } = await openAsMember({ scheduledPopups: true }));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens a due popup over the home screen and counts its show', async () => {
    const stack = new RootStackPage(app.page);
    await stack.homeScreen().waitFor();
    const popup = new PopupPage(app.page);
    await popup.title().waitFor({ timeout: 20_000 });
    await app.page.waitForTimeout(800);
    await app.screenshot('home-scheduled-popup');

    const counted = await app.page.evaluate(() =>
      Object.keys(localStorage).filter((key) => /^POPUP\d+$/.test(key)),
    );
    expect(counted.length).toBeGreaterThan(0);
    await popup.close();
    await popup.title().waitFor({ state: 'detached' });
  });
});
