import type { Page } from 'playwright-core';

/** Profile editing: the member-data form, chains, consents and "Zapisz". */
export class MemberDataPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('menuUserBasicData.screen');
  }

  field(name: 'firstName' | 'email' | 'code') {
    const label = {
      firstName: 'Mówią na mnie… (Twoje imię)',
      email: 'Adres e-mail mam taki:',
      code: 'Kod promocyjny:',
    }[name];
    return this.screen().getByRole('textbox', { name: label, exact: true });
  }

  /** A consent's switch, named by its title. */
  consent(title: string) {
    return this.screen().getByRole('switch', { name: title });
  }

  role(name: 'Studentem' | 'Seniorem') {
    return this.screen().getByRole('checkbox', { name, exact: true });
  }

  useCode() {
    return this.screen().getByRole('button', { name: 'Wykorzystaj kod' });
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
    return this.screen().getByRole('button', { name: 'Zapisz', exact: true });
  }
}
