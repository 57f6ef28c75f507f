import { openApp, type AppSession } from './browser';
import { RootStackPage } from './pages/RootStackPage';

// A member who signed in earlier: the stored token is refreshed against the
// development server and the registration check leads to the main group.
const MEMBER_PHONE = '+48500100200';

describe('main stack', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeAll(async () => {
    app = await openApp();
    const token = app.server.issueTokens({ phone: MEMBER_PHONE });
    await app.page.evaluate((record) => {
      localStorage.setItem('marivent.secure/token', JSON.stringify(record));
    }, token);
    const refreshesBefore = app.server.stats.tokenRequests;
    await app.page.reload();
    stack = new RootStackPage(app.page);
    await stack.homeScreen().waitFor();
    expect(app.server.stats.tokenRequests).toBe(refreshesBefore + 1);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('with a stored token refreshes it and shows the main group', async () => {
    await app.screenshot('main-stack-home');
    const stored = await app.page.evaluate(() => localStorage.getItem('marivent.secure/token'));
    expect(JSON.parse(stored ?? '{}').refresh_token).toBeTruthy();
  });

  it('going offline shows the no-internet screen and coming back returns', async () => {
    await app.page.context().setOffline(true);
    await stack.noInternetScreen().waitFor();
    await app.screenshot('main-stack-offline');

    await app.page.context().setOffline(false);
    await stack.noInternetScreen().waitFor({ state: 'detached' });
    await stack.homeScreen().waitFor();
  });

  it('an address of the app opens its route', async () => {
    await stack.handOutsideLink('mariventapp://offer/15/special');
    await app.page.getByTestId('offer.screen').waitFor();
    await app.screenshot('main-stack-offer');
  });
});
