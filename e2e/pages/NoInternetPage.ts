import type { Page } from 'playwright-core';

/** The screen the app shows while the phone is offline. */
export class NoInternetPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('noInternet.screen');
  }

  title() {
    return this.screen().getByText('Nie można połączyć się z internetem');
  }

  retry() {
    return this.screen().getByRole('button', { name: 'Spróbuj ponownie', exact: true });
  }
}
