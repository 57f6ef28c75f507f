import type { Page } from 'playwright-core';

/** The stores map and the details card over it. */
export class StoresMapPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('storesMap.screen');
  }

  map() {
    return this.screen().getByTestId('storesMap.map');
  }

  /** Single markers, by store id. */
  marker(storeId: number) {
    return this.map().locator(`[data-testid^="storesMap.map.marker.${storeId}"]`);
  }

  clusters() {
    return this.map().locator('[data-testid^="storesMap.map.cluster."]');
  }

  back() {
    return this.screen().getByRole('button', { name: 'Wstecz' });
  }

  zoomIn() {
    return this.map().getByRole('button', { name: 'Przybliż mapę' });
  }

  details() {
    return this.page.getByTestId('storeDetails');
  }

  address() {
    return this.details().getByTestId('storeDetails.address');
  }

  closeDetails() {
    return this.details().getByRole('button', { name: 'Zamknij', exact: true });
  }
}
