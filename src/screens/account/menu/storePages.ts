import Constants from 'expo-constants';

import type { AppPlatform } from '../../../platform/device/types';

interface StoreSettings {
  /** The app's App Store page (`ios.appStoreUrl` of the app config). */
  appStoreUrl?: string;
  /** The Android package name (`android.package`). */
  androidPackage?: string;
}

const readSettings = (): StoreSettings => {
  const config = Constants.expoConfig;
  return { appStoreUrl: config?.ios?.appStoreUrl, androidPackage: config?.android?.package };
};

const isHttps = (url: string) => /^https:\/\/[^\s]+$/i.test(url);

/**
 * Where "rate the app" leads: the review form of the App Store page on iOS,
 * the Play Store listing elsewhere; undefined when the build lacks the setting.
 */
export function ratingPageUrl(
  platform: AppPlatform,
  settings: StoreSettings = readSettings(),
): string | undefined {
  if (platform === 'ios') {
    const page = settings.appStoreUrl?.trim();
    if (!page || !isHttps(page)) return undefined;
    return `${page}${page.includes('?') ? '&' : '?'}action=write-review`;
  }
  const name = settings.androidPackage?.trim();
  // A package name is dotted Java identifiers; anything else stays out of the address.
  if (!name || !/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(name)) return undefined;
  return `https://play.google.com/store/apps/details?id=${name}`;
}
