import type { Page } from 'playwright-core';

/** What each field of the form is called: its placeholder, as the form has no labels. */
const FIELDS: Record<string, string> = {
  firstName: 'Imię',
  lastName: 'Nazwisko',
  street: 'Ulica',
  houseNo: 'Nr Budynku',
  flatNo: 'Nr Mieszkania',
  zip: 'Kod',
  city: 'Miasto',
  email: 'E-mail',
  pesel: 'Pesel',
  documentNo: 'Nr dokumentu',
  nationality: 'Narodowość',
  dob: 'Data urodzenia w formacie rrrr-mm-dd',
};

/** The prize delivery form. */
export class LotteryFormPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryForm.screen');
  }

  field(name: string) {
    return this.screen().getByRole('textbox', { name: FIELDS[name], exact: true });
  }

  error(name: string) {
    return this.page.getByTestId(`lotteryForm.${name}.error`);
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(values)) await this.field(name).fill(text);
  }

  peselCheckbox() {
    return this.screen().getByRole('checkbox', { name: 'Posiadam Pesel' });
  }

  togglePesel() {
    return this.peselCheckbox().click();
  }

  documentType() {
    return this.screen().getByRole('combobox', { name: 'Dokument tożsamości' });
  }

  close() {
    return this.screen().getByRole('button', { name: 'Zamknij', exact: true });
  }

  save() {
    return this.screen().getByRole('button', { name: 'ZAPISZ' }).click();
  }
}
