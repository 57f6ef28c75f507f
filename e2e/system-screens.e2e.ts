import { readdirSync } from 'node:fs';
import path from 'node:path';

import { openAsMember, productionDist, type AppSession } from './browser';
import { AuthErrorPage } from './pages/AuthErrorPage';
import { NoInternetPage } from './pages/NoInternetPage';
import { UpdateVersionPage } from './pages/UpdateVersionPage';

/** A signed-in member on the main group, as after an earlier sign-in. */
const memberAtHome = () => openAsMember({ walkthrough: true });

/** A picture of the build itself, so the notice loads nothing from outside. */
function buildPicture(app: AppSession): string {
  const folder = 'assets/assets/images';
  const dist = productionDist();
  const logo = readdirSync(path.join(dist, folder)).find((name) => name.startsWith('main-logo'));
  return `${app.server.url}/${folder}/${logo}`;
}

describe('system screens', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('offline shows the no-internet screen, which the retry leaves only once online', async () => {
    const session = await memberAtHome();
    app = session.app;
    const noInternet = new NoInternetPage(app.page);
    await app.page.context().setOffline(true);
    await noInternet.title().waitFor();
    await app.screenshot('system-no-internet');

    // Still offline: the retry keeps the screen.
    await noInternet.retry().click();
    await app.page.waitForTimeout(300);
    expect(await noInternet.title().isVisible()).toBe(true);

    // The browser tells the app at once that the network is back, so the app
    // may leave the screen before the retry lands; either way it comes back.
    await app.page.context().setOffline(false);
    await noInternet
      .retry()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await noInternet.screen().waitFor({ state: 'detached' });
    await session.stack.homeScreen().waitFor();
  });

  it('a 426 reply opens the update screen with the notice of the version check', async () => {
    const session = await memberAtHome();
    app = session.app;
    const notice = {
      properties: {
        imageUrl: buildPicture(app),
        bodyHtml:
          '<h2>Nowa wersja aplikacji</h2><p>Zaktualizuj aplikację Marivent, aby dalej zbierać wirtualne złotówki.</p>',
        linkUrl: 'https://play.google.com/store/apps/details?id=pl.quorvanta.marivent',
      },
    };
    app.server.addFault([
      {
        path: '/api/v1/config/minAppVersion',
        status: 200,
        body: { data: notice },
        times: 'always',
      },
      { path: '/api/v1/user/me', status: 426 },
    ]);
    // Any reply of 426 opens the screen; a reload asks for the member record first thing.
    await app.page.reload();
    const update = new UpdateVersionPage(app.page);
    await update.body().getByText('Nowa wersja aplikacji').waitFor();
    await update.download().waitFor();
    await update.waitForPicture();
    await app.screenshot('system-update-version');
  });

  it('when the version check answers 426 too, the screen shows the notice of the 426 reply', async () => {
    const session = await memberAtHome();
    app = session.app;
    app.server.addFault([
      { path: '/api/v1/config/minAppVersion', status: 426, times: 'always' },
      { path: '/api/v1/user/me', status: 426 },
    ]);
    await app.page.reload();
    const update = new UpdateVersionPage(app.page);
    await update.body().getByText('Nowa wersja aplikacji').waitFor();
    // The screen asks for the notice again 200 ms after it opens; that 426 leaves it standing.
    await app.page.waitForTimeout(1000);
    expect(await update.body().getByText('Nowa wersja aplikacji').isVisible()).toBe(true);
    expect(await update.download().isVisible()).toBe(true);
    await app.screenshot('system-update-version-426');
  });

  it('a 500 of the member record shows the error screen; "Odśwież" recovers once the server is well', async () => {
    const session = await memberAtHome();
    app = session.app;
    const authError = new AuthErrorPage(app.page);
    app.server.addFault({ path: '/api/v1/user/me', status: 500, times: 'always' });
    await app.page.reload();
    await authError.title().waitFor();
    await app.screenshot('system-auth-error');

    // Still failing: the screen stays.
    await authError.refresh().click();
    await app.page.waitForTimeout(1500);
    expect(await authError.title().isVisible()).toBe(true);

    app.server.clearFaults();
    await authError.refresh().click();
    await authError.screen().waitFor({ state: 'detached' });
    await session.stack.homeScreen().waitFor();
    await app.screenshot('system-auth-error-recovered');
  });
});
