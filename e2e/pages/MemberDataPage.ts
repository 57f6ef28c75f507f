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

  birthday() {
    return this.page.getByTestId('menuUserBasicData.form.birthday');
  }

  /** One list of the browser's birthday picker: the day, the month or the year. */
  birthdayList(part: 'day' | 'month' | 'year') {
    return this.page.getByTestId(`menuUserBasicData.form.picker.${part}`);
  }

  /** The picker's lists as they read, in their order on the screen. */
  birthdayShown(): Promise<string[]> {
    return this.page
      .getByTestId('menuUserBasicData.form.picker')
      .locator('select')
      .evaluateAll((lists) =>
        lists.map((list) => {
          const select = list as HTMLSelectElement;
          return select.options[select.selectedIndex]?.text ?? '';
        }),
      );
  }

  save() {
    return this.page.getByTestId('menuUserBasicData.save');
  }
}
