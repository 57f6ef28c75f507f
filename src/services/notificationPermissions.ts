/**
 * The notification permission. iOS asks the push service, whose provisional
 * answer does not count; Android asks the system, and its settings prompt
 * never shows the system dialog.
 */
import { device } from '../platform/device';
import { localNotifications } from '../platform/localNotifications';
import type { PermissionOption } from '../platform/localNotifications/types';
import { pushMessaging } from '../platform/pushMessaging';

const ANDROID_PERMISSION_OPTIONS: readonly PermissionOption[] = [
  'alert',
  'sound',
  'badge',
  'criticalAlert',
  'provisional',
  'providesAppSettings',
];

export async function isNotificationEnabled(): Promise<boolean> {
  if (device.getPlatform() === 'ios') {
    return (await pushMessaging.hasPermission()) === 'authorized';
  }
  return (await localNotifications.getPermission()) === 'granted';
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (device.getPlatform() === 'ios') {
    return (await pushMessaging.requestPermission()) === 'authorized';
  }
  return (await localNotifications.requestPermission(ANDROID_PERMISSION_OPTIONS)) === 'granted';
}

/** From a settings prompt: asks where the system still may, else opens the settings page. */
export async function requestSettingsNotificationPermission(): Promise<boolean> {
  if (device.getPlatform() === 'ios') {
    const status = await pushMessaging.hasPermission();
    if (status === 'not-determined') return requestNotificationPermission();
    if (status === 'authorized') return true;
  } else if ((await localNotifications.getPermission()) === 'granted') {
    return true;
  }
  await localNotifications.openSettings();
  return false;
}
