import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { endSessionOnReset } from '../api/session';
import { bindStore } from '../api/storeBridge';
import { bundledRootSaga } from './bundledRootSaga';
import { resetReducer } from './rootReducer';

export type { RootState } from './rootReducer';

/**
 * The one application store. Created on first import; the request workers
 * start with it, or in the browser with the main stack (`startRootWorker`,
 * which starts them once whoever calls it). Besides the worker middleware, a
 * reset ends the sign-in session before the reducers see it, so results of
 * requests sent earlier are dropped instead of signing the user in again.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    resetReducer,
    applyMiddleware(endSessionOnReset as Middleware, sagaMiddleware),
  );
  let started = false;
  const startRootWorker = (rootSaga: Saga) => {
    if (started) return;
    started = true;
    sagaMiddleware.run(rootSaga);
  };
  if (bundledRootSaga) startRootWorker(bundledRootSaga);
  bindStore(store);
  return Object.assign(store, { startRootWorker });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
