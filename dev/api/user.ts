import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import { loadAgreementCatalogue, UserStatus, type Account, type Agreement } from '../users';
import { badRequest, notFound, readRecord, sendOk } from './helpers';

const TEXT_FIELDS = ['phoneNumber', 'firstName', 'email', 'birthday'] as const;

const sameAgreement = (agreement: Agreement, entry: Partial<Agreement>) =>
  agreement.agreementTag === entry.agreementTag ||
  String(agreement.revisionId) === String(entry.revisionId);

/** The account's entry of a consent, taken from the catalogue when it has none yet. */
export function accountAgreement(account: Account, entry: Partial<Agreement>): Agreement | null {
  const own = account.user.agreements.find((agreement) => sameAgreement(agreement, entry));
  if (own) return own;
  const known = loadAgreementCatalogue().find((agreement) => sameAgreement(agreement, entry));
  if (!known) return null;
  const added = { ...known, value: false };
  account.user.agreements.push(added);
  return added;
}

/** Takes the consents the app sends back, by tag or revision; unknown ones are ignored. */
function applyAgreements(account: Account, sent: unknown): void {
  if (!Array.isArray(sent)) return;
  for (const entry of sent as (Partial<Agreement> | null)[]) {
    if (!entry || typeof entry.value !== 'boolean') continue;
    const agreement = accountAgreement(account, entry);
    if (agreement) agreement.value = entry.value;
  }
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

export function addUserRoutes(router: Router): void {
  router
    .get(
      '/api/v1/user/me',
      withAccount((ctx, account) => sendData(ctx.res, account.user)),
    )
    .put(
      '/api/v1/user',
      withAccount(async (ctx, account) => {
        const body = await readRecord(ctx);
        if (!body) return badRequest(ctx.res, 'Nieprawidłowe dane użytkownika');
        const { user } = account;
        for (const field of TEXT_FIELDS) {
          if (typeof body[field] === 'string') user[field] = body[field] as string;
        }
        const chains = body.chainTags ?? body.chains;
        if (Array.isArray(chains)) user.chains = chains.filter((tag) => typeof tag === 'string');
        if (isTextRecord(body.properties))
          user.properties = { ...user.properties, ...body.properties };
        applyAgreements(account, body.agreements);
        // Saving the registration form is what activates a new account.
        if (user.statusId === UserStatus.TEMP) user.statusId = UserStatus.ACTIVE;
        sendData(ctx.res, user);
      }),
    )
    .delete(
      '/api/v1/user',
      withAccount((ctx, account) => {
        account.user.statusId = UserStatus.DELETED;
        sendOk(ctx.res);
      }),
    )
    .put(
      '/api/v1/user/prop',
      withAccount(async (ctx, account) => {
        const body = await readRecord(ctx);
        if (
          !body ||
          typeof body.key !== 'string' ||
          body.key === '' ||
          typeof body.value !== 'string'
        ) {
          return badRequest(ctx.res, 'Nieprawidłowa właściwość');
        }
        account.user.properties = { ...account.user.properties, [body.key]: body.value };
        sendData(ctx.res, account.user.properties);
      }),
    )
    .put(
      '/api/v1/user/agreement',
      withAccount(async (ctx, account) => {
        const body = await readRecord(ctx);
        if (!body || typeof body.value !== 'boolean' || body.revisionId === undefined) {
          return badRequest(ctx.res, 'Nieprawidłowa zgoda');
        }
        const known = accountAgreement(account, { revisionId: body.revisionId as number });
        if (!known) return notFound(ctx.res);
        known.value = body.value;
        sendData(ctx.res, known);
      }),
    )
    .post(
      '/api/v1/user/getmgmmessage',
      withAccount((ctx, account) => {
        const { mgmMessage } = ctx.state.members.catalogue;
        const code = account.user.loyaltyCardNumber ?? account.id.slice(0, 8);
        sendData(ctx.res, mgmMessage.replace('{code}', encodeURIComponent(code)));
      }),
    )
    .put(
      '/api/v1/User/notificationToken',
      withAccount(async (ctx, account) => {
        const body = await readRecord(ctx);
        if (!body || typeof body.deviceUid !== 'string' || body.deviceUid === '') {
          return badRequest(ctx.res, 'Brak identyfikatora urządzenia');
        }
        const token =
          typeof body.notificationToken === 'string' ? body.notificationToken : undefined;
        const { devices } = ctx.state.members.of(account);
        // A call with the device alone keeps the push token already known.
        devices[body.deviceUid] = token ?? devices[body.deviceUid];
        sendOk(ctx.res);
      }),
    );
}
