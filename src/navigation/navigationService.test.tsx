import { act, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from './navigationService';
import { act$, renderRoot, tokenWith } from './testing/renderRoot';

jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map(({ name, params }) => (params ? { name, params } : name));

// The screens' start-up work (reads, 200 ms delayed loads, failed requests) ends inside the test.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('navigate', () => {
  let root: ReturnType<typeof renderRoot> | undefined;

  afterEach(() => {
    root?.cleanup();
    root = undefined;
  });

  it('does nothing before the main stack is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('HOME')).not.toThrow();
  });

  it('opens on top, returns to a route already in the stack with the new params, and skips undefined routes', async () => {
    root = renderRoot();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    act(() => navigate('OAUTH_UPGRADE_ACCOUNT'));
    expect(stack()).toEqual(['OAUTH_LOGIN']);

    act$({ type: 'SET_TOKEN', payloadToken: tokenWith(null) });
    act$({ type: 'GET_USER_SUCCESS', payload: { data: { statusId: 1 } } });
    act$({ type: 'COMPLETE_REGISTRATIONS' });
    await settle();
    act(() => navigate('OFFER', { offerId: 1 }));
    act(() => navigate('MENU'));
    expect(stack()).toEqual(['HOME', { name: 'OFFER', params: { offerId: 1 } }, 'MENU']);

    act(() => navigate('OFFER', { offerId: 2 }));
    expect(stack()).toEqual(['HOME', { name: 'OFFER', params: { offerId: 2 } }]);
    await settle();
  });
});
