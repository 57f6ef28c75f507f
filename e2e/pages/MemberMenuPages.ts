import type { Page } from 'playwright-core';

/** The account menu and its profile menu. */
export class MenuPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('menu.screen');
  }

  /** An entry is a button named by its title (with its description or badge). */
  entry(title: string) {
    return this.screen().getByRole('button', { name: title });
  }

  entryTitles(): Promise<string[]> {
    return this.page.getByTestId(/^menu\.item\.\w+\.title$/).allTextContents();
  }

  profileScreen() {
    return this.page.getByTestId('menuProfile.screen');
  }

  profileEntry(title: string) {
    return this.profileScreen().getByRole('button', { name: title });
  }
}

export class InviteFriendsPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('invite.screen');
  }

  shareButton() {
    return this.screen().getByRole('button', { name: 'Zaproś znajomego' });
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' });
  }
}

export class RegulationsListPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('menuRegulations.screen');
  }

  /** A document with an address is a link named by its title. */
  document(title: string) {
    return this.screen().getByRole('link', { name: title });
  }

  /** Every row, whether it leads anywhere or not. */
  row(index: number) {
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
    return this.screen().getByRole('button', { name: 'Dalej', exact: true });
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

  /** The ✕ beside the title: leaves the rules at once. */
  close() {
    return this.screen().getByRole('button', { name: 'Zamknij', exact: true });
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' }).click();
  }
}
