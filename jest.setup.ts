import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The native module returns empty digests under Jest; the web one is real.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('expo-crypto/build/ExpoCrypto.web'));

// The platform layer's one seam: every test runs against the fakes, whose
// controls tests import from `src/platform/<piece>/fake`.
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/fake'),
);
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/fake'));
jest.mock('./src/platform/urlOpener', () => jest.requireActual('./src/platform/urlOpener/fake'));

// No test inherits another's protected entries, device values or opened
// addresses. Link listeners stay: their owners remove them (unmount, cleanup).
beforeEach(() => {
  jest.requireActual('./src/platform/secureStore/fake').secureStoreFake.reset();
  jest.requireActual('./src/platform/device/fake').deviceFake.reset();
  jest.requireActual('./src/platform/urlOpener/fake').urlOpenerFake.clearRecorded();
});
