import { MEMBER_PHONE, openAsMember, type AppSession } from './browser';
import { PlaceListPage } from './pages/PlaceListPage';
import { RootStackPage } from './pages/RootStackPage';

describe('city and airport choice', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let places: PlaceListPage;

  beforeAll(async () => {
    // Fixture member Anna, signed in earlier: her stored token leads to the main group.
    ({ app, stack } = await openAsMember());
    places = new PlaceListPage(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  const anna = () => app.server.state.accounts.byPhone(MEMBER_PHONE)?.user;

  it('the city list saves a popular city and goes back', async () => {
    await stack.handOutsideLink('mariventapp://location-list');
    await places.cityScreen().waitFor();
    await places.popularCity('Kraków').waitFor();
    await app.screenshot('place-lists-city');
    await places.popularCity('Kraków').click();
    await app.page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="locationList.search.input.field"]',
          ) as HTMLInputElement
        )?.value === 'Kraków',
    );
    await app.screenshot('place-lists-city-chosen');
    await places.saveCity().click();
    await places.cityScreen().waitFor({ state: 'hidden' });
    expect(JSON.parse(anna()?.properties?.LOCATION ?? '{}')).toMatchObject({
      id: '2',
      name: 'Kraków',
    });
  });

  it('the airport list shows the saved airport, saves another and goes back', async () => {
    await stack.handOutsideLink('mariventapp://airport-list');
    await places.airportScreen().waitFor();
    await places.airport('Kraków (KRK)').waitFor();
    await app.screenshot('place-lists-airport');
    await places.airport('Kraków (KRK)').click();
    await expect(places.chosenAirport().textContent()).resolves.toBe('Lotnisko: Kraków (KRK)');
    await app.screenshot('place-lists-airport-chosen');
    await places.saveAirport().click();
    await places.airportScreen().waitFor({ state: 'hidden' });
    expect(JSON.parse(anna()?.properties?.LOCATION_AIRPORT ?? '{}')).toMatchObject({
      id: '182',
      name: 'Kraków (KRK)',
    });
  });
});
