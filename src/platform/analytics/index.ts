import { logger } from '../../utils/logger';
import type { Analytics } from './types';

// No analytics library is part of this build yet: a screen view is only a
// development log line, and nothing waits on its result.
export const analytics = {
  logScreenView: async (name) => {
    logger.debug('screen view', { screen: name });
  },
} satisfies Analytics;
