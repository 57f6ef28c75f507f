import type { Page } from 'playwright-core';

/** The inbox and the message screen. */
export class MessagesPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('messages.screen');
  }

  recentRow(id: number) {
    return this.page.getByTestId(`messages.recent.${id}`);
  }

  archiveRow(id: number) {
    return this.page.getByTestId(`messages.archive.${id}`);
  }

  /** "Archiwum" while the archive is folded, "Zwiń archiwum" while it is open. */
  archiveToggle() {
    return this.screen().getByRole('button', { name: /^(Archiwum|Zwiń archiwum)$/ });
  }

  messageScreen() {
    return this.page.getByTestId('message.screen');
  }

  shownMessage() {
    return this.page.getByTestId('message.item');
  }
}
