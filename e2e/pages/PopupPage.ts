import type { Frame, Page } from 'playwright-core';

/** The popup banner over the home screen. */
export class PopupPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('popup').first();
  }

  title() {
    return this.page.getByTestId('popup.title');
  }

  button() {
    return this.page.getByTestId('popup.button');
  }

  close() {
    return this.page
      .getByTestId('popup.card')
      .getByRole('button', { name: 'Zamknij', exact: true })
      .click();
  }

  /** The box the page is drawn in; its height follows what the page reports. */
  frame() {
    return this.page.getByTestId('popup.frame');
  }

  async frameHeight(): Promise<number> {
    return (await this.frame().boundingBox())?.height ?? 0;
  }

  /** Waits until the box is this high (to the pixel); answers the height it ends at. */
  async waitForFrameHeight(height: number): Promise<number> {
    const deadline = Date.now() + 5000;
    let shown = await this.frameHeight();
    while (Math.abs(shown - height) > 1 && Date.now() < deadline) {
      await this.page.waitForTimeout(100);
      shown = await this.frameHeight();
    }
    return shown;
  }

  /** The browser frame that shows the page at this address, once it is there. */
  async pageFrame(addressPart: string): Promise<Frame> {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const found = this.page.frames().find((frame) => frame.url().includes(addressPart));
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no frame shows ${addressPart}`);
      await this.page.waitForTimeout(100);
    }
  }
}
