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

  rowButton(index: number) {
    return this.page.getByTestId(`lotteryPrizes.item.${index}.button`);
  }
}
