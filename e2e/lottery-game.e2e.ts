import { openAsMember, type AppSession } from './browser';
import { LotteryGamePage } from './pages/LotteryGamePage';
import { RootStackPage } from './pages/RootStackPage';

// Fixture member Anna has not joined the lottery yet and holds three tickets;
// the second one (4102) draws no prize.

describe('lottery game', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let game: LotteryGamePage;
  const wasmRequests: string[] = [];

  beforeAll(async () => {
    ({ app, stack } = await openAsMember({
      beforeReload: ({ page }) => {
        page.on('request', (request) => {
          if (request.url().includes('.wasm')) wasmRequests.push(request.url());
        });
      },
    }));
    game = new LotteryGamePage(app.page);
    await stack.handOutsideLink('mariventapp://lottery-game_2');
    await game.screen().waitFor();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a member who has not joined signs up with the lottery consent', async () => {
    await game.signUpModal().waitFor();
    await app.screenshot('lottery-game-sign-up');
    await game.consentBox().click();
    await game.saveConsent().click();
    await game.successModal().waitFor();
    await app.screenshot('lottery-game-sign-up-success');
    await game.closeModal('lotteryRegisterSuccess').click();
    await game.successModal().waitFor({ state: 'detached' });
  });

  it('shows the idle wheel with the ticket count, drawn by the app-served renderer', async () => {
    await game.wheel().waitFor();
    await game.playerCanvas().waitFor();
    expect(await game.ticketCount().textContent()).toBe('MASZ: 3 losy');
    // Let the renderer draw its first frame.
    await app.page.waitForTimeout(500);
    await app.screenshot('lottery-game-idle');
    expect(wasmRequests.length).toBeGreaterThan(0);
    const origin = new URL(app.server.url).origin;
    expect(wasmRequests.every((url) => new URL(url).origin === origin)).toBe(true);
  });

  it('a spin turns the wheel and ends in the no-win modal, after which one ticket less shows', async () => {
    // The draw picks the middle one of the three tickets.
    await app.page.evaluate(() => {
      Math.random = () => 0.5;
    });
    await game.spinButton().click();
    // Half-way through the spin (it starts 1.4 s in and creeps to rest by 4.4 s).
    await app.page.waitForTimeout(2200);
    await app.screenshot('lottery-game-spinning');
    await game.noWinModal().waitFor({ timeout: 15_000 });
    await app.page.waitForTimeout(600);
    await app.screenshot('lottery-game-no-win');
    await game.closeModal('lotteryNoWin').click();
    await game.noWinModal().waitFor({ state: 'detached' });
    await app.page.getByText('MASZ: 2 losy').waitFor();
  });

  it('tickets replies delayed into the spins leave each draw its result, shown when its spin ends', async () => {
    // Every tickets reply now comes 3 s late: the one of the next opening, and
    // those asked for on closing a result, land while the wheel turns (7 s).
    app.server.addFault({
      path: '/api/v1/lottery/tickets',
      method: 'GET',
      delayMs: 3000,
      times: 'always',
    });
    try {
      await game.close().click();
      await stack.homeScreen().waitFor();
      await stack.handOutsideLink('mariventapp://lottery-game_2');
      // The tickets of the last opening show at once.
      await game.ticketCount().waitFor();
      expect(await game.ticketCount().textContent()).toBe('MASZ: 2 losy');

      // The first of the two left (4101) wins the coffee.
      await app.page.evaluate(() => {
        Math.random = () => 0;
      });
      await game.spinButton().click();
      await app.page.waitForTimeout(4500);
      // The delayed reply has landed; the wheel still turns.
      expect(await game.winnerModal().isVisible()).toBe(false);
      await game.winnerModal().waitFor({ timeout: 15_000 });
      await app.page.waitForTimeout(600);
      await app.screenshot('lottery-game-win-after-delayed-tickets');
      await game.closeModal('lotteryWinner').click();

      // The spent ticket is gone before the delayed list arrives; the last one
      // (4103, the trip) is drawn while that list, now empty, comes in.
      await app.page.getByText('MASZ: 1 los').waitFor({ timeout: 1000 });
      await game.winnerModal().waitFor({ state: 'detached' });
      await game.spinButton().click();
      await app.page.waitForTimeout(4500);
      expect(await game.winnerModal().isVisible()).toBe(false);
      await game.wheel().waitFor();
      await game.winnerModal().waitFor({ timeout: 15_000 });
      await game.collectPrize().waitFor();
      await app.page.waitForTimeout(600);
      await app.screenshot('lottery-game-last-ticket-win');
      await game.closeModal('lotteryWinner').click();
      await game.noTickets().waitFor();
      await app.screenshot('lottery-game-no-tickets');
    } finally {
      app.server.clearFaults();
    }
  });
});
