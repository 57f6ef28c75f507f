/** @jest-environment node */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork, takeLatest } from 'redux-saga/effects';

import { urlOpenerFake } from '../platform/urlOpener/fake';
import { createApiClient } from './ApiClient';
import { createSaga, createWorker, isServerError, UPDATE_VERSION_URL } from './createSaga';
import { createHttpClient } from './HttpClient';
import { endSession, endSessionOnReset } from './session';
import { bindStore, unbindStore } from './storeBridge';
import { deferred, startTestServer, TOKEN_PATH, type TestServer } from './testing/testServer';
import { testHosts } from './testing/testHosts';
import { waitUntil } from './testing/waitUntil';
import type { AuthToken, HttpMethod, RequestError } from './types';

jest.mock('./env', () =>
  jest.requireActual<typeof import('./testing/testHosts')>('./testing/testHosts').envAtTestHost(),
);

interface Seen {
  type: string;
  [key: string]: unknown;
}

interface State {
  auth: { token: AuthToken | null };
}

const HELD: AuthToken = { access_token: 'held-access-Z9', refresh_token: 'held-refresh-Y8' };
const API = '/api/v1';

const FAMILIES: [string, string, HttpMethod?, ('' | 'empty')?, boolean?][] = [
  ['GET_TOKEN', TOKEN_PATH, 'POST', '', true],
  ['GET_USER', '/user/me'],
  ['IS_USER_REGISTERED', '/user/me'],
  ['GET_CHAINS', '/Config/dict/chains'],
  ['GET_PRIZE_STORES', '/Prize'],
  ['GET_VERSION', '/config/minAppVersion'],
  ['PUT_NOTIFICATION_TOKEN', '/User/notificationToken', 'PUT', 'empty'],
];

let server: TestServer;
let seen: Seen[];
/** Action types the reducer throws on. */
let breakOn: Set<string>;
/** Addresses opened before each failure reached the reducer. */
let openedAtFailure: string[][];
let dispatch: (action: Seen) => void;
let stopSagas: () => void;

const ofType = (type: string) => seen.filter((action) => action.type === type);
const results = (base: string) =>
  seen.filter((a) => a.type.startsWith(`${base}_`) && !a.type.endsWith('_REQUEST'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const waitForType = (type: string, count = 1) =>
  waitUntil(() => ofType(type).length >= count, 3000, type);

function startStore(extraSaga?: () => Generator) {
  const reducer: Reducer<State, Seen, State | undefined> = (state, action) => {
    seen.push(action);
    if (action.type.endsWith('_FAILURE')) openedAtFailure.push([...urlOpenerFake.opened]);
    if (breakOn.has(action.type)) throw new Error(`reducer broke on ${action.type}`);
    if (action.type === 'RESET_APP' || state === undefined) {
      return { auth: { token: state === undefined ? HELD : null } };
    }
    return state;
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(endSessionOnReset, sagas));
  bindStore(store);
  const task = sagas.run(function* root() {
    yield all(FAMILIES.map((family) => fork(createSaga(...family))));
    if (extraSaga) yield fork(extraSaga);
  });
  dispatch = (action) => store.dispatch(action);
  stopSagas = () => task.cancel();
}

beforeAll(() => {
  for (const level of ['debug', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

beforeEach(async () => {
  server = await startTestServer();
  testHosts.pointAt(server.origin);
  seen = [];
  breakOn = new Set();
  openedAtFailure = [];
  startStore();
});

afterEach(async () => {
  stopSagas();
  unbindStore();
  await server.close();
});

describe('address', () => {
  it.each([
    ['a sub-path', 'p7/stores', '/Prize/p7/stores', ''],
    ['a query', '?Czy_lotnisko=Nie&page=2', '/Prize/', 'Czy_lotnisko=Nie&page=2'],
    ['an empty id', '', '/Prize', ''],
    ['no id', undefined, '/Prize', ''],
  ])('appends %s to the family path', async (_, id, path, rawQuery) => {
    server.on('GET', `${API}${path}`, { status: 200, body: { data: [] } });

    dispatch({ type: 'GET_PRIZE_STORES_REQUEST', id, method: 'POST' });
    await waitForType('GET_PRIZE_STORES_SUCCESS');

    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', `${API}${path}`, rawQuery],
    ]);
  });
});

describe('results', () => {
  it('answers a success with the body and a copy of the request', async () => {
    server.on('GET', `${API}/user/me`, { status: 200, body: { data: { firstName: 'Zoë' } } });
    const request = { type: 'GET_USER_REQUEST', extra: 1 };

    dispatch(request);
    await waitForType('GET_USER_SUCCESS');

    const [success] = ofType('GET_USER_SUCCESS');
    expect(success).toEqual({
      type: 'GET_USER_SUCCESS',
      payload: { data: { firstName: 'Zoë' } },
      data: request,
    });
    expect(success.data).not.toBe(request);
  });

  it('carries a token family body in payloadToken, sent as a form to the login host', async () => {
    server.on('POST', TOKEN_PATH, { status: 200, body: { access_token: 'fresh' } });
    const form = {
      client_id: 'quorvanta_mobile_app',
      grant_type: 'refresh_token',
      refresh_token: 'r',
    };

    dispatch({ type: 'GET_TOKEN_REQUEST', data: form });
    await waitForType('GET_TOKEN_SUCCESS');

    expect(ofType('GET_TOKEN_SUCCESS')).toEqual([
      {
        type: 'GET_TOKEN_SUCCESS',
        payloadToken: { access_token: 'fresh' },
        data: { type: 'GET_TOKEN_REQUEST', data: form },
      },
    ]);
    expect(server.requests[0].body).toBe(
      'client_id=quorvanta_mobile_app&grant_type=refresh_token&refresh_token=r',
    );
  });

  it('answers an empty record in the "empty" mode whatever the reply holds', async () => {
    server.on('PUT', `${API}/User/notificationToken`, { status: 200, body: { data: 'ignored' } });

    dispatch({ type: 'PUT_NOTIFICATION_TOKEN_REQUEST', data: { deviceUid: 'd1' } });
    await waitForType('PUT_NOTIFICATION_TOKEN_SUCCESS');

    expect(ofType('PUT_NOTIFICATION_TOKEN_SUCCESS')[0].payload).toEqual({});
    expect(JSON.parse(server.requests[0].body)).toEqual({ deviceUid: 'd1' });
  });

  it('turns a 204 to GET_VERSION into its failure with the request copy', async () => {
    server.on('GET', `${API}/config/minAppVersion`, { status: 204 });

    dispatch({ type: 'GET_VERSION_REQUEST' });
    await waitForType('GET_VERSION_FAILURE');

    expect(results('GET_VERSION')).toEqual([
      {
        type: 'GET_VERSION_FAILURE',
        data: { type: 'GET_VERSION_REQUEST' },
        errorCode: 204,
        payload: '',
        errors: null,
      },
    ]);
  });

  it('answers a failure with the status, reply body and raw text, and no token', async () => {
    const raw = '{"status":410,"substatus":2}';
    server.on('GET', `${API}/Config/dict/chains`, { status: 410, body: raw });

    dispatch({ type: 'GET_CHAINS_REQUEST' });
    await waitForType('GET_CHAINS_FAILURE');

    const [failure] = results('GET_CHAINS');
    expect(failure).toMatchObject({
      type: 'GET_CHAINS_FAILURE',
      errorCode: 410,
      errors: raw,
      data: { status: 410, substatus: 2 },
      message: { response: { status: 410, data: { status: 410, substatus: 2 } }, rawText: raw },
    });
    expect(failure).not.toHaveProperty('payload');
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${HELD.access_token}`);
    expect(JSON.stringify(failure)).not.toContain(HELD.access_token);
  });

  it('leaves the refresh token of a failed token request out of its failure', async () => {
    server.on('POST', TOKEN_PATH, { status: 400, body: { error: 'invalid_grant' } });

    dispatch({ type: 'GET_TOKEN_REQUEST', data: { refresh_token: 'secret-refresh-Q7' } });
    await waitForType('GET_TOKEN_FAILURE');

    const text = JSON.stringify(results('GET_TOKEN'));
    expect(text).not.toContain('secret-refresh-Q7');
    expect(text).not.toContain(HELD.access_token);
  });

  it.each([
    ['GET_USER', 503, 'GET_USER_ERROR'],
    ['IS_USER_REGISTERED', 500, 'IS_USER_REGISTERED_ERROR'],
    ['GET_TOKEN', 502, 'GET_TOKEN_ERROR'],
    ['GET_CHAINS', 503, 'GET_CHAINS_FAILURE'],
    ['GET_USER', 499, 'GET_USER_FAILURE'],
  ])('answers %s replying %i with %s', async (base, status, type) => {
    const [, path, method = 'GET'] = FAMILIES.find(([name]) => name === base) ?? [];
    server.on(method, base === 'GET_TOKEN' ? TOKEN_PATH : `${API}${path}`, {
      status,
      body: 'down',
    });

    dispatch({ type: `${base}_REQUEST` });
    await waitForType(type);

    const [result] = results(base);
    expect(result.type).toBe(type);
    if (type.endsWith('_ERROR')) {
      expect(Object.keys(result).sort()).toEqual(['message', 'type']);
      expect((result.message as RequestError).response?.status).toBe(status);
    } else {
      expect(result.errorCode).toBe(status);
    }
  });

  it('opens the update screen on a 426 before the failure', async () => {
    server.on('GET', `${API}/Config/dict/chains`, { status: 426, body: '' });

    dispatch({ type: 'GET_CHAINS_REQUEST' });
    await waitForType('GET_CHAINS_FAILURE');

    expect(openedAtFailure).toEqual([[UPDATE_VERSION_URL]]);
    expect(results('GET_CHAINS')[0]).toMatchObject({ errorCode: 426, errors: null, data: '' });
  });

  it('fails without errorCode and with null errors on a time-out', async () => {
    stopSagas();
    const slowClient = createApiClient(createHttpClient({ timeoutMs: 100 }));
    const slowWorker = createWorker('GET_SLOW', '/slow', 'GET', '', false, { client: slowClient });
    startStore(function* slow() {
      yield takeLatest('GET_SLOW_REQUEST', slowWorker);
    });
    server.on('GET', `${API}/slow`, { status: 200, body: {}, delayMs: 1000 });

    dispatch({ type: 'GET_SLOW_REQUEST' });
    await waitForType('GET_SLOW_FAILURE');

    const [failure] = results('GET_SLOW');
    expect(failure).toEqual({
      type: 'GET_SLOW_FAILURE',
      message: expect.objectContaining({ message: 'timeout' }),
      errors: null,
    });
  });
});

describe('reducer failures', () => {
  it('turns an exception while applying the success into the failure, and keeps listening', async () => {
    server.on('GET', `${API}/user/me`, { status: 200, body: { data: {} } });
    breakOn.add('GET_USER_SUCCESS');

    dispatch({ type: 'GET_USER_REQUEST' });
    await waitForType('GET_USER_FAILURE');

    const failure = ofType('GET_USER_FAILURE')[0];
    expect(failure).toEqual({
      type: 'GET_USER_FAILURE',
      message: new Error('reducer broke on GET_USER_SUCCESS'),
      errors: null,
    });

    breakOn.clear();
    dispatch({ type: 'GET_USER_REQUEST' });
    await waitForType('GET_USER_SUCCESS', 2);
  });

  it('survives a reducer that throws on the failure too', async () => {
    server.on('GET', `${API}/Config/dict/chains`, { status: 500, body: '' });
    breakOn.add('GET_CHAINS_FAILURE');

    dispatch({ type: 'GET_CHAINS_REQUEST' });
    await waitForType('GET_CHAINS_FAILURE');

    breakOn.clear();
    server.on('GET', `${API}/Config/dict/chains`, { status: 200, body: { data: [] } });
    dispatch({ type: 'GET_CHAINS_REQUEST' });
    await waitForType('GET_CHAINS_SUCCESS');
  });
});

describe('listening', () => {
  it('latest wins: both requests go out, only the second answers', async () => {
    const firstGate = deferred();
    let calls = 0;
    server.on('GET', `${API}/user/me`, async () => {
      calls += 1;
      const n = calls;
      if (n === 1) await firstGate.promise;
      return { status: 200, body: { data: { n } } };
    });

    dispatch({ type: 'GET_USER_REQUEST' });
    await server.waitForRequests('GET', `${API}/user/me`, 1);
    dispatch({ type: 'GET_USER_REQUEST' });
    await waitForType('GET_USER_SUCCESS');
    firstGate.resolve();
    await sleep(100);

    expect(server.requestsTo('GET', `${API}/user/me`)).toHaveLength(2);
    expect(results('GET_USER')).toEqual([
      { type: 'GET_USER_SUCCESS', payload: { data: { n: 2 } }, data: { type: 'GET_USER_REQUEST' } },
    ]);
  });

  it('first wins: a second token request while one runs starts nothing', async () => {
    const gate = deferred();
    server.on('POST', TOKEN_PATH, async () => {
      await gate.promise;
      return { status: 200, body: { access_token: 'one' } };
    });

    dispatch({ type: 'GET_TOKEN_REQUEST', data: { n: 1 } });
    await server.waitForRequests('POST', TOKEN_PATH, 1);
    dispatch({ type: 'GET_TOKEN_REQUEST', data: { n: 2 } });
    gate.resolve();
    await waitForType('GET_TOKEN_SUCCESS');
    await sleep(100);

    expect(server.tokenRequestCount()).toBe(1);
    expect(results('GET_TOKEN')).toHaveLength(1);
    // Both request actions reached the reducer.
    expect(ofType('GET_TOKEN_REQUEST')).toHaveLength(2);
  });
});

describe('reset', () => {
  it('drops a result whose request went out before the reset', async () => {
    const gate = deferred();
    server.on('GET', `${API}/user/me`, async () => {
      await gate.promise;
      return { status: 200, body: { data: { stale: true } } };
    });

    dispatch({ type: 'GET_USER_REQUEST' });
    await server.waitForRequests('GET', `${API}/user/me`, 1);
    dispatch({ type: 'RESET_APP' });
    gate.resolve();
    await sleep(100);

    expect(results('GET_USER')).toEqual([]);
  });

  it('drops a result when the session ended by other means than the action', async () => {
    const gate = deferred();
    server.on('GET', `${API}/Config/dict/chains`, async () => {
      await gate.promise;
      return { status: 500, body: '' };
    });

    dispatch({ type: 'GET_CHAINS_REQUEST' });
    await server.waitForRequests('GET', `${API}/Config/dict/chains`, 1);
    endSession();
    gate.resolve();
    await sleep(100);

    expect(results('GET_CHAINS')).toEqual([]);
  });

  it('frees a first-wins family at the reset, so a new sign-in goes out at once', async () => {
    const gate = deferred();
    let calls = 0;
    server.on('POST', TOKEN_PATH, async () => {
      calls += 1;
      const n = calls;
      if (n === 1) await gate.promise;
      return { status: 200, body: { access_token: `t${n}` } };
    });

    dispatch({ type: 'GET_TOKEN_REQUEST' });
    await server.waitForRequests('POST', TOKEN_PATH, 1);
    dispatch({ type: 'RESET_APP' });
    dispatch({ type: 'GET_TOKEN_REQUEST' });
    await waitForType('GET_TOKEN_SUCCESS');
    gate.resolve();
    await sleep(100);

    expect(server.tokenRequestCount()).toBe(2);
    expect(results('GET_TOKEN')).toEqual([
      expect.objectContaining({ payloadToken: { access_token: 't2' } }),
    ]);
  });
});

describe('isServerError', () => {
  it.each([
    [500, 'GET_USER', true],
    [599, 'IS_USER_REGISTERED', true],
    [503, 'GET_TOKEN', true],
    [500, 'GET_UPGRADED_TOKEN', true],
    [499, 'GET_USER', false],
    [503, 'GET_CHAINS', false],
    [undefined, 'GET_USER', false],
  ])('%s for %s is %s', (status, base, expected) => {
    expect(isServerError(status, base)).toBe(expected);
  });
});
