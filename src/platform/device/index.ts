import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device = {
  getVersionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getUniqueId: async () => {
    if (Platform.OS === 'ios') {
      // Null only in the moments after a reboot before the first unlock.
      return (await Application.getIosIdForVendorAsync()) ?? '';
    }
    return Application.getAndroidId();
  },
  getSystemName: () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getModel: () => Device.modelName ?? '',
} satisfies DeviceInfo;
