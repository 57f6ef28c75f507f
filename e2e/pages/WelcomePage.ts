import type { Page } from 'playwright-core';

export class WelcomePage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByTestId('welcome.title');
  }

  /** The faces the document really loaded from font files, by family name. */
  loadedFontFamilies(): Promise<string[]> {
    return this.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, ''));
    });
  }

  computedFontFamily(): Promise<string> {
    return this.title().evaluate((el) => getComputedStyle(el).fontFamily);
  }
}
