import type { Page } from 'playwright-core';

/** What a screen that failed to draw shows in its place. */
export class UnexpectedErrorPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('unexpectedError.screen');
  }

  title() {
    return this.screen().getByText('Wystąpił nieoczekiwany błąd');
  }

  /** "Wróć", or the way to the start when there is no screen before. */
  button(name: 'Wróć' | 'Przejdź do ekranu startowego') {
    return this.screen().getByRole('button', { name });
  }
}
