import type { Page } from 'playwright-core';

/** The first screen of a first start: the onboarding's first page. */
export class WelcomePage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('onboarding.screen');
  }

  subtitle() {
    return this.page.getByTestId('onboarding.subtitle.0');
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
    return this.subtitle().evaluate((el) => getComputedStyle(el).fontFamily);
  }
}
