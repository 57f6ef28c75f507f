import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import type { ApiClientApi, ApiReply } from '../../api/ApiClient';
import { createWorker } from '../../api/createSaga';
import type { HttpMethod } from '../../api/types';
import { secureStoreFake } from '../../platform/secureStore/fake';
import * as A from './actions';
import { AUTH_INIT_STATE, authReducer } from './reducer';
import type { AuthState } from './types';

// The reducer's side of the request families, through the real worker with a
// scripted client: what a screen sees after each kind of reply.

const reply = (status: number, data: unknown): ApiReply => ({
  status,
  data,
  rawText: data === '' ? '' : JSON.stringify(data),
});

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const setUp = (
  base: string,
  path: string,
  method: HttpMethod,
  outcome: () => Promise<ApiReply>,
  state: AuthState = AUTH_INIT_STATE,
) => {
  const client: ApiClientApi = { call: jest.fn(outcome) };
  const seen: string[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    (current: AuthState | undefined, action: UnknownAction) => {
      seen.push(action.type);
      return authReducer(current, action);
    },
    state,
    applyMiddleware(sagas),
  );
  const form = base === 'GET_TOKEN' || base === 'GET_UPGRADED_TOKEN';
  const worker = createWorker(base, path, method, '', form, { client });
  sagas.run(function* watch() {
    yield takeLatest(`${base}_REQUEST`, worker);
  });
  return { store, seen, client };
};

beforeEach(async () => {
  // The worker logs the rejected successes; keep the test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureStoreFake.reset();
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [A.AGREEMENT_SUCCESS, 'AGREEMENT', A.getAgreement(), 'agreements', null],
  [A.MY_AGREEMENT_SUCCESS, 'MY_AGREEMENT', A.getMyAgreement(), 'myAgreements', { data: 'x' }],
  [A.ALL_AGREEMENT_SUCCESS, 'ALL_AGREEMENT', A.getAllAgreement(), 'allAgreements', ''],
] as const)(
  'a %s reply without a list ends as a failure that keeps the catalogue',
  async (_, base, request, field, body) => {
    const kept = [{ agreementTag: 'SMOKER', value: false, revisionId: 1 }];
    const { store, seen } = setUp(base, '/agreement', 'GET', async () => reply(200, body), {
      ...AUTH_INIT_STATE,
      [field]: kept,
    });
    store.dispatch(request);
    await flush();
    expect(seen).toContain(`${base}_FAILURE`);
    expect(store.getState()[field]).toBe(kept);
    expect(store.getState().loading).toBe(false);
  },
);

it('an empty token reply ends the sign-in as a failure and stores no token', async () => {
  const { store, seen } = setUp('GET_TOKEN', '/connect/token', 'POST', async () => reply(200, ''));
  store.dispatch(A.getToken({ client_id: 'c', grant_type: 'refresh_token', refresh_token: 'r' }));
  await flush();
  expect(seen).toContain(A.GET_TOKEN_FAILURE);
  expect(store.getState()).toMatchObject({ getTokenComplete: true, token: undefined });
  expect(secureStoreFake.peek('token')).toBeNull();
});

it('a registration check that gets no reply marks the user not registered', async () => {
  const { store, seen } = setUp('IS_USER_REGISTERED', '/user/me', 'GET', () =>
    Promise.reject(new Error('Network Error')),
  );
  store.dispatch(A.isUserRegistered());
  await flush();
  expect(seen).toContain(A.IS_USER_REGISTERED_FAILURE);
  expect(store.getState()).toMatchObject({
    registrationStatus: 1,
    isSomeProp: false,
    loading: false,
  });
});

it('a reply 204 to the version check clears the update notice', async () => {
  const { store } = setUp(
    'GET_VERSION',
    '/config/minAppVersion',
    'GET',
    async () => reply(204, ''),
    {
      ...AUTH_INIT_STATE,
      needUpdateVersion: { properties: { linkUrl: 'l' } },
    },
  );
  store.dispatch(A.getAppVersion());
  await flush();
  expect(store.getState().needUpdateVersion).toBeUndefined();
});
