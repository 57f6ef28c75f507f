import { openApp, type AppSession } from './browser';
import { OnboardingPage } from './pages/OnboardingPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { RootStackPage } from './pages/RootStackPage';
import { SignInPage } from './pages/SignInPage';
import { UpgradePage } from './pages/UpgradePage';

// Fixture member Anna: registered, so she lands on the main group.
const ANNA = '500 100 200';
// Unknown to the server: signing in makes a member who has not registered yet.
const NEW_NUMBER = '600 700 800';

const storedClaims = (app: AppSession): Promise<Record<string, unknown> | null> =>
  app.page.evaluate(() => {
    const record = localStorage.getItem('marivent.secure/token');
    if (!record) return null;
    const payload = (JSON.parse(record) as { id_token: string }).id_token.split('.')[1];
    return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<
      string,
      unknown
    >;
  });

describe('first start and sign-in', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** A first start: the three onboarding pages, each left by its button, then the login page. */
  async function throughOnboarding(session: AppSession, shots = false): Promise<SignInPage> {
    const onboarding = new OnboardingPage(session.page);
    for (const index of [0, 1, 2]) {
      await onboarding.subtitle(index).waitFor();
      await onboarding.waitUntilCurrent(index);
      if (shots) await session.screenshot(`signin-onboarding-${index + 1}`);
      await onboarding.next(index);
    }
    const signIn = new SignInPage(session.page);
    await signIn.phoneField().waitFor();
    await onboarding.screen().waitFor({ state: 'detached' });
    return signIn;
  }

  /** A new member signs in, takes Kraków and no notifications, and types her name; "Gotowe" is next. */
  async function toBasicDataFilled(session: AppSession): Promise<RegistrationPage> {
    const signIn = await throughOnboarding(session);
    await signIn.signInAsMember(NEW_NUMBER);
    const registration = new RegistrationPage(session.page);
    await registration.locationStep().waitFor();
    await registration.skipLocation();
    await registration.cityList().waitFor();
    await registration.searchCity('krak');
    await registration.searchResult('Kraków').click();
    await registration.cityNext().click();
    await registration.notificationsStep().waitFor();
    await registration.skipNotifications();
    await registration.basicData().waitFor();
    await registration.fillBasicData('Ola');
    return registration;
  }

  it('a new member signs in and registers in four steps, choosing the city from the list', async () => {
    app = await openApp();
    const signIn = await throughOnboarding(app, true);
    await app.screenshot('signin-login-page');

    await signIn.signInAsMember(NEW_NUMBER);
    const registration = new RegistrationPage(app.page);
    await registration.locationStep().waitFor();
    expect(await registration.stepCounter().textContent()).toBe('Krok 1 z 4');
    expect(await storedClaims(app)).toMatchObject({ phone_number: '+48600700800' });
    await app.screenshot('registration-member-1-location');

    await registration.skipLocation();
    await registration.cityList().waitFor();
    await registration.searchCity('krak');
    await registration.searchResult('Kraków').waitFor();
    await app.screenshot('registration-member-1-city-search');
    await registration.searchResult('Kraków').click();
    await expect(registration.cityNext().isEnabled()).resolves.toBe(true);
    await app.screenshot('registration-member-1-city-chosen');
    await registration.cityNext().click();

    await registration.notificationsStep().waitFor();
    expect(await registration.stepCounter().textContent()).toBe('Krok 2 z 4');
    await app.screenshot('registration-member-2-notifications');
    await registration.skipNotifications();

    await registration.basicData().waitFor();
    await registration.fillBasicData('Ola');
    await registration.basicDataDone();

    await registration.consents().waitFor();
    await app.page.getByText('regulamin programu Marivent').waitFor();
    expect(await registration.consentsNext().isDisabled()).toBe(true);
    await app.screenshot('registration-member-4-consents');
    await registration.selectAllConsents();
    await registration.consentsNext().click();

    await registration.success().waitFor();
    await app.screenshot('registration-member-success');
    // The browser allows no notifications, so the opt-in is offered.
    await registration.start();
    await registration.optInModal().waitFor();
    // Screenshot once the card has slid in.
    await app.page.waitForTimeout(800);
    await app.screenshot('registration-member-opt-in');
    await registration.closeOptIn();
    await registration.home().waitFor();
    await app.screenshot('registration-member-home');

    const user = app.server.state.accounts.byPhone(NEW_NUMBER)?.user;
    expect(JSON.parse(user?.properties?.LOCATION ?? '{}')).toEqual({
      name: 'Kraków',
      latitude: '50.0647',
      longitude: '19.945',
    });
    expect(user?.firstName).toBe('Ola');
    expect(user?.agreements).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ agreementTag: 'REGULAMIN', value: true }),
        expect.objectContaining({ agreementTag: 'COMM_PUSH', value: false }),
      ]),
    );
  });

  it('a member whose access token expires mid-registration stays on the step and finishes', async () => {
    app = await openApp();
    const registration = await toBasicDataFilled(app);

    // The next request, the consents of step 4, finds the access token expired.
    const tokenRequests = app.server.stats.tokenRequests;
    app.server.addFault({ path: '/api/v1/*', status: 401 });
    await registration.basicDataDone();
    await registration.consents().waitFor();
    await app.page.getByText('regulamin programu Marivent').waitFor();
    // The consents arrived by the request sent again after one refresh.
    expect(app.server.stats.tokenRequests).toBe(tokenRequests + 1);
    // The renewed token and the registration check that follows it leave the step where it is.
    await app.page.waitForTimeout(1000);
    expect(await registration.consents().isVisible()).toBe(true);
    expect(await registration.home().count()).toBe(0);
    await app.screenshot('registration-member-token-renewed');

    await registration.selectAllConsents();
    await registration.consentsNext().click();
    await registration.success().waitFor();
    await registration.start();
    await registration.optInModal().waitFor();
    await registration.closeOptIn();
    await registration.home().waitFor();
    const user = app.server.state.accounts.byPhone(NEW_NUMBER)?.user;
    expect(user?.firstName).toBe('Ola');
    expect(user?.agreements).toEqual(
      expect.arrayContaining([expect.objectContaining({ agreementTag: 'REGULAMIN', value: true })]),
    );
  });

  it('the consents step offers a retry when its consents cannot be loaded', async () => {
    app = await openApp();
    const registration = await toBasicDataFilled(app);

    app.server.addFault({ path: '/api/v1/agreement', status: 503 });
    await registration.basicDataDone();
    await registration.consentsRetry().waitFor();
    expect(await registration.consentsNext().isDisabled()).toBe(true);
    await app.screenshot('registration-member-4-consents-failed');

    await registration.consentsRetry().click();
    await app.page.getByText('regulamin programu Marivent').waitFor();
    await registration.selectAllConsents();
    expect(await registration.consentsNext().isEnabled()).toBe(true);
  });

  it('a demo user registers in two steps, the city taken from the position', async () => {
    app = await openApp();
    await app.page.context().grantPermissions(['geolocation']);
    await app.page.context().setGeolocation({ latitude: 50.07, longitude: 19.93 });
    const signIn = await throughOnboarding(app);
    await signIn.signInAsDemo();
    const registration = new RegistrationPage(app.page);
    await registration.locationStep().waitFor();
    expect(await registration.stepCounter().textContent()).toBe('Krok 1 z 2');
    expect(await storedClaims(app)).not.toHaveProperty('phone_number');
    await app.screenshot('registration-demo-1-location');

    await registration.turnOnLocation();
    await registration.notificationsStep().waitFor();
    expect(await registration.stepCounter().textContent()).toBe('Krok 2 z 2');
    await app.screenshot('registration-demo-2-notifications');
    await registration.skipNotifications();

    await registration.home().waitFor();
    await app.screenshot('registration-demo-home');
    expect(await app.page.evaluate(() => localStorage.getItem('isAllowDemoPush'))).toBe('false');
    const claims = await storedClaims(app);
    const demo = app.server.state.accounts.demoByLogin(String(claims?.name));
    // The nearest place names the city; the coordinates are the phone's own.
    expect(JSON.parse(demo?.user.properties?.LOCATION ?? '{}')).toEqual({
      name: 'Kraków',
      latitude: '50.07',
      longitude: '19.93',
    });
    expect(JSON.parse(demo?.user.properties?.LOCATION_AIRPORT ?? '{}')).toMatchObject({
      id: '180',
    });
  });

  it('a registered member reaches the main group and stays signed in over a reload', async () => {
    app = await openApp();
    const signIn = await throughOnboarding(app);
    await signIn.signInAsMember(ANNA);
    const stack = new RootStackPage(app.page);
    await stack.homeScreen().waitFor();

    const stats = app.server.stats;
    const signIns = () => stats.byPath['POST /connect/authorize'] ?? 0;
    const [signInsBefore, tokenRequestsBefore] = [signIns(), stats.tokenRequests];
    await app.page.reload();
    await stack.homeScreen().waitFor();
    await app.screenshot('signin-member-after-reload');
    // The stored token was refreshed once; nobody signed in again.
    expect(signIns()).toBe(signInsBefore);
    expect(stats.tokenRequests).toBe(tokenRequestsBefore + 1);
    expect(await new SignInPage(app.page).screen().isVisible()).toBe(false);
    expect(await new OnboardingPage(app.page).screen().count()).toBe(0);
    expect(await storedClaims(app)).toMatchObject({ phone_number: '+48500100200' });
  });

  it('the upgrade page makes a demo user a member and leaves for the return address by script', async () => {
    app = await openApp();
    const demo = app.server.issueTokens();
    const { name: login, sub } = JSON.parse(
      Buffer.from(demo.id_token.split('.')[1], 'base64url').toString(),
    ) as { name: string; sub: string };
    const returnUrl = `${app.server.url}/?upgradeCompleted=true`;
    const upgrade = new UpgradePage(app.page);
    await upgrade.open(app.server.url, login, returnUrl);
    await app.screenshot('signin-upgrade-page');
    const blocked: string[] = [];
    app.page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    await upgrade.join(NEW_NUMBER);
    // The page's own script, allowed by its hash, takes the browser back.
    await app.page.waitForURL(returnUrl);
    expect(blocked).toEqual([]);
    expect(app.server.state.accounts.byPhone(NEW_NUMBER)?.id).toBe(sub);
  });
});
