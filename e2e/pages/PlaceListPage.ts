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
    return this.visible('locationList.search.input.field');
  }

  popularCity(id: string) {
    return this.visible(`locationList.popular.city.${id}`);
  }

  saveCity() {
    return this.visible('locationList.save');
  }

  airportScreen() {
    return this.visible('airportList.screen');
  }

  chosenAirport() {
    return this.visible('airportList.chosen');
  }

  airport(id: string) {
    return this.visible(`airportList.airport.${id}`);
  }

  saveAirport() {
    return this.visible('airportList.save');
  }
}
