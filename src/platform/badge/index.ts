import { setBadgeCountAsync } from 'expo-notifications';

import type { AppBadge } from './types';

export const appBadge = {
  setBadgeCount: async (count) => {
    try {
      await setBadgeCountAsync(count);
    } catch {
      // Launchers without badges refuse; the count is shown in the app anyway.
    }
  },
} satisfies AppBadge;
