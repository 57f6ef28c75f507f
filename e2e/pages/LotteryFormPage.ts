import type { Page } from 'playwright-core';

/** The prize delivery form. */
export class LotteryFormPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryForm.screen');
  }

  field(name: string) {
    return this.page.getByTestId(`lotteryForm.${name}.field`);
  }

  error(name: string) {
    return this.page.getByTestId(`lotteryForm.${name}.error`);
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(values)) await this.field(name).fill(text);
  }

  togglePesel() {
    return this.page.getByTestId('lotteryForm.isPesel.box').click();
  }

  documentType() {
    return this.page.getByTestId('lotteryForm.documentType');
  }

  save() {
    return this.page.getByTestId('lotteryForm.save').click();
  }
}
