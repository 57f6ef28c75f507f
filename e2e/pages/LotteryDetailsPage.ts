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

  /** Down to the prize artwork and the button under it. */
  async scrollToEnd(): Promise<void> {
    // The scroll view's own element does not scroll in the browser: its content does.
    await this.page.getByTestId('lotteryDetails.bottomArtwork').scrollIntoViewIfNeeded();
    await this.page.getByTestId('lotteryDetails.prizes').scrollIntoViewIfNeeded();
  }
}
