import { openAsMember, type AppSession } from './browser';
import { OfferPage } from './pages/OfferPage';
import { RootStackPage } from './pages/RootStackPage';

// A member who signed in earlier: the stored token is refreshed against the
// development server and the registration check leads to the main group.

describe('main stack', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeAll(async () => {
    let refreshesBefore = 0;
    ({ app, stack } = await openAsMember({
      walkthrough: true,
      beforeReload: ({ server }) => {
        refreshesBefore = server.stats.tokenRequests;
      },
    }));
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
    const offer = new OfferPage(app.page);
    // The route's parameters show as what the screen asks for and how it draws it.
    await offer.special().waitFor();
    await app.page.getByText('Śniadanie podróżnika -20%').first().waitFor();
    const asked = app.server.state.log.map((entry) => `${entry.method} ${entry.path}`);
    expect(asked.some((request) => /^GET \/api\/v1\/banner\/15$/i.test(request))).toBe(true);
    await app.screenshot('main-stack-offer');
  });
});
