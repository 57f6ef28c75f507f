import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The native module returns empty digests under Jest; the web one is real.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('expo-crypto/build/ExpoCrypto.web'));
