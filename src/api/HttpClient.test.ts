/** @jest-environment node */
import { secureStoreFake } from '../platform/secureStore/fake';
import { createApiClient, createTokenClient, type ApiClientApi } from './ApiClient';
import { createHttpClient, type HttpClient } from './HttpClient';
import { endSession } from './session';
import { unbindStore } from './storeBridge';
import { deferred, startTestServer, TOKEN_PATH, type TestServer } from './testing/testServer';
import { testHosts } from './testing/testHosts';
import { bindTokenStore, type TokenStore } from './testing/tokenStore';
import { waitUntil } from './testing/waitUntil';
import type { AuthToken, RequestError } from './types';

jest.mock('./env', () =>
  jest.requireActual<typeof import('./testing/testHosts')>('./testing/testHosts').envAtTestHost(),
);

/**
 * `itemRoute` refuses this record's bearer and accepts only the one of `NEW`, so a 200 from it
 * proves that the new token was used. Apart from the token type the texts all differ, so a check
 * can tell which record a value came from.
 */
const OLD: AuthToken = {
  access_token: 'old-access-A1',
  refresh_token: 'old-refresh-R1',
  id_token: 'old-id-I1',
  token_type: 'Bearer',
};
const NEW: AuthToken = {
  access_token: 'new-access-A2',
  refresh_token: 'new-refresh-R2',
  id_token: 'new-id-I2',
  token_type: 'Bearer',
};
const SECRETS = [OLD, NEW].flatMap((t) => [t.access_token, t.refresh_token, t.id_token]);
const ITEM = '/api/v1/item';

let server: TestServer;
let http: HttpClient;
let api: ApiClientApi;
let store: TokenStore;

/**
 * Reads the persisted record, which is separate from `store.token`, the copy in the bound store; a
 * refresh has to change both.
 */
const storedToken = (): AuthToken | null => {
  const text = secureStoreFake.peek('token');
  return text === null ? null : (JSON.parse(text) as AuthToken);
};

/**
 * Turns a rejection into a value. Wrapping a call at once also gives it a handler while the test
 * goes on to other steps, and the throw stands outside the `try` so that an unexpected success is
 * not returned as a failure.
 */
const failureOf = async (promise: Promise<unknown>): Promise<RequestError> => {
  try {
    await promise;
  } catch (failure) {
    return failure as RequestError;
  }
  throw new Error('expected the call to fail');
};

/** The item route: 200 for the new bearer, otherwise 401 (optionally held by a gate). */
const itemRoute = (gates: Record<string, Promise<void>> = {}) =>
  server.on('GET', ITEM, async (req) => {
    if (req.headers.authorization === `Bearer ${NEW.access_token}`) {
      return { status: 200, body: { data: req.query.n ?? null } };
    }
    // A request without a gate of its own awaits undefined and is answered right away. The gate
    // delays only the 401; the re-send with the new bearer never waits.
    await gates[req.query.n ?? ''];
    return { status: 401, body: { message: 'expired' } };
  });

// Everything the client logs, to prove that no token is ever among it.
const logged: unknown[][] = [];
beforeAll(() => {
  for (const level of ['debug', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});
afterAll(() => {
  const text = JSON.stringify(logged);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
  expect(logged.length).toBeGreaterThan(0);
});

beforeEach(async () => {
  server = await startTestServer();
  testHosts.pointAt(server.origin);
  http = createHttpClient();
  api = createApiClient(http);
  // The bearer comes from the bound store, while a refresh takes its refresh token from the secure
  // store. Both start with the old record; without the second, a 401 would find nothing to refresh
  // with.
  store = bindTokenStore(OLD);
  secureStoreFake.seed('token', JSON.stringify(OLD));
});

afterEach(async () => {
  unbindStore();
  await server.close();
});

describe('refresh on 401', () => {
  it('shares one token request among concurrent 401s and re-sends them in join order', async () => {
    const gates = { a: deferred(), b: deferred(), c: deferred() };
    itemRoute({ a: gates.a.promise, b: gates.b.promise, c: gates.c.promise });
    // Held until all three calls wait; otherwise the refresh that c starts could end before a and
    // b join it.
    const tokenGate = deferred();
    server.on('POST', TOKEN_PATH, async () => {
      await tokenGate.promise;
      return { status: 200, body: NEW };
    });

    const calls = ['a', 'b', 'c'].map((n) => api.call('/item', 'GET', false, { n }));
    await server.waitForRequests('GET', ITEM, 3);
    // The 401s come back c, a, b: that is the order they join the queue in.
    gates.c.resolve();
    await waitUntil(() => http.waitingCount() === 1, 3000, 'c to join');
    gates.a.resolve();
    await waitUntil(() => http.waitingCount() === 2, 3000, 'a to join');
    gates.b.resolve();
    await waitUntil(() => http.waitingCount() === 3, 3000, 'b to join');
    expect(server.tokenRequestCount()).toBe(1);
    tokenGate.resolve();

    const replies = await Promise.all(calls);
    expect(replies.map((reply) => reply.data)).toEqual([
      { data: 'a' },
      { data: 'b' },
      { data: 'c' },
    ]);
    expect(server.tokenRequestCount()).toBe(1);
    const resent = server.requestsTo('GET', ITEM).slice(3);
    expect(resent.map((req) => req.query.n)).toEqual(['c', 'a', 'b']);
    for (const req of resent) expect(req.headers.authorization).toBe(`Bearer ${NEW.access_token}`);

    const [tokenRequest] = server.requestsTo('POST', TOKEN_PATH);
    expect(tokenRequest.body).toBe(
      'client_id=quorvanta_mobile_app&grant_type=refresh_token&refresh_token=old-refresh-R1',
    );
    expect(tokenRequest.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The refresh is the HTTP client's own request and carries none of the app headers, unlike a
    // form sent through `api.call`, which includes the bearer.
    for (const header of ['authorization', 'x-appversion', 'x-platform']) {
      expect(tokenRequest.headers[header]).toBeUndefined();
    }
    expect(storedToken()).toEqual(NEW);
    expect(store.actions).toEqual([{ type: 'SET_TOKEN', payloadToken: NEW }]);
    expect(http.isRefreshing()).toBe(false);
  });

  it('re-sends a late 401 of a replaced token with the held one, without a second refresh', async () => {
    let releaseLate!: () => void;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    itemRoute({ late });
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });

    const lateCall = api.call('/item?n=late');
    await server.waitForRequests('GET', ITEM, 1);
    // This call gets a 401, refreshes and is re-sent, so the held token is already the new one
    // when the late 401 arrives. The late request went out with the old bearer, so it only needs
    // sending again with the held token; another refresh would spend a refresh token for nothing.
    expect(await api.call('/item?n=early')).toMatchObject({ status: 200, data: { data: 'early' } });
    releaseLate();

    expect(await lateCall).toMatchObject({ status: 200, data: { data: 'late' } });
    expect(server.tokenRequestCount()).toBe(1);
  });

  it('fails a re-send that answers 401 again, without a second refresh', async () => {
    // A fixed reply refuses the new bearer too. The re-send must be the last attempt, or the pair
    // of 401 and refresh would repeat without end.
    server.on('GET', ITEM, { status: 401, body: { message: 'still no' } });
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });

    const failure = await failureOf(api.call('/item'));

    expect(failure.response).toEqual({ status: 401, data: { message: 'still no' } });
    expect(server.requestsTo('GET', ITEM).map((req) => req.headers.authorization)).toEqual([
      `Bearer ${OLD.access_token}`,
      `Bearer ${NEW.access_token}`,
    ]);
    expect(server.tokenRequestCount()).toBe(1);
  });

  it('fails every waiting request with a 5xx of the token endpoint, flags it once, and refreshes again on the next 401', async () => {
    const gates = { a: deferred(), b: deferred() };
    itemRoute({ a: gates.a.promise, b: gates.b.promise });
    const tokenGate = deferred();
    server.on('POST', TOKEN_PATH, async () => {
      await tokenGate.promise;
      return { status: 503, body: 'maintenance' };
    });
    const calls = ['a', 'b'].map((n) => failureOf(api.call('/item', 'GET', false, { n })));
    await server.waitForRequests('GET', ITEM, 2);
    gates.a.resolve();
    gates.b.resolve();
    await waitUntil(() => http.waitingCount() === 2, 3000, 'both to join');
    tokenGate.resolve();

    const failures = await Promise.all(calls);
    for (const failure of failures) {
      expect(failure.response).toEqual({ status: 503, data: 'maintenance' });
      expect(failure.rawText).toBe('maintenance');
    }
    // Each failure names its own request, not the token request.
    expect(failures.map((f) => f.request?.url)).toEqual([
      `${server.origin}${ITEM}?n=a`,
      `${server.origin}${ITEM}?n=b`,
    ]);
    expect(store.actions).toEqual([{ type: 'SET_SERVER_ERROR' }]);
    // An outage is no reason to drop the session: both copies keep the old record, and so the next
    // 401 has a refresh token to try with.
    expect(storedToken()).toEqual(OLD);
    expect(store.token).toEqual(OLD);
    expect(http.isRefreshing()).toBe(false);

    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });
    await expect(api.call('/item', 'GET', false, { n: 'c' })).resolves.toMatchObject({
      data: { data: 'c' },
    });
    // One for the failed round and one for the round started by c, so a failed refresh leaves
    // nothing behind that blocks the next.
    expect(server.tokenRequestCount()).toBe(2);
  });

  it('fails waiting requests with a 4xx of the token endpoint and flags nothing', async () => {
    itemRoute();
    server.on('POST', TOKEN_PATH, { status: 400, body: { error: 'invalid_grant' } });

    const failure = await failureOf(api.call('/item'));

    expect(failure.response).toEqual({ status: 400, data: { error: 'invalid_grant' } });
    // The 503 above dispatches `SET_SERVER_ERROR`; a refused grant is an answer about the token
    // and not a server failure, so no flag is set.
    expect(store.actions).toEqual([]);
    expect(storedToken()).toEqual(OLD);
  });

  it.each([
    ['no stored token record', null],
    ['a stored record without refresh_token', JSON.stringify({ access_token: 'x' })],
    ['a stored text that is not JSON', 'not json'],
  ])('fails at once with the own 401 and sends no token request given %s', async (_, text) => {
    // Clears what `beforeEach` seeded. The bound store still holds a refresh token, so the lack of
    // a token request shows that only the stored record counts.
    secureStoreFake.reset();
    if (text !== null) secureStoreFake.seed('token', text);
    server.on('GET', ITEM, { status: 401, body: { message: 'expired' } });

    const failure = await failureOf(api.call('/item'));

    expect(failure.response?.status).toBe(401);
    expect(server.tokenRequestCount()).toBe(0);
    expect(http.isRefreshing()).toBe(false);
  });

  it("treats a 401 of the token endpoint's own request like any other", async () => {
    secureStoreFake.reset();
    server.on('POST', TOKEN_PATH, { status: 401, body: { error: 'invalid_client' } });

    const failure = await failureOf(
      api.call(TOKEN_PATH, 'POST', true, { client_id: 'c', grant_type: 'refresh_token' }),
    );

    expect(failure.response).toEqual({ status: 401, data: { error: 'invalid_client' } });
    expect(server.tokenRequestCount()).toBe(1);
  });

  it('keeps the held refresh token (and ID token) when the reply carries none', async () => {
    itemRoute();
    const renewed = { access_token: NEW.access_token, expires_in: 300 };
    server.on('POST', TOKEN_PATH, { status: 200, body: renewed });

    await api.call('/item');

    // The reply is laid over the held record: `access_token` becomes the new one, `expires_in` 300
    // is added, and `refresh_token` and `id_token` stay as they were. Writing the bare reply would
    // lose the refresh token, and the next expiry could not be renewed.
    const kept = { ...OLD, ...renewed };
    expect(storedToken()).toEqual(kept);
    expect(store.actions).toEqual([{ type: 'SET_TOKEN', payloadToken: kept }]);

    // The next expiry refreshes with the kept refresh token.
    server.on('GET', ITEM, { status: 401 });
    await failureOf(api.call('/item'));
    expect(server.requestsTo('POST', TOKEN_PATH)[1].body).toContain('refresh_token=old-refresh-R1');
  });

  it.each([
    ['an empty body', ''],
    ['a record without access_token', { token_type: 'Bearer' }],
  ])(
    'fails every waiting request with its own 401 when the token reply holds %s',
    async (_, body) => {
      itemRoute();
      server.on('POST', TOKEN_PATH, { status: 200, body });

      const failure = await failureOf(api.call('/item'));

      // The token endpoint answered 200, so it has no failure to pass on, and the waiting request
      // falls back to its own 401.
      expect(failure.response).toEqual({ status: 401, data: { message: 'expired' } });
      expect(storedToken()).toEqual(OLD);
      expect(store.actions).toEqual([]);
      expect(http.isRefreshing()).toBe(false);
    },
  );

  it('fails the waiting requests when the new token cannot be stored', async () => {
    itemRoute();
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });
    // The refresh itself succeeds and only saving it fails. The record has to be written before
    // the action is dispatched, otherwise the bound store would hold a token that is gone after a
    // restart.
    secureStoreFake.failNext('set');

    const failure = await failureOf(api.call('/item'));

    expect(failure.message).toBe('token write failed');
    expect(failure.response).toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(store.token).toEqual(OLD);
  });
});

describe("one refresh for a 401 and the main stack's renewal", () => {
  // The grant type and a non-empty refresh token make the token client hand this form's token to
  // the shared refresh; path, method and the other fields are then not used.
  const REFRESH_FORM = {
    client_id: 'quorvanta_mobile_app',
    grant_type: 'refresh_token',
    refresh_token: OLD.refresh_token,
  };
  let tokens: ApiClientApi;
  const renew = () => tokens.call(TOKEN_PATH, 'POST', true, REFRESH_FORM);

  /** The login server: a refresh token works once, then it is spent. */
  const singleUseTokenRoute = (gate: Promise<void>, body: object = NEW) => {
    const spent = new Set<string>();
    server.on('POST', TOKEN_PATH, async (req) => {
      const used = new URLSearchParams(req.body).get('refresh_token') ?? '';
      if (spent.has(used)) return { status: 400, body: { error: 'invalid_grant' } };
      // Marked as spent before the gate is awaited, so a second request with the same token gets a
      // 400 even while the first is still open. Two refreshes at once would therefore fail one of
      // the callers.
      spent.add(used);
      await gate;
      return { status: 200, body };
    });
  };

  beforeEach(() => {
    // Both clients must sit on the same HTTP client, because the running refresh and its queue
    // belong to that instance.
    tokens = createTokenClient(http, api);
  });

  it.each(['the 401 first', 'the renewal first'])(
    'with %s: one token request, and both end with the new token',
    async (order) => {
      itemRoute();
      const tokenGate = deferred();
      singleUseTokenRoute(tokenGate.promise);

      let call: Promise<unknown>;
      let renewal: Promise<{ data: unknown }>;
      if (order === 'the 401 first') {
        call = api.call('/item', 'GET', false, { n: 'a' });
        // Each branch waits until the first party has really started the refresh before the second
        // one asks, so that the order in the title is the order tested.
        await waitUntil(() => http.waitingCount() === 1, 3000, 'the 401 to wait');
        renewal = renew();
      } else {
        renewal = renew();
        await server.waitForRequests('POST', TOKEN_PATH, 1);
        call = api.call('/item', 'GET', false, { n: 'a' });
      }
      // A renewal counts as a waiter too, hence two for one request and one renewal.
      await waitUntil(() => http.waitingCount() === 2, 3000, 'both to wait');
      tokenGate.resolve();

      await expect(call).resolves.toMatchObject({ status: 200, data: { data: 'a' } });
      expect((await renewal).data).toEqual(NEW);
      expect(server.tokenRequestCount()).toBe(1);
      expect(storedToken()).toEqual(NEW);
      expect(store.token).toEqual(NEW);
    },
  );

  it('keeps the refresh token held when the reply carries none, as a 401 refresh does', async () => {
    const renewed = { access_token: NEW.access_token, expires_in: 300 };
    singleUseTokenRoute(Promise.resolve(), renewed);

    const reply = await renew();

    expect(reply.data).toEqual({ ...OLD, ...renewed });
    expect(storedToken()).toEqual({ ...OLD, ...renewed });
  });

  it.each<[string, object, number | undefined]>([
    ['a refused refresh', { status: 400, body: { error: 'invalid_grant' } }, 400],
    ['a reply without a token record', { status: 200, body: '' }, undefined],
  ])('%s fails the renewal and the waiting request alike', async (_, tokenReply, status) => {
    itemRoute();
    const tokenGate = deferred();
    server.on('POST', TOKEN_PATH, async () => {
      await tokenGate.promise;
      return tokenReply as { status: number };
    });
    const call = failureOf(api.call('/item'));
    const renewal = failureOf(renew());
    await waitUntil(() => http.waitingCount() === 2, 3000, 'both to wait');
    tokenGate.resolve();

    expect((await renewal).response?.status).toBe(status);
    // A refusal gives both sides the 400. Without a token record the renewal has no reply of its
    // own to report, so its status is undefined, while the request still has its 401.
    expect((await call).response?.status).toBe(status ?? 401);
    expect(server.tokenRequestCount()).toBe(1);
    expect(storedToken()).toEqual(OLD);
  });

  it('sends a code exchange as it is', async () => {
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });
    // The grant type is not a refresh, so the form goes through `api.call` unchanged, and no
    // action is dispatched for its reply as there would be after a refresh.
    const exchange = { client_id: 'c', grant_type: 'authorization_code', code: 'k' };

    await expect(tokens.call(TOKEN_PATH, 'POST', true, exchange)).resolves.toMatchObject({
      data: NEW,
    });
    expect(server.requestsTo('POST', TOKEN_PATH)[0].body).toBe(
      'client_id=c&grant_type=authorization_code&code=k',
    );
    expect(store.actions).toEqual([]);
  });
});

describe('reset', () => {
  it('drops a refresh that was running when the session ended', async () => {
    itemRoute();
    const stale: AuthToken = { access_token: 'stale-access', refresh_token: 'stale-refresh' };
    const tokenGate = deferred();
    let tokenReplies = 0;
    // The first token request is the one caught by the reset and answers late with a stale record;
    // the second, started by b, is answered at once with the new one.
    server.on('POST', TOKEN_PATH, async () => {
      tokenReplies += 1;
      if (tokenReplies > 1) return { status: 200, body: NEW };
      await tokenGate.promise;
      return { status: 200, body: stale };
    });
    const call = failureOf(api.call('/item', 'GET', false, { n: 'a' }));
    await server.waitForRequests('POST', TOKEN_PATH, 1);

    endSession();
    // A 401 after the reset never joins the old refresh: it starts its own.
    await expect(api.call('/item', 'GET', false, { n: 'b' })).resolves.toMatchObject({
      data: { data: 'b' },
    });
    expect(server.tokenRequestCount()).toBe(2);
    // Released last, so the stale reply arrives after the new record was stored, and accepting it
    // would overwrite the good token.
    tokenGate.resolve();

    const failure = await call;
    expect(failure.response?.status).toBe(401);
    expect(store.actions).toEqual([{ type: 'SET_TOKEN', payloadToken: NEW }]);
    expect(storedToken()).toEqual(NEW);
  });

  it('writes nothing and sends nothing when the stale refresh is the only one', async () => {
    itemRoute();
    const tokenGate = deferred();
    server.on('POST', TOKEN_PATH, async () => {
      await tokenGate.promise;
      return { status: 200, body: NEW };
    });
    const call = failureOf(api.call('/item'));
    await server.waitForRequests('POST', TOKEN_PATH, 1);

    endSession();
    tokenGate.resolve();

    expect((await call).response?.status).toBe(401);
    // The reset leaves the stored record alone in this setup, so finding the old one unchanged
    // proves that the late reply was thrown away.
    expect(storedToken()).toEqual(OLD);
    expect(store.actions).toEqual([]);
  });

  it('starts no refresh for a renewal asked for just before the reset', async () => {
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });
    // No await stands between asking and the reset, so the renewal is cut off before its token
    // request leaves.
    const renewal = failureOf(http.refreshToken(OLD.refresh_token as string));

    endSession();

    await renewal;
    expect(server.tokenRequestCount()).toBe(0);
    expect(http.isRefreshing()).toBe(false);
    expect(storedToken()).toEqual(OLD);
  });

  it('starts no refresh for a 401 whose request went out before the reset', async () => {
    const gate = deferred();
    itemRoute({ a: gate.promise });
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });
    const call = failureOf(api.call('/item', 'GET', false, { n: 'a' }));
    await server.waitForRequests('GET', ITEM, 1);

    // A refresh would now belong to a session that has ended, so the late 401 goes straight to its
    // caller even though a stored refresh token exists.
    endSession();
    gate.resolve();

    expect((await call).response?.status).toBe(401);
    expect(server.tokenRequestCount()).toBe(0);
  });
});

describe('2xx replies', () => {
  const PORTAL =
    '<!DOCTYPE html><html><body><form action="/login">Zaloguj się do Wi-Fi</form></body></html>';

  // Status 200 is not enough: a body that is neither blank nor JSON is a failure, since a Wi-Fi
  // login page would otherwise pass as data. The raw text is kept so that the caller can see what
  // came.
  it.each([
    ['a captive portal page', PORTAL],
    ['JSON cut short', '{"data": {"statusId": 1, "agreements": ['],
    ['plain text', 'OK'],
  ])('fail with their status and raw text when the body is %s', async (_, raw) => {
    server.on('GET', ITEM, { status: 200, body: raw, headers: { 'content-type': 'text/html' } });

    const failure = await failureOf(api.call('/item'));

    expect(failure.response?.status).toBe(200);
    expect(failure.rawText).toBe(raw);
    // The request did carry the old bearer; the copy attached to the failure leaves it out.
    expect(failure.request?.headers).not.toHaveProperty('Authorization');
  });

  // An empty or blank body gives an empty string as data, while the JSON text `null` gives null,
  // so the two stay distinct. `rawText` keeps the body as received, including the lone line break.
  it.each([
    ['no content', 204, '', ''],
    ['an empty 200', 200, '', ''],
    ['a 200 of white space', 200, '\n', ''],
    ['JSON null', 200, 'null', null],
    ['a JSON text', 200, '"ok"', 'ok'],
    ['an envelope', 200, '{"data":{"id":1}}', { data: { id: 1 } }],
  ])('succeed with %s', async (_, status, raw, data) => {
    server.on('GET', ITEM, { status, body: raw });

    await expect(api.call('/item')).resolves.toEqual({ status, data, rawText: raw });
  });

  it('fail when the request re-sent after a refresh answers a page', async () => {
    server.on('GET', ITEM, async (req) =>
      req.headers.authorization === `Bearer ${NEW.access_token}`
        ? { status: 200, body: PORTAL }
        : { status: 401, body: { message: 'expired' } },
    );
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });

    const failure = await failureOf(api.call('/item'));

    expect(failure.response?.status).toBe(200);
    expect(failure.rawText).toBe(PORTAL);
    expect(storedToken()).toEqual(NEW);
  });
});

describe('failures without refresh', () => {
  // For an error status the body decides nothing: JSON is parsed, and anything else, such as the
  // HTML page, is handed on in `data` as plain text.
  it.each([
    [400, '{"errors":["bad"]}', { errors: ['bad'] }],
    [404, '', ''],
    [410, '{"status":410,"substatus":3}', { status: 410, substatus: 3 }],
    [500, '<html>oops</html>', '<html>oops</html>'],
  ])('a %i reply fails with its status, parsed body and raw text', async (status, raw, data) => {
    server.on('GET', ITEM, { status, body: raw });

    const failure = await failureOf(api.call('/item'));

    expect(failure.response).toEqual({ status, data });
    expect(failure.rawText).toBe(raw);
    expect(server.tokenRequestCount()).toBe(0);
  });

  it('fails with "timeout" and no reply when the server is too slow', async () => {
    // The limit of 100 ms runs out well before the reply at 1000 ms, and without a reply there is
    // neither a status nor a raw text.
    const slow = createApiClient(createHttpClient({ timeoutMs: 100 }));
    server.on('GET', ITEM, { status: 200, body: {}, delayMs: 1000 });

    const failure = await failureOf(slow.call('/item'));

    expect(failure.message).toBe('timeout');
    expect(failure.response).toBeUndefined();
    expect(failure.rawText).toBeUndefined();
  });

  it('fails without a reply when nothing listens', async () => {
    // Hosts are read on each call, so this moves the client that already exists. The message check
    // keeps a failed connection apart from a timeout.
    testHosts.pointAt('http://127.0.0.1:9');

    const failure = await failureOf(api.call('/item'));

    expect(failure.response).toBeUndefined();
    expect(failure.message).not.toBe('timeout');
  });

  it('puts no token into any failure it hands out', async () => {
    const failures: RequestError[] = [];
    server.on('GET', ITEM, { status: 401, body: 'expired' });
    server.on('POST', TOKEN_PATH, { status: 200, body: NEW });
    failures.push(await failureOf(api.call('/item'))); // second 401 after the refresh
    server.on('POST', ITEM, { status: 500 });
    failures.push(await failureOf(api.call('/item', 'POST', false, { x: 1 })));
    // From here the token endpoint refuses, so the form below fails as a plain request. Its body
    // holds a refresh token that is among the searched secrets, so a failure that carried the body
    // would be caught.
    server.on('POST', TOKEN_PATH, { status: 400, body: { error: 'invalid_grant' } });
    failures.push(
      await failureOf(
        api.call(TOKEN_PATH, 'POST', true, {
          grant_type: 'refresh_token',
          refresh_token: 'new-refresh-R2',
        }),
      ),
    );

    const text = JSON.stringify(failures);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(failures[0].request?.headers).not.toHaveProperty('Authorization');
  });
});
