import type { SecureStore } from './types';

// Browsers have no keystore. Entries live in localStorage under their own
// prefix, so they never meet the plain key-value store's keys (which the web
// AsyncStorage keeps unprefixed in the same localStorage): a "token" here is
// never the plain "token" that the storage module moves across. The text is
// not encrypted and any script of the page's origin can read it.
const PREFIX = 'marivent.secure/';

const storage = (): Storage => {
  // Reading `localStorage` itself throws where the browser blocks storage.
  const store = globalThis.localStorage;
  if (!store) {
    throw new Error('localStorage is not available');
  }
  return store;
};

export const secureStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => {
    storage().setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    storage().removeItem(PREFIX + key);
  },
} satisfies SecureStore;
