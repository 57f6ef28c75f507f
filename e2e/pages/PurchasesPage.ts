import type { Page } from 'playwright-core';

/** The purchase history. */
export class PurchasesPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('purcheses.screen');
  }

  row(index: number) {
    return this.page.getByTestId(`purcheses.row.${index}`);
  }
}
