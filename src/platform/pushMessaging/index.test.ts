import type { PushMessaging } from './types';

// The library's modular functions hand each call to the messaging instance;
// `getMessaging` throws, as the library's does, while the native side has no
// default Firebase app (a build made without the configuration files).
const mockFirebase = { configured: true, listeners: new Set<(remote: unknown) => void>() };
const mockInstance = {
  getToken: jest.fn(async () => 'fcm-token'),
  hasPermission: jest.fn(async () => 1),
  onMessage: (listener: (remote: unknown) => void) => {
    mockFirebase.listeners.add(listener);
    return () => void mockFirebase.listeners.delete(listener);
  },
  setBackgroundMessageHandler: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => {
    if (!mockFirebase.configured) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return mockInstance;
  },
  getToken: (m: typeof mockInstance) => m.getToken(),
  hasPermission: (m: typeof mockInstance) => m.hasPermission(),
  requestPermission: jest.fn(),
  onMessage: (m: typeof mockInstance, listener: (remote: unknown) => void) => m.onMessage(listener),
  onNotificationOpenedApp: () => () => {},
  onTokenRefresh: () => () => {},
  getInitialNotification: async () => null,
  deleteToken: async () => {},
  setBackgroundMessageHandler: (m: typeof mockInstance, handler: unknown) =>
    m.setBackgroundMessageHandler(handler),
}));

/** A fresh copy of the native layer and the logger it writes to. */
function loadLayer() {
  let loaded!: { pushMessaging: PushMessaging; warn: jest.SpyInstance };
  jest.isolateModules(() => {
    const { logger } =
      jest.requireActual<typeof import('../../utils/logger')>('../../utils/logger');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { pushMessaging } = jest.requireActual<typeof import('./index')>('./index');
    loaded = { pushMessaging, warn };
  });
  return loaded;
}

beforeEach(() => {
  mockFirebase.configured = true;
  mockFirebase.listeners.clear();
});

describe('native push messaging', () => {
  it('hands out the token and the permission, and passes messages on with text data', async () => {
    const { pushMessaging } = loadLayer();
    const seen: unknown[] = [];
    const stop = pushMessaging.onMessage((message) => seen.push(message));
    for (const listener of mockFirebase.listeners) {
      listener({ notification: { title: 'Lato', body: 'Promocja' }, data: { url: 'x', n: 2 } });
    }
    stop();

    expect(await pushMessaging.getToken()).toBe('fcm-token');
    expect(await pushMessaging.hasPermission()).toBe('authorized');
    expect(seen).toEqual([
      { notification: { title: 'Lato', body: 'Promocja' }, data: { url: 'x', n: '2' } },
    ]);
    expect(mockFirebase.listeners.size).toBe(0);
  });

  it('without a Firebase app is off: nothing throws, no token, no message, said once', async () => {
    mockFirebase.configured = false;
    const { pushMessaging, warn } = loadLayer();

    expect(() => pushMessaging.setBackgroundMessageHandler(async (m) => m)).not.toThrow();
    const stop = pushMessaging.onMessage(() => {});
    expect(stop).not.toThrow();
    await expect(pushMessaging.getToken()).resolves.toBe('');
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    await expect(pushMessaging.hasPermission()).resolves.toBe('denied');
    await expect(pushMessaging.deleteToken()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('push messages off: the Firebase app is not available');
  });
});
