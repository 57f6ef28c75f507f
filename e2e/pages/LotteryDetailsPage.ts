import type { Page } from 'playwright-core';

/** The lottery's entry screen. */
export class LotteryDetailsPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryDetails.screen');
  }

  button(name: 'join' | 'faq' | 'regulations' | 'prizes') {
    return this.page.getByTestId(`lotteryDetails.${name}`);
  }

  async scrollToEnd(): Promise<void> {
    await this.page
      .getByTestId('lotteryDetails.scroll')
      .evaluate((scroll) => scroll.scrollTo({ top: scroll.scrollHeight }));
  }
}
