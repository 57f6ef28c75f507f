import type { Page } from 'playwright-core';

/** The member's lottery prizes, one row each. */
export class LotteryPrizesPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryPrizes.screen');
  }

  row(index: number) {
    return this.page.getByTestId(`lotteryPrizes.item.${index}`);
  }

  /** The row's one action, whatever it is called for the prize's state. */
  rowButton(index: number) {
    return this.row(index).getByRole('button');
  }
}
