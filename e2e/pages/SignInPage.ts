import type { FrameLocator, Page } from 'playwright-core';

/** The sign-in screen: the login server's page inside the app's web view. */
export class SignInPage {
  private readonly frame: FrameLocator;

  constructor(private readonly page: Page) {
    this.frame = page.frameLocator('[data-testid="oauthLogin.webView"] iframe');
  }

  screen() {
    return this.page.getByTestId('oauthLogin.screen');
  }

  phoneField() {
    return this.frame.getByTestId('login.phone');
  }

  async signInAsMember(phone: string): Promise<void> {
    await this.phoneField().fill(phone);
    await this.frame.getByTestId('login.submit').click();
  }

  async signInAsDemo(): Promise<void> {
    await this.frame.getByTestId('login.demo').click();
  }
}
