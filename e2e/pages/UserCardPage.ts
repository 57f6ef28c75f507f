import type { Page } from 'playwright-core';

/** The member card, online or offline. */
export class UserCardPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('userCard.screen');
  }

  number() {
    return this.screen().getByTestId('userCard.number');
  }

  balance() {
    return this.screen().getByTestId('userCard.wallet.balance');
  }

  vouchers() {
    return this.screen().getByTestId('userCard.vouchers');
  }

  offlineNote() {
    return this.screen().getByTestId('userCard.offlineNote');
  }

  archiveButton() {
    return this.screen().getByRole('button', { name: 'Archiwum bonów' });
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' });
  }
}
