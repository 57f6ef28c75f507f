import type { Analytics } from './types';

// The browser build has no analytics service: screen views and events go
// nowhere. Nothing waits on them or reads them back, so dropping them changes
// nothing the member sees.
// Typed rather than inferred: the browser build's callers see the interface.
export const analytics: Analytics = {
  logScreenView: async () => {},
  logEvent: async () => {},
};
