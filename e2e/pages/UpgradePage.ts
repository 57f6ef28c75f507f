import type { Page } from 'playwright-core';

/** The login server's account-upgrade page, opened on its own as a browser would. */
export class UpgradePage {
  constructor(private readonly page: Page) {}

  async open(serverUrl: string, login: string, returnUrl: string): Promise<void> {
    const query = new URLSearchParams({ login, returnUrl });
    await this.page.goto(`${serverUrl}/mobile/upgradeAccount?${query}`);
  }

  async join(phone: string): Promise<void> {
    await this.page.getByTestId('upgrade.phone').fill(phone);
    await this.page.getByTestId('upgrade.submit').click();
  }
}
