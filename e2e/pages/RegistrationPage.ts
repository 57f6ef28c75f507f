import type { Page } from 'playwright-core';

/**
 * The registration steps. Screens left behind stay in the page, hidden, so
 * every locator here is limited to the visible one.
 */
export class RegistrationPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]:visible`).first();
  }

  locationStep() {
    return this.visible('locationPermission');
  }

  notificationsStep() {
    return this.visible('notificationsPermission');
  }

  cityList() {
    return this.visible('authLocationList.screen');
  }

  basicData() {
    return this.visible('userBasicData.screen');
  }

  consents() {
    return this.visible('regulations.screen');
  }

  /** The main group's first screen, built or still a stand-in. */
  home() {
    return this.page
      .locator('[data-testid="placeholder.HOME"]:visible, [data-testid="home.screen"]:visible')
      .first();
  }

  success() {
    return this.visible('successfulRegistration.screen');
  }

  /** The step counter of the visible step, e.g. "Krok 1 z 4". */
  stepCounter() {
    return this.visible('registrationSteps');
  }

  turnOnLocation() {
    return this.locationStep().getByRole('button', { name: 'Włącz' }).click();
  }

  skipLocation() {
    return this.locationStep().getByRole('button', { name: 'Nie teraz' }).click();
  }

  turnOnNotifications() {
    return this.notificationsStep().getByRole('button', { name: 'Włącz' }).click();
  }

  skipNotifications() {
    return this.notificationsStep().getByRole('button', { name: 'Nie teraz' }).click();
  }

  async searchCity(query: string): Promise<void> {
    await this.cityList().getByRole('textbox', { name: 'Szukaj miejscowości' }).fill(query);
  }

  /** A found place, named by its title and its commune. */
  searchResult(title: string) {
    return this.visible('authLocationList.search.results')
      .getByRole('button', { name: title })
      .first();
  }

  popularCity(name: string) {
    return this.visible('authLocationList.popular').getByRole('button', { name, exact: true });
  }

  cityNext() {
    return this.cityList().getByRole('button', { name: 'Dalej', exact: true });
  }

  async fillBasicData(firstName: string): Promise<void> {
    await this.basicData()
      .getByRole('textbox', { name: 'Mówią na mnie… (Twoje imię)*', exact: true })
      .fill(firstName);
  }

  basicDataDone() {
    return this.basicData().getByRole('button', { name: 'Gotowe', exact: true }).click();
  }

  selectAllConsents() {
    return this.consents().getByRole('checkbox', { name: 'Zaznacz wszystko' }).click();
  }

  consentsNext() {
    return this.consents().getByRole('button', { name: 'Dalej', exact: true });
  }

  /** Offered when the consents could not be loaded. */
  consentsRetry() {
    return this.visible('regulations.retry');
  }

  start() {
    return this.success().getByRole('button', { name: 'Start', exact: true }).click();
  }

  optInModal() {
    return this.visible('successfulRegistration.optIn');
  }

  closeOptIn() {
    return this.visible('successfulRegistration.closeButton').click();
  }
}
