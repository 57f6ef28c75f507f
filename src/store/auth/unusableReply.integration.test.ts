/**
 * @jest-environment node
 */
// A 2xx reply that the API did not write (a proxy's page, a body cut short)
// reaches the member's record through the app's own store, root worker and
// HTTP client from the development server: the family fails and what was
// held, in the slice and in storage, stays.
import type { UnknownAction } from 'redux';

import { testHosts } from '../../api/testing/testHosts';
import { waitUntil } from '../../api/testing/waitUntil';
import type { DevServer } from '../../../dev/server';
import { startDevServer } from '../../../dev/server';
import { fetchLocalStorage } from '../../services/storage';
import { createAppStore } from '..';
import { resetReducer, type RootState } from '../rootReducer';
import { getUser, setToken } from './actions';
import type { User } from './types';

jest.mock('../../api/env', () =>
  jest
    .requireActual<typeof import('../../api/testing/testHosts')>('../../api/testing/testHosts')
    .envAtTestHost(),
);

let server: DevServer;
let store: ReturnType<typeof createAppStore>;
let results: UnknownAction[];

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  testHosts.pointAt(server.url);
});
afterAll(async () => {
  await server.close();
  testHosts.pointAt('http://127.0.0.1:9');
});

beforeEach(() => {
  server.reset();
  results = [];
  store = createAppStore();
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    results.push(action);
    return resetReducer(state, action);
  }) as typeof resetReducer);
  store.dispatch(setToken({ ...server.issueTokens({ phone: '+48500100200' }) }));
});
afterEach(() => {
  store.dispatch({ type: 'RESET_APP' });
});

const nextResult = async (base: string): Promise<UnknownAction> => {
  const from = results.length;
  const isResult = (action: UnknownAction) =>
    action.type === `${base}_SUCCESS` || action.type === `${base}_FAILURE`;
  await waitUntil(() => results.slice(from).some(isResult), 5000, base);
  return results.slice(from).find(isResult) as UnknownAction;
};

it('a GET_USER answered by a body that is not JSON fails and keeps the held member', async () => {
  store.dispatch(getUser());
  expect((await nextResult('GET_USER')).type).toBe('GET_USER_SUCCESS');
  const held = store.getState().auth.user as User;
  expect(held.loyaltyCardNumber).toEqual(expect.any(String));

  server.addFault({ path: '/api/v1/user/me', malformed: true });
  store.dispatch(getUser());
  const result = await nextResult('GET_USER');

  expect(result).toMatchObject({ type: 'GET_USER_FAILURE', errorCode: 200 });
  expect(store.getState().auth.user).toBe(held);
  expect(store.getState().auth.loading).toBe(false);
  expect(await fetchLocalStorage('USER_ME')).toEqual(held);
});
