/*
 * Serves the login and account upgrade pages and the token endpoint as handlers over the shared
 * `ctx.state`, which holds accounts, codes and tokens between requests. An authorize request is
 * checked when the page is shown and again when the form comes back, because its parameters travel
 * through the browser. A good form ends in a redirect with a code, and the token handler trades
 * that code, or later a refresh token, for tokens. The check helpers answer the request themselves
 * when they fail and return null, so a caller must stop there without writing a second reply.
 */
import { readBody, mediaType, redirect, sendHtml, sendJson } from './http';
import {
  errorPage,
  loginPage,
  PAGE_HEADERS,
  RETURN_PAGE_HEADERS,
  returnPage,
  signInAgainPage,
  UPGRADE_DONE_HEADERS,
  upgradeDonePage,
  upgradePage,
} from './pages';
import type { Router, RequestContext } from './router';
import { ALLOWED_SCOPES, CLIENT_ID } from './session';
import { s256 } from './tokens';
import { normalizePhone, type Account } from './users';

const AUTHORIZE_PARAMS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

type AuthorizeParams = Record<(typeof AUTHORIZE_PARAMS)[number], string>;

/**
 * Absent parameters become '', so the checks can compare plain strings. Form fields outside the
 * list, such as `phone` and `action`, are dropped and so don't end up among the login page's
 * hidden inputs.
 */
function pickParams(source: URLSearchParams): AuthorizeParams {
  const params = {} as AuthorizeParams;
  for (const name of AUTHORIZE_PARAMS) params[name] = source.get(name) ?? '';
  return params;
}

/**
 * `set` replaces a parameter of the same name and keeps the others, so adding `upgradeCompleted`
 * to an address that has it already leaves one copy. `new URL` throws on text that is no address,
 * so pass the redirect check first.
 */
const withQuery = (address: string, query: Record<string, string>): string => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
};

/**
 * Checks the parts of an authorize request that decide where the browser may be
 * sent. Until the client and its return address are known good, errors are shown
 * here and never sent anywhere.
 */
function checkAuthorize(ctx: RequestContext, params: AuthorizeParams): string | null {
  if (params.client_id !== CLIENT_ID) {
    sendHtml(ctx.res, 400, errorPage('Nieznana aplikacja.'), PAGE_HEADERS);
    return null;
  }
  if (!ctx.state.isAllowedRedirect(params.redirect_uri)) {
    sendHtml(ctx.res, 400, errorPage('Niedozwolony adres powrotu.'), PAGE_HEADERS);
    return null;
  }
  // Doubled spaces would give empty names, which the filter removes. An empty scope therefore
  // becomes an empty list and is refused below.
  const scopes = params.scope.split(' ').filter(Boolean);
  let error: string | null = null;
  if (params.response_type !== 'code') error = 'unsupported_response_type';
  else if (params.code_challenge_method !== 'S256' || params.code_challenge.length < 43) {
    // A SHA-256 digest is 32 bytes, or 43 base64url characters without padding, so a shorter
    // challenge could not match a verifier.
    error = 'invalid_request';
  } else if (scopes.length === 0 || scopes.some((scope) => !ALLOWED_SCOPES.has(scope))) {
    error = 'invalid_scope';
  }
  if (error) {
    const query: Record<string, string> = { error };
    // `state` goes back as it came, and is left out when the request had none.
    if (params.state) query.state = params.state;
    redirect(ctx.res, withQuery(params.redirect_uri, query));
    return null;
  }
  // At least one scope was required above, so this string is not empty; callers still test for
  // null, which means the reply has been sent.
  return params.scope;
}

const testMembers = (ctx: RequestContext) => ctx.state.accounts.fixtureMembers();

function showLogin(ctx: RequestContext): void {
  const params = pickParams(ctx.url.searchParams);
  if (checkAuthorize(ctx, params) === null) return;
  sendHtml(ctx.res, 200, loginPage({ params, testMembers: testMembers(ctx) }), PAGE_HEADERS);
}

async function submitLogin(ctx: RequestContext): Promise<void> {
  const form = new URLSearchParams(await readBody(ctx.req));
  const params = pickParams(form);
  // The hidden fields may have changed since the page was shown, so the whole check runs again
  // before a code is issued.
  const scope = checkAuthorize(ctx, params);
  if (scope === null) return;
  let account;
  // The guest button skips the phone checks, whatever was typed in the field.
  if (form.get('action') === 'demo') {
    account = ctx.state.accounts.demo();
  } else {
    const phone = form.get('phone') ?? '';
    // The normalized value serves only as a test here; the page shows the number as typed, and
    // `member` receives it that way too.
    if (!normalizePhone(phone)) {
      const page = loginPage({
        params,
        phone,
        error: 'Podaj poprawny numer telefonu, np. 500 100 200.',
        testMembers: testMembers(ctx),
      });
      sendHtml(ctx.res, 200, page, PAGE_HEADERS);
      return;
    }
    account = ctx.state.accounts.member(phone);
  }
  // The code is tied to the return address and the challenge, and the token request must match
  // both. The scope rides along for the tokens.
  const code = ctx.state.codes.issue({
    accountId: account.id,
    clientId: CLIENT_ID,
    scope,
    redirectUri: params.redirect_uri,
    codeChallenge: params.code_challenge,
  });
  const query: Record<string, string> = { code };
  if (params.state) query.state = params.state;
  redirect(ctx.res, withQuery(params.redirect_uri, query));
}

const oauthError = (ctx: RequestContext, error: string, status = 400) =>
  sendJson(ctx.res, status, { error }, { 'Cache-Control': 'no-store' });

async function token(ctx: RequestContext): Promise<void> {
  // The media type is settled before the body is read, so a JSON request is refused without
  // parsing.
  if (mediaType(ctx.req) !== 'application/x-www-form-urlencoded') {
    oauthError(ctx, 'invalid_request');
    return;
  }
  const form = new URLSearchParams(await readBody(ctx.req));
  if (form.get('client_id') !== CLIENT_ID) {
    oauthError(ctx, 'invalid_client', 401);
    return;
  }
  const { state } = ctx;
  const grantType = form.get('grant_type');
  if (grantType === 'authorization_code') {
    // One `invalid_grant` answers an unknown code, a different return address and a bad verifier
    // alike, so the reply doesn't tell which it was. A missing `redirect_uri` is null here and
    // can't equal the stored string.
    const grant = state.codes.take(form.get('code') ?? '');
    const verifier = form.get('code_verifier') ?? '';
    if (
      !grant ||
      grant.redirectUri !== form.get('redirect_uri') ||
      !/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier) ||
      s256(verifier) !== grant.codeChallenge
    ) {
      oauthError(ctx, 'invalid_grant');
      return;
    }
    const account = state.accounts.byId(grant.accountId);
    if (!account) {
      oauthError(ctx, 'invalid_grant');
      return;
    }
    sendJson(ctx.res, 200, state.tokens.issue(account, grant), { 'Cache-Control': 'no-store' });
    return;
  }
  if (grantType === 'refresh_token') {
    const grant = state.tokens.takeRefresh(form.get('refresh_token') ?? '');
    // The grant names the account by id and the account is read afresh, so a guest who has since
    // become a member gets the phone number in the next ID token.
    const account = grant ? state.accounts.byId(grant.accountId) : undefined;
    if (!grant || !account) {
      oauthError(ctx, 'invalid_grant');
      return;
    }
    sendJson(ctx.res, 200, state.tokens.issue(account, grant), { 'Cache-Control': 'no-store' });
    return;
  }
  oauthError(ctx, 'unsupported_grant_type');
}

/** Where the login server sends the browser back; the app normally catches it first. */
function returnLanding(ctx: RequestContext): void {
  sendHtml(ctx.res, 200, returnPage(), RETURN_PAGE_HEADERS);
}

const UPGRADE_HEADING = 'Nie można dołączyć';

/**
 * The demo account an upgrade request names, with its checked return address;
 * null after answering with an error page. Nothing is sent to an address that
 * fails the redirect check.
 */
function upgradeTarget(
  ctx: RequestContext,
  source: URLSearchParams,
): { account: Account; login: string; returnUrl: string } | null {
  const returnUrl = source.get('returnUrl') ?? '';
  if (!ctx.state.isAllowedRedirect(returnUrl)) {
    sendHtml(ctx.res, 400, errorPage('Niedozwolony adres powrotu.', UPGRADE_HEADING), PAGE_HEADERS);
    return null;
  }
  const login = source.get('login') ?? '';
  // An empty login is not looked up. A member's login finds nothing either, so an upgraded account
  // can't pass through here twice.
  const account = login ? ctx.state.accounts.demoByLogin(login) : undefined;
  if (!account) {
    const message = 'Nie znaleziono konta gościa. Wróć do aplikacji i zaloguj się ponownie.';
    sendHtml(ctx.res, 400, errorPage(message, UPGRADE_HEADING), PAGE_HEADERS);
    return null;
  }
  return { account, login, returnUrl };
}

function showUpgrade(ctx: RequestContext): void {
  // This comes before the target check because the sign-in link on the upgrade page carries
  // neither a login nor a return address.
  if (ctx.url.searchParams.has('redirectToLogin')) {
    sendHtml(ctx.res, 200, signInAgainPage(), PAGE_HEADERS);
    return;
  }
  const target = upgradeTarget(ctx, ctx.url.searchParams);
  if (!target) return;
  sendHtml(ctx.res, 200, upgradePage(target), PAGE_HEADERS);
}

async function submitUpgrade(ctx: RequestContext): Promise<void> {
  const form = new URLSearchParams(await readBody(ctx.req));
  const target = upgradeTarget(ctx, form);
  if (!target) return;
  const phone = form.get('phone') ?? '';
  // Spreading `target` puts the login and return address back into the form, so the user can
  // correct the number and submit again.
  const again = (error: string, offerSignIn = false) =>
    sendHtml(ctx.res, 200, upgradePage({ ...target, phone, error, offerSignIn }), PAGE_HEADERS);
  if (!normalizePhone(phone)) {
    again('Podaj poprawny numer telefonu, np. 500 100 200.');
    return;
  }
  // A falsy result means the number belongs to another account; the guest account stays as it was,
  // and the page offers a sign-in instead.
  if (!ctx.state.accounts.upgrade(target.account.id, phone)) {
    again('Ten numer ma już konto w programie.', true);
    return;
  }
  const back = withQuery(target.returnUrl, { upgradeCompleted: 'true' });
  sendHtml(ctx.res, 200, upgradeDonePage(back), UPGRADE_DONE_HEADERS);
}

export function addOAuthRoutes(router: Router): void {
  router
    .get('/connect/authorize', showLogin)
    .post('/connect/authorize', submitLogin)
    .post('/connect/token', token)
    .get('/auth', returnLanding)
    .get('/mobile/upgradeAccount', showUpgrade)
    .post('/mobile/upgradeAccount', submitUpgrade);
}
