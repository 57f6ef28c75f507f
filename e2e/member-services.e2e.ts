import { format, parseISO } from 'date-fns';

import { MEMBER_PHONE, openAsMember, type AppSession } from './browser';
import { ContactPage } from './pages/ContactPage';
import { MessagesPage } from './pages/MessagesPage';
import { PurchasesPage } from './pages/PurchasesPage';
import { RootStackPage } from './pages/RootStackPage';

const DAY = 24 * 60 * 60 * 1000;

// The server learns of a tap a moment after the screen changes.
async function eventually(check: () => boolean, timeoutMs = 5000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

describe('member services of the main group', () => {
  let app: AppSession;
  let stack: RootStackPage;

  const member = () => {
    const account = app.server.state.accounts.byPhone(MEMBER_PHONE);
    if (!account) throw new Error('fixture member missing');
    return app.server.state.members.of(account);
  };

  beforeAll(async () => {
    // Anna, a registered fixture member: the main group shows after the stored token's refresh.
    ({ app, stack } = await openAsMember({ walkthrough: true }));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('the inbox shows the recent fixture messages on any day and opening one marks it read', async () => {
    const messages = new MessagesPage(app.page);
    await stack.handOutsideLink('mariventapp://messages');
    // The server dates its inbox from the day it starts: two of the last days, two older.
    await messages.recentRow(57).waitFor();
    await messages.recentRow(56).waitFor();
    expect(await messages.recentRow(57).textContent()).toContain(
      format(Date.now() - DAY, 'dd.MM.yyyy'),
    );
    expect(await messages.recentRow(55).count()).toBe(0);
    await app.screenshot('bb-messages');

    await messages.archiveToggle().click();
    await messages.archiveRow(54).waitFor();
    expect(await messages.archiveToggle().textContent()).toBe('Zwiń archiwum');
    await app.screenshot('bb-messages-archive');

    await messages.recentRow(57).click();
    await messages.shownMessage().getByText('Nowa kolekcja pieczątek').waitFor();
    await app.screenshot('bb-message');
    expect(await eventually(() => member().messages[0].isOpen === true)).toBe(true);
  });

  it('a message link finds the message by its id', async () => {
    const messages = new MessagesPage(app.page);
    await stack.handOutsideLink('mariventapp://message/55');
    await messages.shownMessage().getByText('Twój kupon czeka').waitFor();
    await app.screenshot('bb-message-by-id');
  });

  it('the contact form checks its fields, sends and thanks the member', async () => {
    const contact = new ContactPage(app.page);
    await stack.handOutsideLink('mariventapp://contact');
    await contact.form().waitFor();
    // Anna's address comes from her record.
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="contact.email.field"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    await contact.field('email').fill('');
    await contact.send();
    await contact.error('message').waitFor();
    await app.screenshot('bb-contact-errors');

    await contact.field('email').fill('anna@example.pl');
    await contact.chooseReason('Reklamacja kuponu');
    await contact.field('message').fill('Kupon nie zadziałał w kawiarni.');
    await contact.send();
    await contact.thanks().waitFor();
    // Let the modal finish sliding in before the picture.
    await app.page.waitForTimeout(800);
    await app.screenshot('bb-contact-thanks');
    expect(member().contactForms).toEqual([
      { email: 'anna@example.pl', contactReasonId: 3, message: 'Kupon nie zadziałał w kawiarni.' },
    ]);

    await contact.closeThanks();
    await contact.thanks().waitFor({ state: 'hidden' });
    expect(await contact.field('message').inputValue()).toBe('');
  });

  it('the purchase history lists the purchases', async () => {
    const purchases = new PurchasesPage(app.page);
    await stack.handOutsideLink('mariventapp://purchase');
    await purchases.row(3).waitFor();
    const [latest] = member().transactions.transactionList as { transactionDateTime: string }[];
    expect(await purchases.row(0).textContent()).toContain(
      format(parseISO(latest.transactionDateTime), 'dd.MM.yyyy'),
    );
    await app.screenshot('bb-purchases');
  });
});
