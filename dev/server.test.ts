/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { contrast } from '../src/theme/testing/contrast';
import { DEV_REQUEST_HEADERS } from './devEndpoints';
import { FaultSwitches } from './faults';
import { readFixture } from './fixtures';
import { redirectCheck, startDevServer, type DevServer } from './server';
import { request } from './testing/request';

const CLIENT = 'quorvanta_mobile_app';
const SCOPE = 'openid profile phone quorvanta_mobile_api offline_access';

/**
 * One server runs for the whole file, and the reset before each test drops what the previous one
 * changed. Its port is chosen at start, so addresses built from `server.url` can't be computed
 * while the file loads.
 */
let server: DevServer;
let redirectUri: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  redirectUri = `${server.url}/auth`;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * 32 random bytes give a verifier of 43 base64url characters, the shortest the token endpoint
 * accepts. The challenge is the hash of the verifier's text, not of the raw bytes.
 */
const pkce = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/**
 * Overrides are spread last, so a test can spoil one value and leave the rest of the request
 * valid. `redirectUri` is read when this is called, after the server has started.
 */
const authorizeQuery = (challenge: string, overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT,
    redirect_uri: redirectUri,
    scope: SCOPE,
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  });

/**
 * Posts what the login page's form would send: the authorize parameters plus the chosen button and
 * phone. The redirect is not followed, and its address is returned for the caller to read the code
 * or state from.
 */
async function signIn(challenge: string, form: Record<string, string>): Promise<URL> {
  const reply = await request(`${server.url}/connect/authorize`, {
    method: 'POST',
    body: new URLSearchParams({ ...Object.fromEntries(authorizeQuery(challenge)), ...form }),
  });
  expect(reply.status).toBe(302);
  return new URL(String(reply.headers.location));
}

const postToken = (form: Record<string, string>) =>
  request(`${server.url}/connect/token`, {
    method: 'POST',
    body: new URLSearchParams({ client_id: CLIENT, ...form }),
  });

/**
 * Decodes the middle part of the token, its payload. The signature isn't checked, so these tests
 * speak for the claims alone.
 */
const claims = (idToken: string) =>
  JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

describe('login server', () => {
  it('shows the login page for a valid authorize request', async () => {
    const reply = await request(
      `${server.url}/connect/authorize?${authorizeQuery(pkce().challenge)}`,
    );
    expect(reply.status).toBe(200);
    const html = reply.text;
    expect(html).toContain('data-testid="login.phone"');
    // The state has to sit in a hidden input, or it would be lost when the form is posted.
    expect(html).toContain('value="st-1"');
  });

  // Each case changes one parameter of a valid request. The 400 and the absent Location header
  // together show that the error stayed on this server.
  it.each([
    ['an unknown client', { client_id: 'other' }],
    ['a foreign return address', { redirect_uri: 'https://evil.example/auth' }],
    ['another loopback port', { redirect_uri: 'http://127.0.0.1:1/auth' }],
    ['an address of the app scheme', { redirect_uri: 'mariventapp://auth' }],
  ])('never sends the browser away for %s', async (_what, overrides) => {
    const query = authorizeQuery(pkce().challenge, overrides);
    const reply = await request(`${server.url}/connect/authorize?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  it('returns an OAuth error to a valid return address', async () => {
    // "short" has 5 characters, below the minimum of 43. The client and return address are good,
    // so this error does travel back, together with the state.
    const query = authorizeQuery('short', {});
    const reply = await request(`${server.url}/connect/authorize?${query}`);
    const location = new URL(String(reply.headers.location));
    expect(location.searchParams.get('error')).toBe('invalid_request');
    expect(location.searchParams.get('state')).toBe('st-1');
  });

  it('signs a member in with PKCE and names the phone in the ID token', async () => {
    const { verifier, challenge } = pkce();
    const back = await signIn(challenge, { action: 'member', phone: '500 100 200' });
    // Comparing without the query shows that the code and state were added and the registered
    // address itself was left alone.
    expect(back.origin + back.pathname).toBe(redirectUri);
    expect(back.searchParams.get('state')).toBe('st-1');
    const code = back.searchParams.get('code') ?? '';

    const reply = await postToken({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    });
    expect(reply.status).toBe(200);
    const tokens = reply.json() as Record<string, string>;
    // The number was typed without a country code, and the claim carries the normalized form.
    expect(claims(tokens.id_token).phone_number).toBe('+48500100200');

    const me = await request(`${server.url}/api/v1/user/me`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    const body = me.json() as { data: { firstName: string } };
    expect(body.data.firstName).toBe('Anna');

    // A code is good once.
    const again = await postToken({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    });
    expect(again.json()).toEqual({ error: 'invalid_grant' });
  });

  it('gives a demo user an ID token without a phone number', async () => {
    const { verifier, challenge } = pkce();
    const back = await signIn(challenge, { action: 'demo' });
    const reply = await postToken({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      code_verifier: verifier,
      redirect_uri: redirectUri,
    });
    const tokens = reply.json() as Record<string, string>;
    expect(claims(tokens.id_token)).not.toHaveProperty('phone_number');
  });

  // The second `pkce()` gives a well-formed verifier of its own, so the request passes the format
  // check and fails on the hash comparison.
  it('refuses a wrong verifier', async () => {
    const back = await signIn(pkce().challenge, { action: 'demo' });
    const reply = await postToken({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      code_verifier: pkce().verifier,
      redirect_uri: redirectUri,
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: 'invalid_grant' });
  });

  it('rotates refresh tokens and counts token requests', async () => {
    // `issueTokens` makes a session directly, without the login pages or a token request.
    const first = server.issueTokens({ phone: '+48500100200' });
    const refreshed = await postToken({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const reuse = await postToken({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(reuse.status).toBe(400);
    expect((await postToken({ grant_type: 'password' })).json()).toEqual({
      error: 'unsupported_grant_type',
    });
    // The three are the refresh, its reuse and the password grant. Refused requests count, while
    // the tokens from `issueTokens` don't.
    expect(server.stats.tokenRequests).toBe(3);
  });
});

describe('registered return addresses', () => {
  // The check is tried on its own with fixed addresses, so no running server is involved. One
  // registered address has a query and the other has none, to cover both kinds.
  const isRegistered = redirectCheck([
    'http://127.0.0.1:8095/auth',
    'http://127.0.0.1:8095/?upgradeCompleted=true',
  ]);

  // The allowed cases differ from a registered address in the query at most. Changing the scheme,
  // host name, port or path, or adding a user name or fragment, is enough for a refusal.
  it.each([
    ['the sign-in redirect', 'http://127.0.0.1:8095/auth', true],
    [
      'the sign-in redirect with the code and state',
      'http://127.0.0.1:8095/auth?code=c&state=s',
      true,
    ],
    ['the upgrade return without its completion', 'http://127.0.0.1:8095/', true],
    ['the upgrade return as registered', 'http://127.0.0.1:8095/?upgradeCompleted=true', true],
    ['another port of the same host', 'http://127.0.0.1:8096/auth', false],
    ['another loopback name', 'http://localhost:8095/auth', false],
    ['another scheme', 'https://127.0.0.1:8095/auth', false],
    ['another path', 'http://127.0.0.1:8095/auth/x', false],
    ['the app scheme', 'mariventapp://auth', false],
    ['the other app scheme', 'marivent://home', false],
    ['a user name before the host', 'http://evil@127.0.0.1:8095/auth', false],
    ['a fragment', 'http://127.0.0.1:8095/auth#x', false],
    ['no address', 'not a url', false],
  ])('%s: %s', (_what, address, allowed) => {
    expect(isRegistered(address)).toBe(allowed);
  });

  it('uses the return addresses the build was given', async () => {
    const other = await startDevServer({ port: 0, redirectUri: 'https://app.example/auth' });
    // The `finally` closes the extra server even when an expectation fails; otherwise it would
    // keep listening after the test.
    try {
      const at = (redirect: string) => {
        const query = authorizeQuery(pkce().challenge, { redirect_uri: redirect });
        return request(`${other.url}/connect/authorize?${query}`);
      };
      expect((await at('https://app.example/auth')).status).toBe(200);
      // A configured return address replaces the server's own /auth, so the default is refused
      // here.
      expect((await at(`${other.url}/auth`)).status).toBe(400);
    } finally {
      await other.close();
    }
  });
});

describe('API and switches', () => {
  it('answers 401 without a live bearer, also after tokens expire', async () => {
    // The same header is sent before and after the expiry, so the change from 200 to 401 comes
    // from the token's state alone.
    const tokens = server.issueTokens({ phone: '+48500100200' });
    const headers = { Authorization: `Bearer ${tokens.access_token}` };
    expect((await request(`${server.url}/api/v1/user/me`, { headers })).status).toBe(200);
    server.expireAccessTokens();
    expect((await request(`${server.url}/api/v1/user/me`, { headers })).status).toBe(401);
    expect((await request(`${server.url}/api/v1/user/me`)).status).toBe(401);
  });

  it('answers the next replies of a path from a switch set over HTTP', async () => {
    const set = await request(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { ...DEV_REQUEST_HEADERS },
      body: JSON.stringify({ path: '/api/v1/user/*', status: 426, times: 2 }),
    });
    expect(set.status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await request(`${server.url}/api/v1/user/me`)).status);
    // The switch covers two replies, and the third request falls through to the normal answer, 401
    // because no bearer is sent. The 426 replies came without one too, so a switch acts before
    // authorization.
    expect(statuses).toEqual([426, 426, 401]);

    server.addFault({ path: '/api/v1/user/me', malformed: true });
    const broken = await request(`${server.url}/api/v1/user/me`);
    // The first switch is used up by now, so this reply comes from the new one, and its body must
    // fail to parse.
    expect(() => broken.json()).toThrow();
  });

  it.each<[string, string, boolean]>([
    ['/api/v1/user/me', '/API/v1/User/Me', true],
    ['/api/v1/user/me', '/api/v1/user/me///', true],
    ['/api/v1/user/me//', '/api/v1/user/me', true],
    ['/api/v1/user/me', '/api/v1/user/me/x', false],
    ['/api/v1/user/*', '/api/v1/User/me/', true],
    ['/api/v1/user/*', '/api/v1/users', false],
  ])('a switch on %s answers for %s: %s', (path, pathname, answers) => {
    const faults = new FaultSwitches();
    faults.add({ path, status: 503 });
    // `take` gives null when no switch applies, so this compares whether one answered, not what it
    // said.
    expect(faults.take('GET', pathname) !== null).toBe(answers);
  });

  it('refuses a malformed switch', async () => {
    const reply = await request(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { ...DEV_REQUEST_HEADERS },
      body: JSON.stringify({ path: 'no-slash', status: 500 }),
    });
    expect(reply.status).toBe(400);
  });

  // This switch is valid in itself, so the refusals below come from the request's headers and not
  // from its content.
  const htmlFault = JSON.stringify({
    path: '/api/v1/user/me',
    status: 200,
    body: '<script>1</script>',
  });
  const own = { ...DEV_REQUEST_HEADERS };

  // The table separates two rules: a missing header or a foreign origin gives 403, while the right
  // header with a body that isn't JSON gives 415.
  it.each<[string, Record<string, string>, number]>([
    ['a plain-text form post', { 'Content-Type': 'text/plain' }, 403],
    ['a JSON post without the header', { 'Content-Type': 'application/json' }, 403],
    ['the header with a plain-text body', { ...own, 'Content-Type': 'text/plain' }, 415],
    ['a post from another origin', { ...own, Origin: 'http://127.0.0.1:1' }, 403],
    ['a post from another site of the browser', { ...own, 'Sec-Fetch-Site': 'same-site' }, 403],
  ])('refuses %s to the switches and the reset', async (_what, headers, status) => {
    // A switch is put in place first so that both requests would leave a trace: an accepted post
    // would add a second entry, and an accepted reset would empty the list.
    server.addFault({ path: '/api/v1/config/types', status: 503, times: 'always' });
    const set = await request(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers,
      body: htmlFault,
    });
    const reset = await request(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect([set.status, reset.status]).toEqual([status, status]);
    expect(server.state.faults.list().map((fault) => fault.path)).toEqual(['/api/v1/config/types']);
  });

  it.each(['GET', 'DELETE'])('refuses %s of the switches without the header', async (method) => {
    server.addFault({ path: '/api/v1/config/types', status: 503 });
    const reply = await request(`${server.url}/__dev/faults`, { method });
    expect(reply.status).toBe(403);
    // The list still holds its entry, so the refused DELETE had no effect before its 403.
    expect(server.state.faults.list()).toHaveLength(1);
  });

  it.each([
    ['the app page', '/'],
    ['a file of the build', '/index.html'],
    ['the login page', '/connect/authorize'],
    ['the upgrade page', '/mobile/upgradeAccount'],
    ['the sign-in landing', '/auth'],
  ])('never lets a switch answer for %s', async (_what, path) => {
    // Naming a page's own path is refused when the switch is added. The wildcard below is
    // accepted, so it has to be passed over when the page is served; the test needs both halves.
    expect(() => server.addFault({ path, status: 200, body: '<script>1</script>' })).toThrow(
      'a fault acts only',
    );
    server.addFault({ path: '/*', status: 200, body: '<script>1</script>', times: 'always' });
    const page = await request(`${server.url}${path}`);
    expect(page.text).not.toContain('<script>1</script>');
    // The same switch still answers for the API.
    expect((await request(`${server.url}/api/v1/user/me`)).text).toContain('<script>1</script>');
  });

  it('always answers JSON from a switch', () => {
    // The call is wrapped in a function because `addFault` throws at once, and `toThrow` has to be
    // the one to catch it. The header name is written in lower case.
    expect(() =>
      server.addFault({
        path: '/api/v1/user/me',
        status: 200,
        headers: { 'content-type': 'text/html' },
      }),
    ).toThrow('a fault always answers JSON');
  });
});

describe('account upgrade pages', () => {
  const upgradeUrl = (query: Record<string, string>) =>
    `${server.url}/mobile/upgradeAccount?${new URLSearchParams(query)}`;
  const submitUpgrade = (form: Record<string, string>) =>
    request(`${server.url}/mobile/upgradeAccount`, {
      method: 'POST',
      body: new URLSearchParams(form),
    });
  // Returns the parsed body without checking the status, so a refused refresh shows up as a
  // missing `id_token` in the caller.
  const refresh = async (refreshToken: string) =>
    (
      await postToken({ grant_type: 'refresh_token', refresh_token: refreshToken })
    ).json() as Record<string, string>;

  let returnUrl: string;
  // The outer `beforeAll` runs before this one, so `server.url` is set by now.
  beforeAll(() => {
    returnUrl = `${server.url}/?upgradeCompleted=true`;
  });

  // A demo user as the login pages make one: the app sends its `name` claim as `login`.
  async function demoSignIn() {
    const { verifier, challenge } = pkce();
    const back = await signIn(challenge, { action: 'demo' });
    const reply = await postToken({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      code_verifier: verifier,
      redirect_uri: redirectUri,
    });
    const tokens = reply.json() as Record<string, string>;
    return { tokens, login: String(claims(tokens.id_token).name) };
  }

  it('makes the demo user a member, leaves by a hashed script, and the next refresh names the phone', async () => {
    const { tokens, login } = await demoSignIn();
    const page = await request(upgradeUrl({ login, returnUrl }));
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-testid="upgrade.phone"');

    const done = await submitUpgrade({ login, returnUrl, phone: '600 700 800' });
    expect(done.status).toBe(200);
    // The page leaves for the return address by script, never by a server redirect.
    expect(done.headers.location).toBeUndefined();
    // The address is read out of the HTML as a browser would, with the `&amp;` escape undone. When
    // there is no link, the result is undefined and the comparison fails.
    const href = /id="return" href="([^"]+)"/.exec(done.text)?.[1].replace(/&amp;/g, '&');
    expect(href).toBe(returnUrl);
    const script = /<script>([^<]+)<\/script>/.exec(done.text)?.[1] ?? '';
    // A browser hashes the exact text between the script tags and refuses to run it on a mismatch.
    // Hashing what the page really holds catches even a stray space, which comparing the constants
    // would miss.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(String(done.headers['content-security-policy'])).toContain(`'sha256-${hash}'`);

    // This refresh token dates from before the upgrade. An unchanged `sub` with a new phone number
    // shows that the same account was changed, not replaced by a new one.
    const upgraded = await refresh(tokens.refresh_token);
    expect(claims(upgraded.id_token)).toMatchObject({
      sub: claims(tokens.id_token).sub,
      phone_number: '+48600700800',
    });
    const me = await request(`${server.url}/api/v1/user/me`, {
      headers: { Authorization: `Bearer ${upgraded.access_token}` },
    });
    expect((me.json() as { data: Record<string, unknown> }).data).toMatchObject({
      phoneNumber: '+48600700800',
      statusId: 0,
    });
    // Once a member, the login name no longer opens the upgrade.
    expect((await request(upgradeUrl({ login, returnUrl }))).status).toBe(400);
  });

  it('keeps the return address the app sends and adds the completion when it lacks it', async () => {
    const { login } = await demoSignIn();
    // The address is sent without the completion parameter here, while the test above sends it
    // with one. Both must end with exactly one copy.
    const done = await submitUpgrade({ login, returnUrl: `${server.url}/`, phone: '600700801' });
    expect(done.text).toContain(`href="${server.url}/?upgradeCompleted=true"`);
  });

  // The queries are functions because neither the login nor `returnUrl` exists yet when the table
  // is built; they are called inside the test.
  it.each<[string, (login: string) => Record<string, string>]>([
    ['a foreign return address', (login) => ({ login, returnUrl: 'https://evil.example/?x=1' })],
    ['a script return address', (login) => ({ login, returnUrl: 'javascript:alert(1)' })],
    ['an unknown login', () => ({ login: 'gosc-unknown', returnUrl })],
    ['no login', () => ({ returnUrl })],
    ["a member's login", () => ({ login: '+48500100200', returnUrl })],
  ])('shows an error page and sends nowhere for %s', async (_what, query) => {
    // A real guest login is used in the first two cases, so the return address is the one thing
    // wrong with them.
    const { login } = await demoSignIn();
    // The page and the form post are separate ways in, and both must refuse, so the same query is
    // sent through each.
    for (const reply of [
      await request(upgradeUrl(query(login))),
      await submitUpgrade({ ...query(login), phone: '600700802' }),
    ]) {
      expect(reply.status).toBe(400);
      // The refused address must not be echoed either, not even as text or a link.
      expect(reply.text).not.toMatch(/<script|evil\.example|javascript:/);
    }
    expect(server.state.accounts.byPhone('600700802')).toBeUndefined();
  });

  // The sign-in link belongs to the taken number alone: someone who mistyped has nothing to sign
  // in to.
  it.each([
    ['a malformed number', '12', 'Podaj poprawny numer', false],
    ["a fixture member's number", '500 100 200', 'ma już konto', true],
  ])(
    'asks again for %s and leaves the demo user as it was',
    async (_what, phone, error, signInLink) => {
      const { tokens, login } = await demoSignIn();
      const reply = await submitUpgrade({ login, returnUrl, phone });
      expect(reply.status).toBe(200);
      expect(reply.text).toContain(error);
      expect(reply.text).not.toContain('<script');
      expect(reply.text.includes('redirectToLogin=true')).toBe(signInLink);
      // The ID token from the old refresh token still lacks a phone number, so the failed attempt
      // left the account a guest.
      expect(claims((await refresh(tokens.refresh_token)).id_token)).not.toHaveProperty(
        'phone_number',
      );
    },
  );
});

describe('pictures and documents', () => {
  it('points fixture addresses at its own drawings and documents', async () => {
    const tokens = server.issueTokens({ phone: '+48500100200' });
    const reply = await request(`${server.url}/api/v1/Message/list`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    // Fixtures write `{media}` where the server's address belongs, and a leftover would reach the
    // app as a broken link.
    expect(reply.text).not.toContain('{media}');
    // `match` gives null when nothing is found; the empty list turns that into a clear failure on
    // the next line instead of a type error.
    const pictures = reply.text.match(/http:\/\/127\.0\.0\.1:\d+\/media\/[^"]+/g) ?? [];
    expect(pictures.length).toBeGreaterThan(0);

    const picture = await request(pictures[0] ?? '');
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toContain('<svg');
    const pdf = await request(`${server.url}/media/regulamin.pdf`);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
  });
});

describe('fixture colours', () => {
  type Banner = { id: number; properties?: Record<string, string | undefined> };
  // Read straight from the fixture and not through the API, so `{media}` is still in the addresses
  // and the test fills it in itself.
  const offers = (readFixture('offers.json') as { offers: Banner[] }).offers;

  it('draws the banner pictures pale enough for an offer price in its own colour', async () => {
    const priced = offers.filter((offer) => offer.properties?.priceCard);
    // Without this, a fixture with no priced offers would pass the loop below untested.
    expect(priced.length).toBeGreaterThan(0);
    for (const { id, properties } of priced) {
      const address = String(properties?.imageUrl).replace('{media}', `${server.url}/media`);
      // The colours are taken from the gradient stops of the drawing, and each one is measured,
      // since the price may lie over either end.
      const fills = (await request(address)).text.match(/stop-color="#[0-9A-Fa-f]{6}"/g) ?? [];
      expect(fills.length).toBeGreaterThan(0);
      // The price is large text (32 points, extra bold): 3:1 is enough.
      for (const fill of fills) {
        // The text before the colour, `stop-color="`, is 12 characters long, so characters 12 to
        // 18 are the "#" and its six digits.
        const ratio = contrast(String(properties?.color), fill.slice(12, 19));
        // Comparing an object with the `id` in it makes a failure name the offer.
        expect({ id, readable: ratio >= 3 }).toEqual({ id, readable: true });
      }
    }
  });

  it('gives every coloured band of offers, prizes and wallets a text colour that reads on it', () => {
    const bands: [string, string, string][] = [];
    // Goes through the whole fixture at any depth and records the route as it goes, such as
    // "offers.json/offers/0", so a failing band can be found. A record with both colours is noted
    // and its children are still visited.
    const walk = (value: unknown, where: string) => {
      if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${where}/${index}`));
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (typeof record.color === 'string' && typeof record.colorText === 'string') {
          bands.push([where, record.color, record.colorText]);
        }
        for (const [key, item] of Object.entries(record)) walk(item, `${where}/${key}`);
      }
    };
    for (const file of ['offers.json', 'prizes.json', 'wallets.json'])
      walk(readFixture(file), file);
    // Guards against a renamed field: if `color` or `colorText` were no longer found, the loop
    // would have little or nothing to check.
    expect(bands.length).toBeGreaterThan(10);
    for (const [where, band, text] of bands) {
      // 4.5:1 is the usual minimum for text of normal size, stricter than the 3:1 used for the
      // large price above.
      expect({ where, readable: contrast(text, band) >= 4.5 }).toEqual({ where, readable: true });
    }
  });
});

describe('fixture dates', () => {
  it('dates the inbox, vouchers and purchases from the day its clock gives', async () => {
    // Months count from zero, so this clock stands at 9:00 on 10 March 2031, local time.
    const dated = await startDevServer({ port: 0, now: () => new Date(2031, 2, 10, 9).getTime() });
    try {
      const tokens = dated.issueTokens({ phone: '+48500100200' });
      const get = async (path: string) => {
        const reply = await request(`${dated.url}/api/v1${path}`, {
          headers: { Authorization: `Bearer ${tokens.access_token}` },
        });
        return (reply.json() as { data: Record<string, unknown>[] & Record<string, unknown> }).data;
      };
      const messages = await get('/Message/list');
      // Counted back from 10 March, these are 1, 3, 20 and 40 days ago. The last two cross month
      // ends, which shows that real calendar days are subtracted.
      expect(messages.map((message) => message.sysdat)).toEqual([
        '2031-03-09T08:15:00',
        '2031-03-07T12:00:00',
        '2031-02-18T09:30:00',
        '2031-01-29T17:45:00',
      ]);
      const vouchers = await get('/UserPrize');
      // One voucher runs out five days after the clock's day and the other ran out ten days before
      // it, so the list covers a valid and an expired one.
      expect(vouchers.map((voucher) => voucher.expiryDate)).toContain('2031-03-15T23:59:59');
      expect(vouchers.map((voucher) => voucher.expiryDate)).toContain('2031-02-28T23:59:59');
      const purchases = (await get('/Transaction/list')) as Record<string, unknown>;
      // Other purchases may be in the list. In this one the receipt number has to carry the same
      // day as the time, as both are filled in from the clock.
      expect(purchases.transactionList).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            receiptNo: 'WAW/2031/03/09/00412',
            transactionDateTime: '2031-03-09T07:12:00',
          }),
        ]),
      );
      // The brace is left open on purpose of matching: "{today" finds a leftover placeholder
      // whatever follows the word.
      expect(JSON.stringify([messages, vouchers, purchases])).not.toContain('{today');
    } finally {
      await dated.close();
    }
  });
});
