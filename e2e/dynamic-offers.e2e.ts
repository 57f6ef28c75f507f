import { openAsMember, type AppSession } from './browser';
import { DynamicOffersPage } from './pages/DynamicOffersPage';
import { RootStackPage } from './pages/RootStackPage';

const SUMMER_ZONE =
  'mariventapp://pokaz_strefe?path=/application_screens/strefa_lato&title=Lato%20w%20podr%C3%B3%C5%BCy';

describe('dynamic offers zone', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let zone: DynamicOffersPage;

  beforeAll(async () => {
    ({ app, stack } = await openAsMember());
    zone = new DynamicOffersPage(app.page);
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

  it("an outside link's title shows its first 60 characters, without direction marks", async () => {
    const title = `Lato \u202Eyżórdop w\u202C ${'i jeszcze więcej ofert '.repeat(4)}`;
    await stack.handOutsideLink(
      `mariventapp://pokaz_strefe?path=/application_screens/strefa_lato&title=${encodeURIComponent(title)}`,
    );
    await zone.screen().waitFor();
    const shown = Array.from(title.replace(/[\u202A-\u202E]/g, ''))
      .slice(0, 60)
      .join('');
    expect(await zone.title().textContent()).toBe(shown);
    await app.page.waitForTimeout(500);
    await app.screenshot('dynamic-offers-link-title');
  });
});
