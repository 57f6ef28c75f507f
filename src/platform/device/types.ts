export type AppPlatform = 'android' | 'ios';

/** What the app tells the API and the analytics about the device it runs on. */
export interface DeviceInfo {
  /** The app's version name, e.g. "1.4.0" (the "X-APPVERSION" header). */
  getVersionName(): string;
  /** The "X-PLATFORM" header's value. */
  getPlatform(): AppPlatform;
  /** Stable id of this install or device, sent as `deviceUid`. */
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
}
