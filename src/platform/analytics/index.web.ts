import { logger } from '../../utils/logger';
import type { Analytics } from './types';

// No analytics library is part of this build yet: a screen view is only a
// development log line, and nothing waits on its result.
// Typed rather than inferred: the browser build's callers see the interface.
export const analytics: Analytics = {
  logScreenView: async (name) => {
    logger.debug('screen view', { screen: name });
  },
};
