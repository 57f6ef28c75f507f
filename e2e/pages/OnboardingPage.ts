import type { Page } from 'playwright-core';

/** The three onboarding pages of a first start. */
export class OnboardingPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('onboarding.screen');
  }

  subtitle(index: number) {
    return this.page.getByTestId(`onboarding.subtitle.${index}`);
  }

  /** Waits until the page's dot is the filled one: the pager has come to rest there. */
  async waitUntilCurrent(index: number): Promise<void> {
    await this.page.waitForFunction((testId) => {
      const dot = document.querySelector(`[data-testid="${testId}"]`);
      if (!dot) return false;
      const fill = getComputedStyle(dot).backgroundColor;
      return fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent';
    }, `onboarding.dot.${index}`);
  }

  /** Presses the page's "Dalej". */
  async next(index: number): Promise<void> {
    await this.page
      .getByTestId(`onboarding.page.${index}`)
      .getByRole('button', { name: 'Dalej' })
      .click();
  }
}
