import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Keychain / Keystore entry readable once the phone was unlocked after a boot,
// so background work (push, geofencing) can still refresh the token; kept out
// of backups restored to another device.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStore;
