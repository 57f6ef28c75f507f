import type { Page } from 'playwright-core';

/** The account menu and its profile menu. */
export class MenuPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('menu.screen');
  }

  entry(key: string) {
    return this.page.getByTestId(`menu.item.${key}`);
  }

  entryTitles(): Promise<string[]> {
    return this.page.getByTestId(/^menu\.item\.\w+\.title$/).allTextContents();
  }

  profileScreen() {
    return this.page.getByTestId('menuProfile.screen');
  }

  profileEntry(key: string) {
    return this.page.getByTestId(`menuProfile.item.${key}`);
  }
}

export class InviteFriendsPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('invite.screen');
  }

  shareButton() {
    return this.page.getByTestId('invite.share');
  }
}

export class RegulationsListPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('menuRegulations.screen');
  }

  document(index: number) {
    return this.page.getByTestId(`menuRegulations.document.${index}`);
  }

  pdfIcon(index: number) {
    return this.page.getByTestId(`menuRegulations.document.${index}.pdf`);
  }
}

/** The web view screen showing a document through the build's document viewer. */
export class DocumentViewerPage {
  readonly frame;

  constructor(private readonly page: Page) {
    this.frame = page.frameLocator('[data-testid="webView.page"] iframe');
  }

  title() {
    return this.frame.getByTestId('viewer.title');
  }

  documentAddress() {
    return this.frame.getByTestId('viewer.document').getAttribute('data');
  }
}

export class ProgramRulesPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('programRules.screen');
  }

  nextButton() {
    return this.page.getByTestId('programRules.next');
  }

  carousel() {
    return this.page.getByTestId('brandsCarousel');
  }

  /** The indicator of each page, whether it is the filled (dark blue) one. */
  async filled(): Promise<boolean[]> {
    return Promise.all(
      [0, 1, 2].map((i) =>
        this.page
          .getByTestId(`programRules.indicator.${i}`)
          .evaluate((node) => getComputedStyle(node).backgroundColor === 'rgb(49, 53, 97)'),
      ),
    );
  }

  back() {
    return this.page.getByTestId('programRules.screen').getByTestId('navigationBar.left').click();
  }
}
