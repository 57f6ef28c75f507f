import type { Page } from 'playwright-core';

const BUTTONS = {
  join: 'Weź udział',
  faq: 'Najczęściej zadawane pytania',
  regulations: 'Sprawdź regulamin',
  prizes: 'Twoje nagrody',
} as const;

/** The lottery's entry screen. */
export class LotteryDetailsPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryDetails.screen');
  }

  button(name: keyof typeof BUTTONS) {
    return this.screen().getByRole('button', { name: BUTTONS[name], exact: true });
  }

  close() {
    return this.screen().getByRole('button', { name: 'Zamknij', exact: true });
  }

  /** Down to the prize artwork and the button under it. */
  async scrollToEnd(): Promise<void> {
    // The scroll view's own element does not scroll in the browser: its content does.
    await this.page.getByTestId('lotteryDetails.bottomArtwork').scrollIntoViewIfNeeded();
    await this.page.getByTestId('lotteryDetails.prizes').scrollIntoViewIfNeeded();
  }
}
