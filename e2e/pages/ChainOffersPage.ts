import type { Page } from 'playwright-core';

/** One chain with its offers, reached from the home carousel. */
export class ChainOffersPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('chainOffers');
  }

  heading() {
    return this.page.getByTestId('chainOffers.heading');
  }

  offers() {
    return this.page.locator('[data-testid^="chainOffers.offer."][data-testid$=".press"]');
  }

  mapButton() {
    return this.page.getByTestId('chainOffers.map');
  }

  back() {
    return this.page.getByTestId('chainOffers.nav.left').click();
  }
}
