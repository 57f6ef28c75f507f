import type { Page } from 'playwright-core';

/** The piñata screen, and the piñata that covers a hidden voucher tile. */
export class PiniataPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('piniata.screen').locator('visible=true');
  }

  screenPiniata() {
    return this.screen().getByRole('button', { name: 'Kliknij i rozbij Brozatę' });
  }

  revealedOffer() {
    return this.page.getByTestId('piniata.screen.offer');
  }

  loopAnimation() {
    return this.page.getByTestId('piniata.screen.loopAnimation');
  }

  /** The overlay of a voucher tile of the home screen's "Dla Ciebie" row. */
  tileOverlay(index: number) {
    return this.page.getByTestId(`specialOffers.tile.${index}.piniata`).locator('visible=true');
  }

  tileOverlayPress(index: number) {
    return this.tileOverlay(index).getByRole('button', { name: 'Kliknij i rozbij Brozatę' });
  }

  tileOverlayHeader(index: number) {
    return this.tileOverlay(index).getByTestId('piniata.header');
  }

  /**
   * No link or menu entry leads to the piñata screen: it opens only when
   * something navigates to it by name. The test does that with the
   * navigation the home screen was given, found through React's own record
   * of the rendered tree (the only handle the browser build offers).
   */
  openByName(): Promise<void> {
    return this.page.evaluate(() => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (name: string) => void } };
        return: Fiber | null;
      };
      const node = document.querySelector('[data-testid="home.screen"]');
      const key = node
        ? Object.keys(node).find((name) => name.startsWith('__reactFiber$'))
        : undefined;
      let fiber: Fiber | null = key ? (node as unknown as Record<string, Fiber>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate) {
          navigation.navigate('PINIATA');
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation above the home screen');
    });
  }
}
