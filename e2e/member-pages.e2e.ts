import { openAsMember, type AppSession } from './browser';
import {
  DocumentViewerPage,
  InviteFriendsPage,
  ProgramRulesPage,
  RegulationsListPage,
} from './pages/MemberMenuPages';
import { RootStackPage } from './pages/RootStackPage';

describe('member pages', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeAll(async () => {
    ({ app, stack } = await openAsMember({ walkthrough: true }));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('invite friends shows the three steps; without a share sheet the text goes to the clipboard', async () => {
    const invite = new InviteFriendsPage(app.page);
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await stack.handOutsideLink('mariventapp://invite-friends');
    await invite.shareButton().waitFor();
    await app.page.getByText('Poleć aplikację').waitFor();
    // This browser has no share sheet (Linux Chromium): the press copies the invitation and says so.
    expect(await app.page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await app.page.waitForTimeout(300);
    await invite.shareButton().click();
    await app.page.getByText('Skopiowano zaproszenie').waitFor();
    // The toast slides in; the picture should show it in place.
    await app.page.waitForTimeout(400);
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Dołącz do programu Marivent .*affiliationCode=/,
    );
    expect(await invite.screen().isVisible()).toBe(true);
    await app.screenshot('member-invite-friends');
    await invite.back().click();
    await invite.screen().waitFor({ state: 'detached' });
  });

  it('the regulations list shows the server documents and opens one', async () => {
    const list = new RegulationsListPage(app.page);
    await stack.handOutsideLink('mariventapp://regulations');
    await list.document('Regulamin programu Marivent').waitFor();
    // A document without an address is its title alone: no link, no icon.
    expect(await list.row(3).textContent()).toBe('Informacja o plikach cookies');
    expect(await list.row(3).getAttribute('role')).toBeNull();
    expect(await list.document('Informacja o plikach cookies').count()).toBe(0);
    expect(await list.pdfIcon(3).count()).toBe(0);
    await app.screenshot('member-regulations');
    await list.document('Regulamin programu Marivent').click();
    await app.page.getByTestId('webView.screen').waitFor();
  });

  it('a document opens in the viewer page, not in a second app', async () => {
    const viewer = new DocumentViewerPage(app.page);
    await viewer.title().waitFor();
    expect(await viewer.title().textContent()).toBe('regulamin.pdf');
    expect(await viewer.documentAddress()).toBe(`${app.server.url}/media/regulamin.pdf`);
    // Nothing of the app came up inside the frame.
    expect(await viewer.frame.locator('[data-testid$=".screen"]').count()).toBe(0);
    await app.page.waitForTimeout(500);
    await app.screenshot('member-regulations-document');
    await app.page.getByTestId('webView.navigationBar.left').click();
    await app.page.getByTestId('menuRegulations.screen').waitFor();
  });

  it('the programme rules page through with "Dalej" and back', async () => {
    const rules = new ProgramRulesPage(app.page);
    await stack.handOutsideLink('mariventapp://program-rules');
    await rules.carousel().waitFor();
    expect(await rules.filled()).toEqual([true, false, false]);
    await app.page.waitForTimeout(1500);
    await app.screenshot('member-program-rules-1');

    await rules.nextButton().click();
    await rules.carousel().waitFor({ state: 'detached' });
    await app.page.waitForTimeout(600);
    expect(await rules.filled()).toEqual([false, true, false]);
    await app.screenshot('member-program-rules-2');

    await rules.nextButton().click();
    await rules.nextButton().waitFor({ state: 'detached' });
    await app.page.waitForTimeout(600);
    expect(await rules.filled()).toEqual([false, false, true]);
    await app.screenshot('member-program-rules-3');

    await rules.back();
    await app.page.waitForTimeout(900);
    expect(await rules.filled()).toEqual([false, true, false]);
  });
});
