import type { Page } from 'playwright-core';

/** The lottery's questions and answers. */
export class LotteryFaqPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryFaq.screen');
  }

  /** A question is a button named by its text. */
  question(title: string) {
    return this.screen().getByRole('button', { name: title, exact: true });
  }

  async isOpen(title: string): Promise<boolean> {
    return (await this.question(title).getAttribute('aria-expanded')) === 'true';
  }

  /** Opens or closes an entry and waits until its answer has finished folding. */
  async press(title: string): Promise<void> {
    await this.question(title).click();
    await this.page.waitForTimeout(600);
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' });
  }
}
