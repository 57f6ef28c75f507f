import type { AppPlatform, DeviceInfo } from './types';

interface FakeDeviceValues {
  versionName: string;
  platform: AppPlatform;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  model: string;
}

const DEFAULTS: FakeDeviceValues = {
  versionName: '1.0.0',
  platform: 'android',
  uniqueId: 'test-device-id',
  systemName: 'Android',
  systemVersion: '14',
  model: 'Pixel 8',
};

let values: FakeDeviceValues = { ...DEFAULTS };

export const device = {
  getVersionName: () => values.versionName,
  getPlatform: () => values.platform,
  getUniqueId: async () => values.uniqueId,
  getSystemName: () => values.systemName,
  getSystemVersion: () => values.systemVersion,
  getModel: () => values.model,
} satisfies DeviceInfo;

/** Test controls: the values the fake device reports. */
export const deviceFake = {
  set(next: Partial<FakeDeviceValues>): void {
    values = { ...values, ...next };
  },
  reset(): void {
    values = { ...DEFAULTS };
  },
};
