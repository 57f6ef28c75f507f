import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock');
  // `fetch` answers the last report, `refresh` asks the phone afresh; unless a
  // test sets them apart, the phone is as last reported.
  netInfo.refresh.mockImplementation(() => netInfo.fetch());
  return netInfo;
});
// Without the native side the provider never learns its insets and draws nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native module returns empty digests under Jest; the web one is real.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('expo-crypto/build/ExpoCrypto.web'));

// Under Jest the global fetch is expo's, whose native side is a stub: a GET
// "answers" at once with an empty reply of no status, and a form body throws
// "Unsupported BodyInit type", so the app would read replies no server sent.
// Component tests have no server: their requests fail at once, as at a
// closed port. Tests that need replies run in the node environment against a
// test server, or put their own `fetch` in place.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));

// The platform layer's one seam: every test runs against the fakes, whose
// controls tests import from `src/platform/<piece>/fake`.
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/fake'),
);
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/fake'));
jest.mock('./src/platform/urlOpener', () => jest.requireActual('./src/platform/urlOpener/fake'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/fake'));
jest.mock('./src/platform/pushMessaging', () =>
  jest.requireActual('./src/platform/pushMessaging/fake'),
);
jest.mock('./src/platform/localNotifications', () =>
  jest.requireActual('./src/platform/localNotifications/fake'),
);
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/dynamicLinks', () =>
  jest.requireActual('./src/platform/dynamicLinks/fake'),
);
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/fake'));
jest.mock('./src/platform/badge', () => jest.requireActual('./src/platform/badge/fake'));
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreen/fake'),
);
jest.mock('./src/platform/tracking', () => jest.requireActual('./src/platform/tracking/fake'));
jest.mock('./src/platform/brightness', () => jest.requireActual('./src/platform/brightness/fake'));
jest.mock('./src/platform/webview', () => jest.requireActual('./src/platform/webview/fake'));
jest.mock('./src/platform/datePicker', () => jest.requireActual('./src/platform/datePicker/fake'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/fake'));
jest.mock('./src/platform/mapView', () => jest.requireActual('./src/platform/mapView/fake'));
jest.mock('./src/platform/animationPlayer', () =>
  jest.requireActual('./src/platform/animationPlayer/fake'),
);
jest.mock('./src/platform/walkthrough', () =>
  jest.requireActual('./src/platform/walkthrough/fake'),
);
// The browser's pager is a plain scroll view: tests drive it with scroll events.
jest.mock('./src/platform/pager', () => jest.requireActual('./src/platform/pager/index.web'));

// Debug lines are development detail (a failed request, a superseded one):
// under Jest every test would print them. Warnings and errors still show.
beforeEach(() => {
  jest
    .spyOn(console, 'debug')
    .mockImplementation(() => undefined)
    .mockClear();
});

// No test inherits another's protected entries, device values or opened
// addresses. Link listeners stay: their owners remove them (unmount, cleanup).
beforeEach(() => {
  jest.requireActual('./src/platform/secureStore/fake').secureStoreFake.reset();
  jest.requireActual('./src/platform/device/fake').deviceFake.reset();
  jest.requireActual('./src/platform/urlOpener/fake').urlOpenerFake.clearRecorded();
  jest.requireActual('./src/platform/appState/fake').appStateFake.reset();
  jest.requireActual('./src/platform/pushMessaging/fake').pushMessagingFake.reset();
  jest.requireActual('./src/platform/localNotifications/fake').localNotificationsFake.reset();
  jest.requireActual('./src/platform/location/fake').locationFake.reset();
  jest.requireActual('./src/platform/dynamicLinks/fake').dynamicLinksFake.reset();
  jest.requireActual('./src/platform/analytics/fake').analyticsFake.reset();
  jest.requireActual('./src/platform/badge/fake').appBadgeFake.reset();
  jest.requireActual('./src/platform/splashScreen/fake').splashScreenFake.reset();
  jest.requireActual('./src/platform/tracking/fake').trackingFake.reset();
  jest.requireActual('./src/platform/brightness/fake').brightnessFake.reset();
  jest.requireActual('./src/platform/webview/fake').webViewFake.reset();
  jest.requireActual('./src/platform/share/fake').shareSheetFake.reset();
  jest.requireActual('./src/platform/mapView/fake').mapViewFake.reset();
  jest.requireActual('./src/platform/animationPlayer/fake').animationPlayerFake.reset();
});
