import type { Analytics } from './types';

// The library's instance checks an event's name before it reaches the native
// module and throws at once for a bad one; `getAnalytics` throws, as the
// library's does, while there is no default Firebase app.
const VALID_EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
const mockFirebase = { configured: true, sent: [] as [string, unknown][] };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    if (!mockFirebase.configured) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return {
      logEvent: (name: string, params: unknown) => {
        if (!VALID_EVENT_NAME.test(name)) {
          throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
        }
        mockFirebase.sent.push([name, params]);
        return Promise.resolve();
      },
    };
  },
}));

function loadLayer() {
  let loaded!: { analytics: Analytics; warn: jest.SpyInstance };
  jest.isolateModules(() => {
    const { logger } =
      jest.requireActual<typeof import('../../utils/logger')>('../../utils/logger');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { analytics } = jest.requireActual<typeof import('./index')>('./index');
    loaded = { analytics, warn };
  });
  return loaded;
}

beforeEach(() => {
  mockFirebase.configured = true;
  mockFirebase.sent = [];
});

describe('native analytics', () => {
  it('sends a screen view as the service names it, and events with their texts', async () => {
    const { analytics } = loadLayer();
    await analytics.logScreenView('HOME', 'HOME');
    await analytics.logEvent('offer_clicked_5001', { id: '5001' });
    expect(mockFirebase.sent).toEqual([
      ['screen_view', { screen_name: 'HOME', screen_class: 'HOME' }],
      ['offer_clicked_5001', { id: '5001' }],
    ]);
  });

  it('rejects a name the service refuses, so the caller can let it go', async () => {
    const { analytics } = loadLayer();
    await expect(analytics.logEvent('offer_clicked_a-1', { id: 'a-1' })).rejects.toThrow(
      'invalid event name',
    );
  });

  it('without a Firebase app sends nothing, fails nothing and says so once', async () => {
    mockFirebase.configured = false;
    const { analytics, warn } = loadLayer();
    await expect(analytics.logScreenView('HOME', 'HOME')).resolves.toBeUndefined();
    await expect(analytics.logEvent('popup_show', { popup_id: '1' })).resolves.toBeUndefined();
    expect(mockFirebase.sent).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('analytics off: the Firebase app is not available');
  });
});
