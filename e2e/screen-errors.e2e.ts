import { CRASH_SWITCH_KEY } from '../src/screens/dev/crashSwitch';
import { openAsMember, productionScripts, type AppSession } from './browser';
import { HomePage } from './pages/HomePage';
import { MenuPage } from './pages/MemberMenuPages';
import { UnexpectedErrorPage } from './pages/UnexpectedErrorPage';

/** Names the route that throws while it draws (development builds only); null switches it off. */
const crashSwitch = (app: AppSession, route: string | null) =>
  app.page.evaluate(
    ({ key, value }) =>
      value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value),
    { key: CRASH_SWITCH_KEY, value: route },
  );

describe('a screen that throws', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the calm message in its place, and its button brings the member back to a working app', async () => {
    const session = await openAsMember({
      build: 'dev',
      beforeReload: (opened) => crashSwitch(opened, 'MENU'),
    });
    app = session.app;
    const home = new HomePage(app.page);
    const menu = new MenuPage(app.page);
    const failed = new UnexpectedErrorPage(app.page);

    await home.menuButton().click();
    await failed.title().waitFor();
    expect(await menu.screen().isVisible()).toBe(false);
    await app.screenshot('screen-error');

    await failed.button('Wróć').click();
    await failed.screen().waitFor({ state: 'detached' });
    await home.screen().waitFor();

    // The app goes on: with the switch off the same screen opens as usual.
    await crashSwitch(app, null);
    await home.menuButton().click();
    await menu.screen().waitFor();
  });

  it('alone on the stack, leads to the start drawn anew', async () => {
    const session = await openAsMember({
      build: 'dev',
      beforeReload: (opened) => crashSwitch(opened, 'HOME'),
      arrival: (page) => new UnexpectedErrorPage(page).title(),
    });
    app = session.app;
    const failed = new UnexpectedErrorPage(app.page);
    expect(await session.stack.homeScreen().count()).toBe(0);

    await crashSwitch(app, null);
    await failed.button('Przejdź do ekranu startowego').click();
    await session.stack.homeScreen().waitFor();
    expect(await failed.screen().count()).toBe(0);
  });
});

describe('the production build', () => {
  let app: AppSession | undefined;

  afterAll(async () => {
    await app?.close();
  });

  it('has no crash switch: the named screen draws as usual', async () => {
    const bundles = productionScripts();
    expect(bundles.length).toBeGreaterThan(0);
    for (const bundle of bundles) expect(bundle).not.toContain(CRASH_SWITCH_KEY);

    ({ app } = await openAsMember({ beforeReload: (opened) => crashSwitch(opened, 'HOME') }));
    expect(await new UnexpectedErrorPage(app.page).screen().count()).toBe(0);
  });
});
