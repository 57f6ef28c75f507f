import { openAsMember, type AppSession } from './browser';
import { NoInternetPage } from './pages/NoInternetPage';
import { RootStackPage } from './pages/RootStackPage';
import { StoresMapPage } from './pages/StoresMapPage';
import { UserCardPage } from './pages/UserCardPage';

// A registered member signed in by a stored token: the map of stores with a
// store's card, and the member card online and, from the no-internet screen, offline.

describe('stores map and member card', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let map: StoresMapPage;
  let card: UserCardPage;

  beforeAll(async () => {
    ({ app, stack } = await openAsMember());
    map = new StoresMapPage(app.page);
    card = new UserCardPage(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the stores around the city and a store with its hours', async () => {
    await stack.handOutsideLink('mariventapp://stores-map');
    await map.map().waitFor();
    // Warsaw's stores stand close together: some are drawn as clusters.
    await map.clusters().first().waitFor();
    await app.screenshot('p2-stores-map');

    // Closer in, the Warsaw stores part into single markers.
    for (let step = 0; step < 4; step += 1) {
      await map.zoomIn().click();
      await app.page.waitForTimeout(350);
    }
    const marker = map.marker(101);
    await marker.waitFor();
    await marker.click();
    await map.address().waitFor();
    expect(await map.address().textContent()).toContain('ul. Marszałkowska 104');
    expect(await map.details().textContent()).toContain('Niedziela: Nieczynne');
    await app.screenshot('p2-store-details');

    await map.closeDetails().click();
    await map.details().waitFor({ state: 'detached' });
    await map.back().click();
    await stack.homeScreen().waitFor();
  });

  it('shows the member card with the code, the wallet and the vouchers', async () => {
    await app.page.getByTestId('home.myCard').click();
    await card.screen().waitFor();
    await card.vouchers().waitFor();
    expect((await card.number().textContent())?.trim()).not.toBe('');
    expect(await card.balance().textContent()).toMatch(/zł$/);
    expect(await card.archiveButton().isVisible()).toBe(true);
    await app.screenshot('p2-card-online');
    await card.back().click();
    await card.screen().waitFor({ state: 'detached' });
  });

  it('offline, the no-internet screen opens the card from the stored copies', async () => {
    await app.page.context().setOffline(true);
    const offline = new NoInternetPage(app.page);
    await offline.screen().waitFor();
    await app.page.getByTestId('noInternet.card').click();
    await card.offlineNote().waitFor();
    expect(await card.archiveButton().count()).toBe(0);
    await card.vouchers().waitFor();
    await app.screenshot('p2-card-offline');
    await app.page.context().setOffline(false);
  });
});
