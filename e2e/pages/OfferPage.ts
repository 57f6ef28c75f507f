import type { Page } from 'playwright-core';

/** The offer screen and the offline offer, as the browser shows them. */
export class OfferPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('offer.screen').locator('visible=true');
  }

  voucherCode() {
    return this.screen().getByTestId('offer.voucherCode');
  }

  cardNumber() {
    return this.screen().getByTestId('offer.cardNumber');
  }

  title() {
    return this.screen().getByTestId('offer.title');
  }

  /** What only an offer with a prize shows: the codes, the validity, the chains and the map. */
  prizeParts() {
    return this.screen().locator(
      ['offer.qr', 'offer.validity', 'offer.chainLogo', 'offer.showMap']
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    );
  }

  mapButton() {
    return this.screen().getByTestId('offer.showMap');
  }

  showCode() {
    return this.screen().getByRole('button', { name: 'Pokaż QR kod', exact: true });
  }

  modalCode() {
    return this.page.getByTestId('offerCode.code');
  }

  stampCard() {
    return this.screen().getByTestId('collectibleCard');
  }

  special() {
    return this.screen().getByTestId('offer.special');
  }

  offlineScreen() {
    return this.page.getByTestId('offlineOffer.screen').locator('visible=true');
  }

  offlineCode() {
    return this.offlineScreen().getByTestId('offlineOffer.code');
  }

  /** A voucher tile of the member card. */
  cardVoucher(index: number) {
    return this.page.getByTestId(`specialOffers.tile.${index}.press`).locator('visible=true');
  }
}
