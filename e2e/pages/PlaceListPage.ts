import type { Page } from 'playwright-core';

/** The city and airport choices of the main group. */
export class PlaceListPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]:visible`).first();
  }

  cityScreen() {
    return this.visible('locationList.screen');
  }

  cityQuery() {
    return this.cityScreen().getByRole('textbox', { name: 'Szukaj miejscowości' });
  }

  popularCity(name: string) {
    return this.visible('locationList.popular').getByRole('button', { name, exact: true });
  }

  saveCity() {
    return this.cityScreen().getByRole('button', { name: 'Zapisz', exact: true });
  }

  airportScreen() {
    return this.visible('airportList.screen');
  }

  chosenAirport() {
    return this.visible('airportList.chosen');
  }

  airport(name: string) {
    return this.airportScreen().getByRole('button', { name, exact: true });
  }

  saveAirport() {
    return this.airportScreen().getByRole('button', { name: 'Zapisz', exact: true });
  }
}
