import type { UnknownAction } from 'redux';

import type { DevServer } from '../../../dev/server';
import { startDevServer } from '../../../dev/server';
import { testHosts } from '../../api/testing/testHosts';
import { createAppStore } from '..';
import { resetReducer, type RootState } from '../rootReducer';

export interface DevServerStore {
  server: DevServer;
  store: ReturnType<typeof createAppStore>;
  /** Every action the reducer saw since the test began, in order. */
  results: UnknownAction[];
}

/**
 * A development server of the suite's own and, for each test, a fresh app
 * store whose requests reach it. The file must mock '../api/env' with
 * `envAtTestHost()` so that the hosts follow `testHosts`.
 */
export function devServerStoreForEachTest(): DevServerStore {
  const held = { results: [] } as unknown as DevServerStore;

  beforeAll(async () => {
    held.server = await startDevServer({ port: 0 });
    testHosts.pointAt(held.server.url);
  });
  afterAll(async () => {
    await held.server.close();
    testHosts.pointAt('http://127.0.0.1:9');
  });

  beforeEach(() => {
    held.server.reset();
    const results: UnknownAction[] = [];
    held.results = results;
    held.store = createAppStore();
    held.store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
      results.push(action);
      return resetReducer(state, action);
    }) as typeof resetReducer);
  });

  return held;
}
