/**
 * @jest-environment node
 */
// A 2xx reply that the API did not write (a proxy's page, a body cut short)
// reaches the member's record through the app's own store, root worker and
// HTTP client from the development server: the family fails and what was
// held, in the slice and in storage, stays.
import type { UnknownAction } from 'redux';

import { waitUntil } from '../../api/testing/waitUntil';
import { fetchLocalStorage } from '../../services/storage';
import { getUser, setToken } from './actions';
import type { User } from './types';
import { devServerStoreForEachTest } from '../testing/devServerStore';

jest.mock('../../api/env', () =>
  jest
    .requireActual<typeof import('../../api/testing/testHosts')>('../../api/testing/testHosts')
    .envAtTestHost(),
);

const dev = devServerStoreForEachTest();

beforeEach(() => {
  dev.store.dispatch(setToken({ ...dev.server.issueTokens({ phone: '+48500100200' }) }));
});
afterEach(() => {
  dev.store.dispatch({ type: 'RESET_APP' });
});

const nextResult = async (base: string): Promise<UnknownAction> => {
  const from = dev.results.length;
  const isResult = (action: UnknownAction) =>
    action.type === `${base}_SUCCESS` || action.type === `${base}_FAILURE`;
  await waitUntil(() => dev.results.slice(from).some(isResult), 5000, base);
  return dev.results.slice(from).find(isResult) as UnknownAction;
};

it('a GET_USER answered by a body that is not JSON fails and keeps the held member', async () => {
  dev.store.dispatch(getUser());
  expect((await nextResult('GET_USER')).type).toBe('GET_USER_SUCCESS');
  const held = dev.store.getState().auth.user as User;
  expect(held.loyaltyCardNumber).toEqual(expect.any(String));

  dev.server.addFault({ path: '/api/v1/user/me', malformed: true });
  dev.store.dispatch(getUser());
  const result = await nextResult('GET_USER');

  expect(result).toMatchObject({ type: 'GET_USER_FAILURE', errorCode: 200 });
  expect(dev.store.getState().auth.user).toBe(held);
  expect(dev.store.getState().auth.loading).toBe(false);
  expect(await fetchLocalStorage('USER_ME')).toEqual(held);
});
