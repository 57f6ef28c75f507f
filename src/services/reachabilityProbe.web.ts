import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * The browser's monitor asks the page's own address with HEAD and counts a 200
 * as reachable (its defaults, kept). It never reads the answer, and the browser
 * reports an answer left unread as an aborted request, once a minute. Reading
 * the empty body ends the answer cleanly; what counts as success is unchanged.
 */
export const PROBE_SETTINGS: Partial<NetInfoConfiguration> = {
  reachabilityTest: async (response) => {
    await response.arrayBuffer().catch(() => undefined);
    return response.status === 200;
  },
};
