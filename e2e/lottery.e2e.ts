import { openAsMember, type AppSession } from './browser';
import { LotteryDetailsPage } from './pages/LotteryDetailsPage';
import { LotteryFaqPage } from './pages/LotteryFaqPage';
import { LotteryFormPage } from './pages/LotteryFormPage';
import { LotteryPrizesPage } from './pages/LotteryPrizesPage';
import { RootStackPage } from './pages/RootStackPage';

// Fixture member Anna holds two lottery prizes: a voucher to collect, then
// the travel voucher whose delivery form is still to be filled.
const FORM_ROW = 1;

describe('lottery', () => {
  let app: AppSession;
  let details: LotteryDetailsPage;

  beforeAll(async () => {
    ({ app } = await openAsMember());
    details = new LotteryDetailsPage(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('the campaign link opens the details, with the prizes button once the prizes came', async () => {
    await new RootStackPage(app.page).handOutsideLink('mariventapp://lottery-details_2');
    await details.screen().waitFor();
    await details.button('join').waitFor();
    await app.screenshot('lottery-details');
    await details.scrollToEnd();
    await details.button('prizes').waitFor();
    await app.screenshot('lottery-details-end');
  });

  it('the questions open one at a time', async () => {
    await details.button('faq').click();
    const faq = new LotteryFaqPage(app.page);
    await faq.screen().waitFor();
    await app.screenshot('lottery-faq');
    const first = 'Kiedy trwa Zakręcona Loteria Marivent?';
    const third = 'Kto może wziąć udział w loterii, a kto nie?';
    await faq.press(first);
    await faq.press(third);
    expect([await faq.isOpen(first), await faq.isOpen(third)]).toEqual([false, true]);
    await app.screenshot('lottery-faq-open');
    await faq.back().click();
    await faq.screen().waitFor({ state: 'detached' });
  });

  it('a prize waiting for its form leads to the form, which sends it and returns', async () => {
    await details.button('prizes').click();
    const prizes = new LotteryPrizesPage(app.page);
    await prizes.row(FORM_ROW).waitFor();
    await app.screenshot('lottery-prizes');

    await prizes.rowButton(FORM_ROW).click();
    const form = new LotteryFormPage(app.page);
    await form.screen().waitFor();
    await app.screenshot('lottery-form');
    await form.save();
    await form.error('pesel').waitFor();
    await app.screenshot('lottery-form-errors');

    await form.fill({
      firstName: 'Anna',
      lastName: 'Nowak',
      street: 'Wiosenna',
      houseNo: '12',
      zip: '00-950',
      city: 'Warszawa',
      email: 'anna.nowak@example.com',
    });
    await form.togglePesel();
    await form.documentType().selectOption('paszport');
    await form.fill({ documentNo: 'EA1234567', nationality: 'polska', dob: '1990-05-17' });
    await app.screenshot('lottery-form-document');
    await form.save();

    await app.page.getByText('Dane zostały zapisane pomyślnie').waitFor();
    await form.screen().waitFor({ state: 'detached' });
    await prizes.row(FORM_ROW).getByText('Dziękujemy za wypełnienie formularza.').waitFor();
    expect(await prizes.rowButton(FORM_ROW).count()).toBe(0);
    await app.screenshot('lottery-prizes-after-form');
  });
});
