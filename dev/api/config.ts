import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import { loadAgreementCatalogue } from '../users';
import { badRequest, notFound, publicRows, readRecord, sendOk, withApiHost } from './helpers';

// Something, "@", then a dot with something on both sides. Up to the first dot
// after its first character the domain holds no dot, so a failing text is read once.
export const CONTACT_EMAIL = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;

export function addConfigRoutes(router: Router): void {
  router
    // No update notice: the app reads 204 as "nothing to show". The fault
    // switches give the 426 notice.
    .get('/api/v1/config/minAppVersion', (ctx) => {
      ctx.res.writeHead(204);
      ctx.res.end();
    })
    // Asked without headers by the error screen's retry, which only wants to
    // know that the API answers again.
    .get('/api/v1/config/types', (ctx) => sendData(ctx.res, []))
    .get(
      '/api/v1/Config/dict/:name',
      withAccount((ctx) => {
        const { catalogue } = ctx.state.members;
        const dictionaries: Record<string, unknown> = {
          chains: publicRows(catalogue.chains, []),
          locations: catalogue.locations,
          policies: catalogue.policies,
          'contact-reasons': catalogue.contactReasons,
        };
        const dictionary = dictionaries[ctx.params.name.toLowerCase()];
        if (dictionary === undefined) return notFound(ctx.res);
        sendData(ctx.res, dictionary);
      }),
    )
    // The rows of a zone; "/Config/?path=…" (the dynamic zone) lands here too.
    .get(
      '/api/v1/Config',
      withAccount((ctx) => {
        const rows = ctx.state.members.catalogue.categories[ctx.url.searchParams.get('path') ?? ''];
        if (!rows) return notFound(ctx.res);
        sendData(ctx.res, withApiHost(rows, ctx));
      }),
    )
    .post(
      '/api/v1/Contact',
      withAccount(async (ctx, account) => {
        const form = await readRecord(ctx);
        const reasons = ctx.state.members.catalogue.contactReasons;
        const valid =
          form !== null &&
          typeof form.email === 'string' &&
          CONTACT_EMAIL.test(form.email) &&
          reasons.some((reason) => reason.id === form.contactReasonId) &&
          typeof form.message === 'string' &&
          form.message.trim() !== '';
        if (!valid) return badRequest(ctx.res, 'Uzupełnij adres e-mail, temat i wiadomość');
        ctx.state.members.of(account).contactForms.push(form);
        sendOk(ctx.res);
      }),
    )
    // The consent catalogue of a screen, with the member's own values.
    .get(
      '/api/v1/agreement',
      withAccount((ctx, account) => {
        const path = ctx.url.searchParams.get('path');
        const tags = path === null ? null : ctx.state.members.catalogue.agreementPaths[path];
        if (tags === undefined) return notFound(ctx.res);
        const entries = loadAgreementCatalogue()
          .filter((agreement) => tags === null || tags.includes(agreement.agreementTag))
          .map((agreement) => {
            const own = account.user.agreements.find(
              (entry) => entry.agreementTag === agreement.agreementTag,
            );
            return { ...agreement, value: own?.value ?? false };
          });
        sendData(ctx.res, entries);
      }),
    );
}
