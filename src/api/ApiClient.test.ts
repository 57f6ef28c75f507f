/** @jest-environment node */
import { deviceFake } from '../platform/device/fake';
import { createApiClient, type ApiClientApi } from './ApiClient';
import { encodeFormBoby, encodeQuery } from './encoders';
import { createHttpClient } from './HttpClient';
import { unbindStore } from './storeBridge';
import { startTestServer, TOKEN_PATH, type TestServer } from './testing/testServer';
import { testHosts } from './testing/testHosts';
import { bindTokenStore } from './testing/tokenStore';

// Jest hoists this call above the imports, so the factory cannot use the imported `testHosts` and
// loads the module itself. Both are the same module instance, which is why `pointAt` below moves
// the hosts that the client reads.
jest.mock('./env', () =>
  jest.requireActual<typeof import('./testing/testHosts')>('./testing/testHosts').envAtTestHost(),
);

let server: TestServer;
let api: ApiClientApi;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // A new server per test starts with an empty request log, and a new HTTP client carries no
  // refresh over from the test before. The hosts must point at the server before a test sends
  // anything, since the client reads them on every call.
  server = await startTestServer();
  testHosts.pointAt(server.origin);
  api = createApiClient(createHttpClient());
  bindTokenStore({ access_token: 'held-access' });
});

afterEach(async () => {
  unbindStore();
  await server.close();
});

/**
 * Asserting the count first makes a retry or a stray extra request fail the test, not just a wrong
 * one.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('encoders', () => {
  // Both encoders must give the same text for each row. A space becomes %20 and not a plus sign,
  // and a literal plus becomes %2B, because a form decoder reads a bare plus as a space. Undefined
  // and null fields vanish with their names, and an array repeats its name per element.
  it.each([
    [{ Czy_lotnisko: 'Nie' }, 'Czy_lotnisko=Nie'],
    [{ miasto: 'Łódź Fabryczna' }, 'miasto=%C5%81%C3%B3d%C5%BA%20Fabryczna'],
    [{ 'a&b': 'c=d&e', q: '50%+1' }, 'a%26b=c%3Dd%26e&q=50%25%2B1'],
    [{ page: 2, isPush: true, skip: undefined, none: null }, 'page=2&isPush=true'],
    [{ tag: ['a', 'b'] }, 'tag=a&tag=b'],
    [{}, ''],
  ])('encodes %j as %s', (data, expected) => {
    expect(encodeQuery(data)).toBe(expected);
    expect(encodeFormBoby(data)).toBe(expected);
  });

  it('keeps the fields in their order', () => {
    // The names are out of alphabetical order, so an encoder that sorted them would give
    // `a=2&m=3&z=1` and fail.
    expect(encodeFormBoby({ z: '1', a: '2', m: '3' })).toBe('z=1&a=2&m=3');
  });
});

describe('ApiClient.call', () => {
  it('sends a GET to the API base with the data as query and no body', async () => {
    server.on('GET', '/api/v1/Prize/storePrizesSearch', { status: 200, body: { data: [1] } });

    const reply = await api.call('/Prize/storePrizesSearch', 'GET', false, {
      Czy_lotnisko: 'Nie',
      miasto: 'Gdańsk & Sopot = Trójmiasto',
    });

    expect(reply).toEqual({ status: 200, data: { data: [1] }, rawText: '{"data":[1]}' });
    const req = only();
    // The raw text shows what the decoded query would hide: unescaped, the `&` inside `miasto`
    // would end the value early and start a second field.
    expect(req.rawQuery).toBe(
      'Czy_lotnisko=Nie&miasto=Gda%C5%84sk%20%26%20Sopot%20%3D%20Tr%C3%B3jmiasto',
    );
    expect(req.query).toEqual({ Czy_lotnisko: 'Nie', miasto: 'Gdańsk & Sopot = Trójmiasto' });
    expect(req.body).toBe('');
    expect(req.headers['content-length']).toBeUndefined();
  });

  it('sends the JSON, bearer, version and platform headers', async () => {
    deviceFake.set({ platform: 'ios' });
    server.on('PUT', '/api/v1/user/prop', { status: 200, body: '' });

    await api.call('/user/prop', 'PUT', false, { key: 'LOCATION', value: 'Kraków' });

    const req = only();
    expect(req.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer held-access',
      'x-appversion': '1.0.0',
      'x-platform': 'ios',
    });
    expect(JSON.parse(req.body)).toEqual({ key: 'LOCATION', value: 'Kraków' });
    expect(req.rawQuery).toBe('');
  });

  it.each([
    ['no store bound', () => unbindStore()],
    ['no token held', () => bindTokenStore(null)],
    ['a token without access_token', () => bindTokenStore({ access_token: '' })],
  ])('sends no Authorization header with %s', async (_, arrange) => {
    arrange();
    server.on('GET', '/api/v1/user/me', { status: 200, body: {} });

    await api.call('/user/me');

    expect(only().headers.authorization).toBeUndefined();
  });

  it('sends a form to the login base, bearer included', async () => {
    server.on('POST', TOKEN_PATH, { status: 200, body: { access_token: 'x' } });

    // The plain client sends this refresh grant like any other form; only the token client turns
    // it into the shared refresh.
    await api.call(TOKEN_PATH, 'POST', true, {
      client_id: 'quorvanta_mobile_app',
      grant_type: 'refresh_token',
      refresh_token: 'r/+= ź&',
    });

    const req = only();
    expect(req.path).toBe(TOKEN_PATH);
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(req.headers.authorization).toBe('Bearer held-access');
    expect(req.body).toBe(
      'client_id=quorvanta_mobile_app&grant_type=refresh_token&refresh_token=r%2F%2B%3D%20%C5%BA%26',
    );
  });

  it('sends no body and no query without data', async () => {
    server.on('DELETE', '/api/v1/user', { status: 204 });
    server.on('GET', '/api/v1/agreement', { status: 200, body: { data: [] } });

    const deleted = await api.call('/user', 'DELETE');
    // With no data the path goes out as written: its own query is kept, and `%2F` is not escaped
    // again to `%252F`.
    await api.call('/agreement?path=%2Fapplication_screens%2Frejestracja');

    expect(deleted).toEqual({ status: 204, data: '', rawText: '' });
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery, r.body])).toEqual([
      ['DELETE', '/api/v1/user', '', ''],
      ['GET', '/api/v1/agreement', 'path=%2Fapplication_screens%2Frejestracja', ''],
    ]);
  });

  it('fails like a request when a value cannot be encoded', async () => {
    // A lone surrogate has no UTF-8 form, so encoding throws while the request is still being
    // built; `call` turns that into a request error, and the server sees nothing.
    await expect(api.call('/x', 'GET', false, { bad: '\ud800' })).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(server.requests).toHaveLength(0);
  });
});
