import { getAnalytics } from '@react-native-firebase/analytics';

import { firebaseService } from '../firebase/firebaseService';
import type { Analytics } from './types';

const service = firebaseService('analytics', () => getAnalytics());

// The module's own `logEvent` answers the native call's promise; the modular
// function of the same name drops it, and with it any failure.
export const analytics = {
  logScreenView: async (screenName, screenClass) => {
    await service()?.logEvent('screen_view', {
      screen_name: screenName,
      screen_class: screenClass,
    });
  },
  logEvent: async (name, params) => {
    await service()?.logEvent(name, { ...params });
  },
} satisfies Analytics;
