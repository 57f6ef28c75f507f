import type { Page } from 'playwright-core';

/** The screen of a server or sign-in error. */
export class AuthErrorPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('authError.screen');
  }

  title() {
    return this.screen().getByText('Wystąpił nieoczekiwany błąd');
  }

  refresh() {
    return this.screen().getByRole('button', { name: 'Odśwież' });
  }
}
