import { openAsMember, type AppSession } from './browser';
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
