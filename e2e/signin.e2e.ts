import { openApp, type AppSession } from './browser';
import { OnboardingPage } from './pages/OnboardingPage';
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

  it('a new member goes through onboarding, signs in and reaches the first registration step', async () => {
    app = await openApp();
    const signIn = await throughOnboarding(app, true);
    await app.screenshot('signin-login-page');

    await signIn.signInAsMember(NEW_NUMBER);
    await new RootStackPage(app.page).placeholder('LOCATION_PERMISSION').waitFor();
    await app.screenshot('signin-member-registration');
    expect(await storedClaims(app)).toMatchObject({ phone_number: '+48600700800' });
  });

  it('a demo user goes the same way without a phone number', async () => {
    app = await openApp();
    const signIn = await throughOnboarding(app);
    await signIn.signInAsDemo();
    await new RootStackPage(app.page).placeholder('LOCATION_PERMISSION').waitFor();
    await app.screenshot('signin-demo-registration');
    expect(await storedClaims(app)).not.toHaveProperty('phone_number');
  });

  it('a registered member reaches the main group and stays signed in over a reload', async () => {
    app = await openApp();
    const signIn = await throughOnboarding(app);
    await signIn.signInAsMember(ANNA);
    const stack = new RootStackPage(app.page);
    await stack.placeholder('HOME').waitFor();

    const stats = app.server.stats;
    const signIns = () => stats.byPath['POST /connect/authorize'] ?? 0;
    const [signInsBefore, tokenRequestsBefore] = [signIns(), stats.tokenRequests];
    await app.page.reload();
    await stack.placeholder('HOME').waitFor();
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
