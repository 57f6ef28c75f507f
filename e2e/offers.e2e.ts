import { openAsMember, type AppSession } from './browser';
import { OfferPage } from './pages/OfferPage';
import { RootStackPage } from './pages/RootStackPage';

describe('offers', () => {
  let app: AppSession;
  let stack: RootStackPage;
  let offer: OfferPage;

  beforeAll(async () => {
    // Anna, a registered member of the fixtures, signed in earlier.
    ({ app, stack } = await openAsMember({ walkthrough: true }));
    offer = new OfferPage(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  const open = async (path: string) => {
    await stack.handOutsideLink(`mariventapp://${path}`);
    await offer.screen().waitFor();
  };
  // The stack keeps no browser history: going home closes the screens above it.
  const back = async () => {
    await stack.handOutsideLink('mariventapp://home');
    await stack.homeScreen().waitFor();
  };

  it('a voucher offer shows the card number and the prize code', async () => {
    await open('offer/8301');
    await offer.voucherCode().waitFor();
    expect(await offer.voucherCode().textContent()).toBe('KAWA0');
    expect(await offer.cardNumber().textContent()).toMatch(/^\d+$/);
    await app.screenshot('offer-voucher');
    await back();
  });

  it('an offer link opened over another offer shows only the new offer', async () => {
    await open('offer/8301');
    await offer.voucherCode().waitFor();
    await offer.mapButton().waitFor();
    // No way back between them: the link reuses the screen that is up.
    await stack.handOutsideLink('mariventapp://offer/5002');
    await offer.title().filter({ hasText: 'Croissant do kawy gratis' }).waitFor();
    expect(await offer.prizeParts().count()).toBe(0);
    await app.screenshot('offer-link-over-offer');
    await back();
  });

  it('the special layout of the same offer', async () => {
    await open('offer/8302/special');
    await offer.special().waitFor();
    await app.screenshot('offer-special');
    await back();
  });

  it('a code offer fetches its one-off code in the modal', async () => {
    await open('offer/5001');
    await offer.showCode().click();
    await offer.modalCode().waitFor();
    expect(await offer.modalCode().textContent()).toMatch(/5001$/);
    await app.screenshot('offer-code-modal');
    await app.page.mouse.click(20, 20);
    await offer.modalCode().waitFor({ state: 'detached' });
    await back();
  });

  it('a wallet link shows the stamp card', async () => {
    await open('offer/21/wallet');
    await offer.stampCard().waitFor();
    await app.page.waitForTimeout(300);
    await app.screenshot('offer-wallet');
    await back();
  });

  it('offline, a voucher of the card opens the offline offer', async () => {
    await app.page.context().setOffline(true);
    await app.page.getByTestId('noInternet.card').click();
    await offer.cardVoucher(0).waitFor();
    await app.screenshot('offline-card-vouchers');
    await offer.cardVoucher(0).click();
    await offer.offlineCode().waitFor();
    expect(await offer.offlineCode().textContent()).toMatch(/^\d+$/);
    await app.screenshot('offline-offer');
    await app.page.context().setOffline(false);
  });
});
