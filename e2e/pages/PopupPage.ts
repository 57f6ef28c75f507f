import type { Page } from 'playwright-core';

/** The popup banner over the home screen. */
export class PopupPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('popup').first();
  }

  title() {
    return this.page.getByTestId('popup.title');
  }

  button() {
    return this.page.getByTestId('popup.button');
  }

  close() {
    return this.page.getByTestId('popup.close').click();
  }
}
