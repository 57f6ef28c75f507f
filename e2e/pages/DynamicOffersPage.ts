import type { Page } from 'playwright-core';

/** The offer zone opened by a "pokaz_strefe" link. */
export class DynamicOffersPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('dynamicOffers.screen').last();
  }

  title() {
    return this.page.getByTestId('dynamicOffers.navigationBar.title').last();
  }

  /** An offer row by its category name. */
  offerRow(name: string) {
    return this.screen().getByTestId(`categoryOffers.${name}`);
  }

  tiles(name: string) {
    return this.offerRow(name).locator(`[data-testid^="categoryOffers.${name}.tile."]`);
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' }).click();
  }
}
