import type { Page } from 'playwright-core';

/** The contact form. */
export class ContactPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('contact.screen');
  }

  form() {
    return this.page.getByTestId('contact.form');
  }

  field(name: 'email' | 'message') {
    const label = { email: 'Twój e-mail', message: 'Treść wiadomości' }[name];
    return this.screen().getByRole('textbox', { name: label, exact: true });
  }

  error(name: 'email' | 'reason' | 'message') {
    return this.page.getByTestId(`contact.${name}.error`);
  }

  async chooseReason(text: string): Promise<void> {
    await this.screen().getByRole('combobox', { name: 'Powód kontaktu' }).click();
    await this.screen().getByRole('radio', { name: text, exact: true }).click();
  }

  send() {
    return this.screen().getByRole('button', { name: 'Wyślij', exact: true }).click();
  }

  thanks() {
    return this.page.getByText('Dziękujemy', { exact: true });
  }

  closeThanks() {
    return this.page
      .getByTestId('contact.thanks.card')
      .getByRole('button', { name: 'Zamknij', exact: true })
      .click();
  }
}
