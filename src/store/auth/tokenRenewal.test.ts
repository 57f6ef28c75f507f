/** @jest-environment node */
import { httpClient } from '../../api/HttpClient';
import {
  deferred,
  startTestServer,
  TOKEN_PATH,
  type TestServer,
} from '../../api/testing/testServer';
import { testHosts } from '../../api/testing/testHosts';
import { waitUntil } from '../../api/testing/waitUntil';
import type { AuthToken } from '../../api/types';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { store } from '..';
import { getToken, getUser, setToken } from './actions';

jest.mock('../../api/env', () =>
  jest
    .requireActual<typeof import('../../api/testing/testHosts')>('../../api/testing/testHosts')
    .envAtTestHost(),
);

const OLD: AuthToken = { access_token: 'old-access', refresh_token: 'old-refresh' };
const NEW: AuthToken = { access_token: 'new-access', refresh_token: 'new-refresh' };

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  testHosts.pointAt(server.origin);
  secureStoreFake.seed('token', JSON.stringify(OLD));
  store.dispatch(setToken(OLD));
});

afterEach(async () => {
  store.dispatch({ type: 'RESET_APP' });
  await server.close();
});

it("the main stack's renewal and a 401 share one refresh of the single-use token", async () => {
  // The member record answers only the new bearer; a refresh token works once.
  server.on('GET', '/api/v1/user/me', (req) =>
    req.headers.authorization === `Bearer ${NEW.access_token}`
      ? { status: 200, body: { data: { statusId: 1, properties: {} } } }
      : { status: 401, body: { message: 'expired' } },
  );
  const tokenGate = deferred();
  let used = 0;
  server.on('POST', TOKEN_PATH, async () => {
    used += 1;
    if (used > 1) return { status: 400, body: { error: 'invalid_grant' } };
    await tokenGate.promise;
    return { status: 200, body: { access_token: NEW.access_token } };
  });

  store.dispatch(getUser());
  await server.waitForRequests('GET', '/api/v1/user/me', 1);
  store.dispatch(
    getToken({
      client_id: 'quorvanta_mobile_app',
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
    }),
  );
  await waitUntil(() => httpClient.waitingCount() === 2, 3000, 'both to wait');
  tokenGate.resolve();

  await waitUntil(() => store.getState().auth.getTokenComplete, 3000, 'the renewal');
  await waitUntil(() => store.getState().auth.user !== null, 3000, 'the member record');
  const { auth } = store.getState();
  expect(server.tokenRequestCount()).toBe(1);
  expect(auth.token).toEqual({ access_token: NEW.access_token, refresh_token: OLD.refresh_token });
  expect(auth.serverError).toBe(false);
  expect(JSON.parse(secureStoreFake.peek('token') ?? 'null')).toEqual(auth.token);
});
