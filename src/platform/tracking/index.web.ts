import type { Tracking } from './types';

// Browsers have no tracking consent to ask for and the app tracks nothing
// across sites, so answering "not allowed" without a prompt is safe.
export const tracking = {
  requestPermission: async () => false,
} satisfies Tracking;
