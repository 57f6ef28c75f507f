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
    const name = { first: 'Strefa Miejska', second: 'Strefa Lotniskowa' }[key];
    return this.screen().getByRole('tab', { name });
  }

  mapButton() {
    return this.screen().getByRole('button', { name: 'Mapa naszych punktów' });
  }

  /** Named "Menu", with the unread count when there is one. */
  menuButton() {
    return this.screen().getByRole('button', { name: /^Menu/ });
  }

  tooltip() {
    return this.page.getByTestId('tutorialTooltip');
  }

  tooltipCounter() {
    return this.page.getByTestId('tutorialTooltip.counter');
  }

  /** "Dalej", or "Zamknij" at the last step. */
  tooltipNext() {
    return this.tooltip().getByRole('button', { name: /^(Dalej|Zamknij)$/ });
  }

  tooltipSkip() {
    return this.tooltip().getByRole('button', { name: 'Pomiń' });
  }
}
