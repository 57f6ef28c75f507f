import { openApp, type AppSession } from './browser';
import { DynamicOffersPage } from './pages/DynamicOffersPage';
import { RootStackPage } from './pages/RootStackPage';

// Anna, a registered member of the fixtures: the main group shows.
const MEMBER_PHONE = '+48500100200';
const SUMMER_ZONE =
  'mariventapp://pokaz_strefe?path=/application_screens/strefa_lato&title=Lato%20w%20podr%C3%B3%C5%BCy';

describe('dynamic offers zone', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let zone: DynamicOffersPage;

  beforeAll(async () => {
    app = await openApp();
    const token = app.server.issueTokens({ phone: MEMBER_PHONE });
    await app.page.evaluate((record) => {
      localStorage.setItem('marivent.secure/token', JSON.stringify(record));
      // The home walkthrough would cover the zone.
      localStorage.setItem('isTutorialShowed', 'true');
    }, token);
    await app.page.reload();
    stack = new RootStackPage(app.page);
    zone = new DynamicOffersPage(app.page);
    // The main group is up once the home screen, built or still a stand-in, shows.
    await app.page
      .locator('[data-testid="home.screen"], [data-testid="placeholder.HOME"]')
      .first()
      .waitFor();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a zone link opens the zone with its title and its rows', async () => {
    await stack.handOutsideLink(SUMMER_ZONE);
    await zone.screen().waitFor();
    expect(await zone.title().textContent()).toBe('Lato w podróży');
    await zone.offerRow('strefa_lato').waitFor();
    await zone.offerRow('obiad_w_biegu').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('dynamic-offers');
    expect(await zone.tiles('strefa_lato').count()).toBeGreaterThan(0);
  });

  it('the back arrow returns to the home screen', async () => {
    await zone.back();
    await zone.screen().waitFor({ state: 'hidden' });
  });
});
