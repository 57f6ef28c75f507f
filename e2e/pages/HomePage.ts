import type { Page } from 'playwright-core';

/** The home screen: header, zone tabs, card button and the walkthrough over them. */
export class HomePage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('home.screen');
  }

  greeting() {
    return this.page.getByTestId('homeHeader.hello');
  }

  placeName() {
    return this.page.getByTestId('locationSwitcher.name');
  }

  walletBalance() {
    return this.page.getByTestId('walletBar.balance');
  }

  tab(key: 'first' | 'second') {
    return this.page.getByTestId(`homeTabBar.${key}`);
  }

  tooltip() {
    return this.page.getByTestId('tutorialTooltip');
  }

  tooltipCounter() {
    return this.page.getByTestId('tutorialTooltip.counter');
  }

  tooltipNext() {
    return this.page.getByTestId('tutorialTooltip.next');
  }

  tooltipSkip() {
    return this.page.getByTestId('tutorialTooltip.skip');
  }
}
