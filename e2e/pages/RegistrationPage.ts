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
    return this.visible('locationPermission.turnOn').click();
  }

  skipLocation() {
    return this.visible('locationPermission.notNow').click();
  }

  turnOnNotifications() {
    return this.visible('notificationsPermission.turnOn').click();
  }

  skipNotifications() {
    return this.visible('notificationsPermission.notNow').click();
  }

  async searchCity(query: string): Promise<void> {
    await this.visible('authLocationList.search.input.field').fill(query);
  }

  searchResult(placeId: string) {
    return this.visible(`authLocationList.search.result.${placeId}`);
  }

  popularCity(id: string) {
    return this.visible(`authLocationList.popular.city.${id}`);
  }

  cityNext() {
    return this.visible('authLocationList.next');
  }

  async fillBasicData(firstName: string): Promise<void> {
    await this.visible('userBasicData.form.firstName.field').fill(firstName);
  }

  basicDataDone() {
    return this.visible('userBasicData.done').click();
  }

  selectAllConsents() {
    return this.visible('regulations.selectAll.box').click();
  }

  consentsNext() {
    return this.visible('regulations.next');
  }

  /** Offered when the consents could not be loaded. */
  consentsRetry() {
    return this.visible('regulations.retry');
  }

  start() {
    return this.visible('successfulRegistration.start').click();
  }

  optInModal() {
    return this.visible('successfulRegistration.optIn');
  }

  closeOptIn() {
    return this.visible('successfulRegistration.closeButton').click();
  }
}
