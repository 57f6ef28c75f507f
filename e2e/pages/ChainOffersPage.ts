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
    return this.screen().getByRole('button', { name: 'Mapa punktów' });
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' }).click();
  }
}
