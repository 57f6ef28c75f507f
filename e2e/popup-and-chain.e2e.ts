import { openAsMember, type AppSession } from './browser';
import { ChainOffersPage } from './pages/ChainOffersPage';
import { PopupPage } from './pages/PopupPage';
import { RootStackPage } from './pages/RootStackPage';

describe('chain offers and popups', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeAll(async () => {
    ({ app, stack } = await openAsMember());
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a chain of the home carousel opens with its offers and its stores map button', async () => {
    const chain = app.page.locator('[data-testid^="cityTab.list.chains.chain."]').first();
    await chain.waitFor();
    await chain.click();
    const page = new ChainOffersPage(app.page);
    await page.screen().waitFor();
    await page.offers().first().waitFor();
    await page.mapButton().waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('chain-offers');
    await page.back();
    await stack.homeScreen().waitFor();
  });

  it('a popup with a picture, text and button opens by its link and closes', async () => {
    const popup = new PopupPage(app.page);
    await stack.handOutsideLink('mariventapp://popup?bannerId=7001');
    await popup.title().waitFor();
    await popup.button().waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('popup-7001');
    await popup.close();
    await popup.title().waitFor({ state: 'detached' });
    await stack.homeScreen().waitFor();
  });

  it('a popup with a page inside shows the page in its frame', async () => {
    const popup = new PopupPage(app.page);
    await stack.handOutsideLink('mariventapp://popup?bannerId=7002');
    await popup.title().waitFor();
    await app.page.getByTestId('popup.page').waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('popup-7002');
    await popup.close();
    await popup.title().waitFor({ state: 'detached' });
  });
});
