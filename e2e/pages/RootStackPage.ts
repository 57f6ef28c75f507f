import type { Page } from 'playwright-core';

/**
 * The main stack as the browser shows it. Screens below the top one stay in
 * the page, hidden, so a route counts as shown only while it is visible.
 */
export class RootStackPage {
  constructor(private readonly page: Page) {}

  /** The real home screen, shown once the main group is mounted. */
  homeScreen() {
    return this.page.getByTestId('home.screen');
  }

  loginScreen() {
    return this.page.getByTestId('oauthLogin.screen');
  }

  noInternetScreen() {
    return this.page.getByTestId('noInternet.screen');
  }

  /** Hands the app a link of its scheme as another app would (only routed, never a link word). */
  handOutsideLink(url: string): Promise<void> {
    return this.page.evaluate((address) => {
      const entry = (window as unknown as { mariventOutsideLink?: (url: string) => void })
        .mariventOutsideLink;
      if (!entry) throw new Error('the main stack is not mounted');
      entry(address);
    }, url);
  }
}
