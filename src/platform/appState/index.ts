import { AppState } from 'react-native';

import type { AppStateEvents, AppStateValue } from './types';

export const appStateEvents = {
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateValue),
    );
    return () => subscription.remove();
  },
  // The focus event exists on Android only; iOS never sends one, which is
  // what its users expect there (they follow the change events instead).
  addFocusListener: (listener) => {
    const subscription = AppState.addEventListener('focus', () => listener());
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
