import type { Page } from 'playwright-core';

/** The wheel game with its sign-up and result modals. */
export class LotteryGamePage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('lotteryGame.screen');
  }

  wheel() {
    return this.page.getByTestId('lotteryGame.wheel');
  }

  noTickets() {
    return this.page.getByTestId('lotteryGame.noTickets');
  }

  /** The drawing surface of the browser's player, there once its renderer has loaded. */
  playerCanvas() {
    return this.page.getByTestId('lotteryGame.player').locator('canvas');
  }

  ticketCount() {
    return this.page.getByTestId('lotteryGame.ticketCount');
  }

  spinButton() {
    return this.screen().getByRole('button', { name: 'ZAKRĘĆ' });
  }

  close() {
    return this.screen().getByRole('button', { name: 'Zamknij', exact: true });
  }

  signUpModal() {
    return this.page.getByTestId('lotteryRegister.card');
  }

  /** The sign-up's one consent, named by its text. */
  consentBox() {
    return this.signUpModal().getByRole('checkbox');
  }

  saveConsent() {
    return this.signUpModal().getByRole('button', { name: 'ZAPISZ' });
  }

  successModal() {
    return this.page.getByTestId('lotteryRegisterSuccess.card');
  }

  closeModal(testID: 'lotteryRegisterSuccess' | 'lotteryNoWin' | 'lotteryWinner') {
    return this.page
      .getByTestId(`${testID}.card`)
      .getByRole('button', { name: 'Zamknij', exact: true });
  }

  noWinModal() {
    return this.page.getByTestId('lotteryNoWin.card');
  }

  winnerModal() {
    return this.page.getByTestId('lotteryWinner.card');
  }

  collectPrize() {
    return this.page.getByTestId('lotteryWinner.collect');
  }
}
