import type { AppBadge } from './types';

// Installed web apps may show a badge through the Badging API; elsewhere a
// page has no icon to mark, and the unread count is shown in the app anyway.
interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

// Typed rather than inferred: the browser build's callers see the interface.
export const appBadge: AppBadge = {
  setBadgeCount: async (count) => {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
    try {
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    } catch {
      // Refused by the browser: nothing to do.
    }
  },
};
