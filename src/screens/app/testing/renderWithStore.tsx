import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { initI18N } from '../../../i18n';
import { AUTH_INIT_STATE } from '../../../store/auth/reducer';
import type { AuthState } from '../../../store/auth/types';
import { resetReducer, type RootState } from '../../../store/rootReducer';

export interface RenderOptions {
  auth?: Partial<AuthState>;
  /** Wraps the element in a navigation container (screens that read navigation). */
  navigation?: boolean;
}

/**
 * The app's reducers with Polish texts, without the request workers: tests
 * read the actions a screen sends from `actions` instead of talking to a server.
 */
export function renderWithStore(element: ReactElement, options: RenderOptions = {}) {
  initI18N();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = resetReducer(undefined, { type: '@@INIT' });
  const preloaded: RootState = {
    ...initial,
    auth: { ...AUTH_INIT_STATE, ...options.auth },
  };
  const store = createStore(resetReducer, preloaded, applyMiddleware(record));
  const wrapped = (
    <Provider store={store}>
      {options.navigation ? <NavigationContainer>{element}</NavigationContainer> : element}
    </Provider>
  );
  const view = render(wrapped);
  const typesOf = () => actions.map((action) => action.type);
  return { ...view, store, actions, typesOf };
}
