import { openAsMember, type AppSession } from './browser';
import { PlaceListPage } from './pages/PlaceListPage';
import { RootStackPage } from './pages/RootStackPage';

// Anna's chosen city is Warsaw; this browser stands in Kraków and lets the app
// read its position. The home screen proposes Kraków 1.5 s after it opens,
// unless the member has gone to choose a city by hand in the meantime.

const KRAKOW = { latitude: 50.0647, longitude: 19.945 };
const PROPOSAL = 'Zauważyliśmy, że Twoja lokalizacja ulegała zmianie.';

describe('the city proposal and a city chosen by hand', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeEach(async () => {
    ({ app, stack } = await openAsMember({
      beforeReload: async ({ page }) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(KRAKOW);
      },
    }));
  });

  afterEach(async () => {
    await app?.close();
  });

  it('on the home screen, proposes the place the phone is at', async () => {
    await app.page.getByText(PROPOSAL).waitFor();
    await app.page.getByRole('button', { name: 'Anuluj' }).click();
    await app.page.getByText(PROPOSAL).waitFor({ state: 'hidden' });
  });

  it('does not pop up over the city list, nor argue with the city chosen there', async () => {
    const places = new PlaceListPage(app.page);
    // At once, before the proposal's pause has run out.
    await stack.handOutsideLink('mariventapp://location-list');
    // The list first takes over the saved city, then the member picks another.
    const query = await places.cityQuery().elementHandle();
    const shows = (name: string) =>
      app.page.waitForFunction(
        ([field, text]) => (field as HTMLInputElement | null)?.value === text,
        [query, name] as const,
      );
    await shows('Warszawa');
    await places.popularCity('Kraków').click();
    await shows('Kraków');
    await app.page.waitForTimeout(2000);
    expect(await app.page.getByText(PROPOSAL).isVisible()).toBe(false);
    await app.screenshot('location-proposal-city-list');

    await places.saveCity().click();
    await places.cityScreen().waitFor({ state: 'hidden' });
    await app.page.getByTestId('locationSwitcher.name').getByText('Kraków').waitFor();
    await app.page.waitForTimeout(2000);
    expect(await app.page.getByText(PROPOSAL).isVisible()).toBe(false);
  });
});
