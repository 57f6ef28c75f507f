import type { Page } from 'playwright-core';

/** The development gallery of the UI kit. */
export class KitPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('kit.screen');
  }

  /** Width, height and number of drawn shapes of the icon in the tile of `name`. */
  iconDrawing(name: string): Promise<{ width: number; height: number; shapes: number }> {
    return this.page.getByTestId(`kit.icon.${name}`).evaluate((tile) => {
      const svg = tile.querySelector('svg');
      if (!svg) return { width: 0, height: 0, shapes: 0 };
      const box = svg.getBoundingClientRect();
      const shapes = svg.querySelectorAll('path, rect, circle, polyline, image').length;
      return { width: box.width, height: box.height, shapes };
    });
  }

  /** The families of the faces the document loaded from font files. */
  loadedFontFamilies(): Promise<string[]> {
    return this.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, ''));
    });
  }

  /** The family every text of the gallery is drawn in, without repeats. */
  textFontFamilies(): Promise<string[]> {
    return this.screen().evaluate((root) => {
      const families = new Set<string>();
      root.querySelectorAll('div[dir], input, textarea').forEach((node) => {
        const text = node.childNodes[0];
        const own = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
        if (own || (text?.nodeType === Node.TEXT_NODE && text.textContent?.trim())) {
          families.add(getComputedStyle(node).fontFamily);
        }
      });
      return [...families];
    });
  }

  /** Grows the window to the whole gallery, so one screenshot shows all of it. */
  async fitWindowToContent(): Promise<void> {
    const height = await this.screen().evaluate((scroller) => scroller.scrollHeight);
    await this.page.setViewportSize({ width: 390, height: Math.ceil(height) });
  }

  async openModal(): Promise<void> {
    await this.screen().getByRole('button', { name: 'open modal' }).click();
    await this.page.getByTestId('kit.modal.title').waitFor();
  }
}
