import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { buildConfig } from '../../api/buildConfig';
import type { DeviceInfo } from './types';

// A browser has no device id: the first call makes a random one and keeps it
// in localStorage, outside the app's storage keys, so no reset removes it.
// Where storage is blocked the id lasts as long as the page.
const UNIQUE_ID_KEY = 'marivent.device/uniqueId';
let pageId: string | null = null;

const readOrMakeId = (): string => {
  try {
    const kept = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (kept) {
      return kept;
    }
  } catch {
    // Blocked storage: fall through to an id for this page.
  }
  // The page is a secure origin (127.0.0.1 counts), where the browser's own generator exists.
  pageId ??= globalThis.crypto.randomUUID();
  try {
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, pageId);
  } catch {
    // Same as above.
  }
  return pageId;
};

// System and model come from the user agent as expo-device parses it: coarse,
// and a desktop browser has no model at all.
export const device = {
  getVersionName: () => Constants.expoConfig?.version ?? '',
  getPlatform: () => buildConfig.webPlatform,
  getUniqueId: async () => readOrMakeId(),
  getSystemName: () => Device.osName || 'Web',
  getSystemVersion: () => Device.osVersion || '',
  getModel: () => Device.modelName || 'Browser',
} satisfies DeviceInfo;
