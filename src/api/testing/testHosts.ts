// Points the app's host getters at a test server. The environment module
// fixes its hosts when it loads, before a test server on port 0 knows its
// port, so a test file replaces only the two getters and keeps the rest:
//
//   jest.mock('./env', () =>
//     jest.requireActual<typeof import('./testing/testHosts')>('./testing/testHosts').envAtTestHost(),
//   );
//   ...
//   beforeAll(async () => { server = await startTestServer(); testHosts.pointAt(server.origin); });
//
// The API base is the origin followed by "/api/v1"; the login base is the
// origin itself, so a request that went to the wrong base shows in its path.
// Until `pointAt` is called both point at a closed port and fail at once.
import { withoutTrailingSlashes } from '../../utils/urls';

let origin = 'http://127.0.0.1:9';

export const API_BASE_PATH = '/api/v1';

export const testHosts = {
  pointAt(next: string): void {
    origin = withoutTrailingSlashes(next);
  },
  get origin(): string {
    return origin;
  },
};

/** The environment module with its host getters aimed at `testHosts.origin`. */
export function envAtTestHost(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('../env');
  return {
    ...actual,
    getApiUrl: async () => `${origin}${API_BASE_PATH}`,
    getAuthApiUrl: async () => origin,
  };
}
