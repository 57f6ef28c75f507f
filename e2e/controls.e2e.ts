import type { Locator } from 'playwright-core';

import { openAsMember, type AppSession } from './browser';
import { unannouncedControls } from './controlNames';
import { HomePage } from './pages/HomePage';
import { LotteryDetailsPage } from './pages/LotteryDetailsPage';
import { LotteryFaqPage } from './pages/LotteryFaqPage';
import { LotteryGamePage } from './pages/LotteryGamePage';
import { MemberDataPage } from './pages/MemberDataPage';
import { MenuPage, ProgramRulesPage } from './pages/MemberMenuPages';
import { OfferPage } from './pages/OfferPage';
import { RootStackPage } from './pages/RootStackPage';
import { MIN_TOUCH_SIZE, smallTouchTargets, touchSpan } from './touchAreas';

// Anna, signed in, meets every control as a finger does (a touch area of at
// least 44 × 44 points, whatever the drawing) and as a screen reader does (a
// role, a Polish name and, for the ones that toggle, whether they are on).

describe('controls', () => {
  let app: AppSession;
  let stack: RootStackPage;

  beforeAll(async () => {
    ({ app, stack } = await openAsMember());
  });

  afterAll(async () => {
    await app?.close();
  });

  /** Opens a link of the app's scheme and waits for its screen and what it loads. */
  async function open(link: string, screen: Locator): Promise<void> {
    await stack.handOutsideLink(link);
    await screen.waitFor();
    await app.page.waitForTimeout(800);
  }

  const rules = () => new ProgramRulesPage(app.page);
  const lottery = () => new LotteryDetailsPage(app.page);

  it.each<[string, string, () => Locator, () => Locator]>([
    [
      'the programme rules ✕',
      'mariventapp://program-rules',
      () => rules().screen(),
      () => rules().close(),
    ],
    [
      'the lottery’s ✕',
      'mariventapp://lottery-details_2',
      () => lottery().screen(),
      () => lottery().close(),
    ],
  ])(
    '%s reacts 44 points across and down round its small drawing',
    async (_, link, screen, close) => {
      await open(link, screen());
      const box = await close().boundingBox();
      if (!box) throw new Error('no close button');
      expect(box.width).toBeLessThan(MIN_TOUCH_SIZE);
      const span = await touchSpan(close());
      expect(span.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(span.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // A tap well off the drawing, below it and to its left, still closes.
      const off = MIN_TOUCH_SIZE / 2 - 3;
      await app.page.touchscreen.tap(box.x + box.width / 2 - off, box.y + box.height / 2 + off);
      await screen().waitFor({ state: 'hidden' });
      await stack.homeScreen().waitFor();
    },
  );

  it.each<[string, string | null, () => Locator]>([
    ['the home screen', null, () => stack.homeScreen()],
    ['the profile data', 'mariventapp://user-data', () => new MemberDataPage(app.page).screen()],
    ['the contact form', 'mariventapp://contact', () => app.page.getByTestId('contact.screen')],
    ['the inbox', 'mariventapp://messages', () => app.page.getByTestId('messages.screen')],
    [
      'the regulations',
      'mariventapp://regulations',
      () => app.page.getByTestId('menuRegulations.screen'),
    ],
    ['the programme rules', 'mariventapp://program-rules', () => rules().screen()],
    ['the invitation', 'mariventapp://invite-friends', () => app.page.getByTestId('invite.screen')],
    [
      'the city list',
      'mariventapp://location-list',
      () => app.page.getByTestId('locationList.screen'),
    ],
    [
      'the airport list',
      'mariventapp://airport-list',
      () => app.page.getByTestId('airportList.screen'),
    ],
    ['the purchases', 'mariventapp://purchase', () => app.page.getByTestId('purcheses.screen')],
    ['the stores map', 'mariventapp://stores-map', () => app.page.getByTestId('storesMap.screen')],
    ['the lottery', 'mariventapp://lottery-details_2', () => lottery().screen()],
    ['an offer', 'mariventapp://offer/8301', () => new OfferPage(app.page).screen()],
    ['a message', 'mariventapp://message/55', () => app.page.getByTestId('message.screen')],
    // Last: its sign-up card stays over whatever opens next.
    [
      'the lottery game',
      'mariventapp://lottery-game_2',
      () => new LotteryGamePage(app.page).screen(),
    ],
  ])('on %s every control is a finger’s size and announced', async (_, link, screen) => {
    if (link) await open(link, screen());
    else await app.page.waitForTimeout(800);
    expect(await smallTouchTargets(app.page)).toEqual([]);
    expect(await unannouncedControls(app.page)).toEqual([]);
  });

  it('the menu and the lottery questions are buttons a screen reader can find by name', async () => {
    const home = new HomePage(app.page);
    await app.page.goto(app.server.url + '/');
    await home.screen().waitFor();
    // The menu button is "Menu", with the unread count when there is one.
    expect(await home.menuButton().getAttribute('aria-label')).toMatch(
      /^Menu(, nieprzeczytane wiadomości: \d+)?$/,
    );
    await home.menuButton().click();
    const menu = new MenuPage(app.page);
    await menu.entry('Zasady programu').waitFor();
    expect(await smallTouchTargets(app.page)).toEqual([]);
    expect(await unannouncedControls(app.page)).toEqual([]);

    await open('mariventapp://lottery-details_2', lottery().screen());
    await lottery().button('faq').click();
    const faq = new LotteryFaqPage(app.page);
    const question = 'Jakie nagrody można wygrać?';
    await faq.question(question).waitFor();
    expect(await faq.isOpen(question)).toBe(false);
    await faq.press(question);
    expect(await faq.isOpen(question)).toBe(true);
    expect(await smallTouchTargets(app.page)).toEqual([]);
    expect(await unannouncedControls(app.page)).toEqual([]);
  });

  it('the profile’s checkboxes and consent switches tell whether they are on, and their texts tick them', async () => {
    const profile = new MemberDataPage(app.page);
    await open('mariventapp://user-data', profile.screen());
    const student = profile.role('Studentem');
    const before = await student.getAttribute('aria-checked');
    // The text beside the box, not the box itself.
    await profile.screen().getByText('Studentem', { exact: true }).click();
    expect(await student.getAttribute('aria-checked')).toBe(before === 'true' ? 'false' : 'true');

    const consent = profile.consent('Powiadomienia push');
    const wasOn = await consent.getAttribute('aria-checked');
    expect(wasOn).toMatch(/^(true|false)$/);
    await consent.click();
    expect(await consent.getAttribute('aria-checked')).toBe(wasOn === 'true' ? 'false' : 'true');
    await app.screenshot('controls-profile-toggled');
  });
});
