import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { endSessionOnReset } from '../api/session';
import { bindStore } from '../api/storeBridge';
import { resetReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';

/**
 * The one application store. Created on first import; the request workers
 * start with it. Besides the worker middleware, a reset ends the sign-in
 * session before the reducers see it, so results of requests sent earlier are
 * dropped instead of signing the user in again.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    resetReducer,
    applyMiddleware(endSessionOnReset as Middleware, sagaMiddleware),
  );
  sagaMiddleware.run(rootSaga);
  bindStore(store);
  return store;
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
