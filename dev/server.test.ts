/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { startDevServer, type DevServer } from './server';
import { request } from './testing/request';

const CLIENT = 'quorvanta_mobile_app';
const SCOPE = 'openid profile phone quorvanta_mobile_api offline_access';

let server: DevServer;
let redirectUri: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  redirectUri = `${server.url}/auth`;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const pkce = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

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
    expect(html).toContain('value="st-1"');
  });

  it.each([
    ['an unknown client', { client_id: 'other' }],
    ['a foreign return address', { redirect_uri: 'https://evil.example/auth' }],
  ])('never sends the browser away for %s', async (_what, overrides) => {
    const query = authorizeQuery(pkce().challenge, overrides);
    const reply = await request(`${server.url}/connect/authorize?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  it('returns an OAuth error to a valid return address', async () => {
    const query = authorizeQuery('short', {});
    const reply = await request(`${server.url}/connect/authorize?${query}`);
    const location = new URL(String(reply.headers.location));
    expect(location.searchParams.get('error')).toBe('invalid_request');
    expect(location.searchParams.get('state')).toBe('st-1');
  });

  it('signs a member in with PKCE and names the phone in the ID token', async () => {
    const { verifier, challenge } = pkce();
    const back = await signIn(challenge, { action: 'member', phone: '500 100 200' });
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
    expect(server.stats.tokenRequests).toBe(3);
  });
});

describe('API and switches', () => {
  it('answers 401 without a live bearer, also after tokens expire', async () => {
    const tokens = server.issueTokens({ phone: '+48500100200' });
    const headers = { Authorization: `Bearer ${tokens.access_token}` };
    expect((await request(`${server.url}/api/v1/user/me`, { headers })).status).toBe(200);
    server.expireAccessTokens();
    expect((await request(`${server.url}/api/v1/user/me`, { headers })).status).toBe(401);
    expect((await request(`${server.url}/api/v1/user/me`)).status).toBe(401);
  });

  it('answers the next replies of a path from a switch set over HTTP', async () => {
    await request(`${server.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v1/user/*', status: 426, times: 2 }),
    });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await request(`${server.url}/api/v1/user/me`)).status);
    expect(statuses).toEqual([426, 426, 401]);

    server.addFault({ path: '/api/v1/user/me', malformed: true });
    const broken = await request(`${server.url}/api/v1/user/me`);
    expect(() => broken.json()).toThrow();
  });

  it('refuses a malformed switch', async () => {
    const reply = await request(`${server.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'no-slash', status: 500 }),
    });
    expect(reply.status).toBe(400);
  });
});
