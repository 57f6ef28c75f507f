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
    return this.page.getByTestId(`contact.${name}.field`);
  }

  error(name: 'email' | 'reason' | 'message') {
    return this.page.getByTestId(`contact.${name}.error`);
  }

  async chooseReason(text: string): Promise<void> {
    await this.page.getByTestId('contact.reason.control').click();
    await this.page.getByTestId('contact.reason.options').getByText(text, { exact: true }).click();
  }

  send() {
    return this.page.getByTestId('contact.send').click();
  }

  thanks() {
    return this.page.getByText('Dziękujemy', { exact: true });
  }

  closeThanks() {
    return this.page.getByTestId('contact.thanks.close').click();
  }
}
