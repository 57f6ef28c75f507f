import { AppState } from 'react-native';

import type { AppStateEvents, AppStateValue } from './types';

// react-native-web reports the page's visibility as the app state but knows
// no focus event (subscribing to one throws), so the page's own window focus
// stands in for it.
export const appStateEvents = {
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateValue),
    );
    return () => subscription?.remove();
  },
  addFocusListener: (listener) => {
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  },
} satisfies AppStateEvents;
