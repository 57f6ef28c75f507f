import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './types';

// Android has no such consent: the library then answers granted without a
// prompt, which is the platform's own answer, so it is passed on as it is.
export const tracking = {
  requestPermission: async () => {
    try {
      const { granted } = await requestTrackingPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
} satisfies Tracking;
