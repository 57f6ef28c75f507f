import { openAsMember, type AppSession } from './browser';
import { PiniataPage } from './pages/PiniataPage';
import { PopupPage } from './pages/PopupPage';

// Fixture member Anna; her third voucher (prize 303) arrives hidden under a piñata.
const HIDDEN_VOUCHER = 2;

describe('piñata', () => {
  let app: AppSession;
  let piniata: PiniataPage;

  beforeAll(async () => {
    ({ app } = await openAsMember());
    piniata = new PiniataPage(app.page);
    // The home screen's scheduled popups come up over it one after another.
    const popup = new PopupPage(app.page);
    for (let shown = 0; shown < 5; shown += 1) {
      const came = await popup
        .screen()
        .waitFor({ timeout: 4000 })
        .then(() => true)
        .catch(() => false);
      if (!came) break;
      await popup.close();
      await popup.screen().waitFor({ state: 'detached' });
    }
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a hidden voucher of the home screen is broken open', async () => {
    const overlay = piniata.tileOverlay(HIDDEN_VOUCHER);
    await overlay.waitFor();
    await overlay.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(500);
    await app.screenshot('piniata-tile-before');

    await piniata.tileOverlayPress(HIDDEN_VOUCHER).click();
    await piniata.tileOverlayHeader(HIDDEN_VOUCHER).waitFor({ state: 'detached' });
    await app.page.waitForTimeout(300);
    await app.screenshot('piniata-tile-breaking');

    // Lifted a second after it reports the break.
    await overlay.waitFor({ state: 'detached', timeout: 10000 });
    await app.screenshot('piniata-tile-after');
  });

  it('the screen bursts into the welcome offer', async () => {
    await piniata.openByName();
    await piniata.screen().waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('piniata-screen-before');

    await piniata.screenPiniata().click();
    await app.page.waitForTimeout(150);
    await app.screenshot('piniata-screen-breaking');
    await piniata.revealedOffer().waitFor();
    await piniata.loopAnimation().waitFor();
    await app.page.waitForTimeout(1200);
    await app.screenshot('piniata-screen-revealed');

    await piniata.loopAnimation().waitFor({ state: 'detached' });
    await app.screenshot('piniata-screen-after');
    expect(await app.page.getByText('GRATULACJE!').isVisible()).toBe(true);

    // The revealed tile is the welcome offer: a member's press opens it.
    await app.page.getByTestId('piniata.screen.offerTile.press').click();
    await app.page.getByTestId('offer.screen').locator('visible=true').waitFor();
  });
});
