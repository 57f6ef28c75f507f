import { MEMBER_PHONE, openAsMember, type AppSession } from './browser';
import { MemberDataPage } from './pages/MemberDataPage';
import { RootStackPage } from './pages/RootStackPage';

describe('profile editing', () => {
  let app: AppSession;
  let profile: MemberDataPage;

  beforeAll(async () => {
    let stack: RootStackPage;
    ({ app, stack } = await openAsMember());
    await stack.handOutsideLink('mariventapp://user-data');
    profile = new MemberDataPage(app.page);
    await profile.screen().waitFor();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the member prefilled with chains and consents', async () => {
    await profile.screen().getByText('Kawa i wypieki').first().waitFor();
    await profile.screen().getByText('Powiadomienia push').waitFor();
    expect(await profile.field('firstName').inputValue()).toBe('Anna');
    await app.screenshot('member-data-profile');
  });

  it('a used code is refused by the server and the field empties', async () => {
    await profile.field('code').fill('WYKORZYSTANY');
    await profile.useCode().click();
    await profile.codeModalTitle().waitFor();
    expect(await profile.codeModalTitle().textContent()).toBe(
      'Kod promocyjny został już wykorzystany!',
    );
    await app.screenshot('member-data-code-refused');
    expect(await profile.field('code').inputValue()).toBe('');
  });
});

describe('the birthday picker in a browser set to English', () => {
  let app: AppSession;
  let profile: MemberDataPage;

  beforeAll(async () => {
    let stack: RootStackPage;
    ({ app, stack } = await openAsMember({
      locale: 'en-US',
      // A member who has not given a birthday yet.
      beforeReload: (opened) => {
        const account = opened.server.state.accounts.byPhone(MEMBER_PHONE);
        if (account) account.user.birthday = null;
      },
    }));
    await stack.handOutsideLink('mariventapp://user-data');
    profile = new MemberDataPage(app.page);
    await profile.screen().waitFor();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens on the latest allowed day, written day, month and year in Polish', async () => {
    await profile.birthday().click();
    await profile.birthdayList('year').waitFor();
    // Eighteen years ago today (a 29 February turns into 1 March, as the app counts).
    const latest = new Date();
    latest.setFullYear(latest.getFullYear() - 18);
    expect(await profile.birthdayShown()).toEqual([
      String(latest.getDate()).padStart(2, '0'),
      new Intl.DateTimeFormat('pl-PL', { month: 'long' }).format(latest),
      String(latest.getFullYear()),
    ]);
    expect(await profile.birthdayList('month').getAttribute('aria-label')).toBe('Miesiąc');
  });

  it('shows a picked day on its button in the same order', async () => {
    await profile.birthdayList('year').selectOption('1990');
    await profile.birthdayList('month').selectOption('4');
    await profile.birthdayList('day').selectOption('15');
    expect(await profile.birthdayShown()).toEqual(['15', 'maj', '1990']);
    expect(await profile.birthday().textContent()).toBe('15-05-1990');
    await app.screenshot('member-data-birthday-picker');
  });
});
