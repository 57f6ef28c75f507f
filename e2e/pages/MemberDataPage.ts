import type { Page } from 'playwright-core';

/** Profile editing: the member-data form, chains, consents and "Zapisz". */
export class MemberDataPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('menuUserBasicData.screen');
  }

  field(name: 'firstName' | 'email' | 'code') {
    return this.page.getByTestId(`menuUserBasicData.form.${name}.field`);
  }

  useCode() {
    return this.page.getByTestId('menuUserBasicData.useCode');
  }

  codeModalTitle() {
    return this.page.getByTestId('affiliationCodeModal.title');
  }

  save() {
    return this.page.getByTestId('menuUserBasicData.save');
  }
}
