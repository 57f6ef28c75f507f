import type { Page } from 'playwright-core';

/** The screen that asks for a newer version of the app. */
export class UpdateVersionPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('updateVersion.screen');
  }

  body() {
    return this.page.getByTestId('updateVersion.body');
  }

  download() {
    return this.screen().getByRole('button', { name: 'Pobierz' });
  }

  /** Waits until the notice picture has been loaded and drawn. */
  async waitForPicture(): Promise<void> {
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="updateVersion.picture"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
  }
}
