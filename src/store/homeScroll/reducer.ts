import type { Action } from 'redux';

import * as A from './actions';
import type { HomeScrollState } from './types';

export const HOME_SCROLL_INIT_STATE: HomeScrollState = {
  isDown: false,
};

type ScrollAction = Action<string> & { payload?: { data?: boolean } };

export const homeScrollReducer = (
  state: HomeScrollState = HOME_SCROLL_INIT_STATE,
  action: Action,
): HomeScrollState => {
  if (action.type !== A.ON_SCROLL) return state;
  const isDown = (action as ScrollAction).payload?.data as boolean;
  // The same flag keeps the same record: the home screen redraws on a new one.
  return isDown === state.isDown ? state : { isDown };
};
