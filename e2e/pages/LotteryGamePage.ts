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

  close() {
    return this.page.getByTestId('lotteryGame.close');
  }

  /** The drawing surface of the browser's player, there once its renderer has loaded. */
  playerCanvas() {
    return this.page.getByTestId('lotteryGame.player').locator('canvas');
  }

  ticketCount() {
    return this.page.getByTestId('lotteryGame.ticketCount');
  }

  spinButton() {
    return this.page.getByTestId('lotteryGame.spin');
  }

  signUpModal() {
    return this.page.getByTestId('lotteryRegister.card');
  }

  consentBox() {
    return this.page.getByTestId('lotteryRegister.consent.box');
  }

  saveConsent() {
    return this.page.getByTestId('lotteryRegister.save');
  }

  successModal() {
    return this.page.getByTestId('lotteryRegisterSuccess.card');
  }

  closeModal(testID: 'lotteryRegisterSuccess' | 'lotteryNoWin' | 'lotteryWinner') {
    return this.page.getByTestId(`${testID}.close`);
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
