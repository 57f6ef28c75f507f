import type { Page } from 'playwright-core';

/** The lottery's questions and answers. */
export class LotteryFaqPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryFaq.screen');
  }

  header(index: number) {
    return this.page.getByTestId(`lotteryFaq.header.${index}`);
  }

  async isOpen(index: number): Promise<boolean> {
    return (await this.header(index).getAttribute('aria-expanded')) === 'true';
  }

  /** Opens or closes an entry and waits until its answer has finished folding. */
  async press(index: number): Promise<void> {
    await this.header(index).click();
    await this.page.waitForTimeout(600);
  }

  back() {
    return this.screen().getByTestId('navigationBar.left');
  }
}
