import { deviceFake } from '../platform/device/fake';
import { localNotificationsFake } from '../platform/localNotifications/fake';
import type { SystemPermission } from '../platform/localNotifications/types';
import { pushMessagingFake } from '../platform/pushMessaging/fake';
import type { MessagingPermission } from '../platform/pushMessaging/types';
import {
  isNotificationEnabled,
  requestNotificationPermission,
  requestSettingsNotificationPermission,
} from './notificationPermissions';

describe('permission operations', () => {
  describe('iOS: the push service decides', () => {
    beforeEach(() => {
      deviceFake.set({ platform: 'ios' });
      // The system's answer must play no part on iOS.
      localNotificationsFake.setPermission('granted');
    });

    it.each<[MessagingPermission, boolean]>([
      ['authorized', true],
      ['provisional', false],
      ['ephemeral', false],
      ['denied', false],
      ['not-determined', false],
    ])('isNotificationEnabled with %s: %s', async (status, expected) => {
      pushMessagingFake.setPermission(status);
      await expect(isNotificationEnabled()).resolves.toBe(expected);
    });

    it.each<[MessagingPermission, boolean]>([
      ['authorized', true],
      ['provisional', false],
      ['denied', false],
    ])('requestNotificationPermission answered %s: %s', async (answer, expected) => {
      pushMessagingFake.setPermission('not-determined', answer);
      await expect(requestNotificationPermission()).resolves.toBe(expected);
      expect(pushMessagingFake.permissionRequests).toBe(1);
    });

    it.each<[MessagingPermission, MessagingPermission, boolean, number, number]>([
      ['not-determined', 'authorized', true, 1, 0],
      ['not-determined', 'denied', false, 1, 0],
      ['authorized', 'authorized', true, 0, 0],
      ['provisional', 'provisional', false, 0, 1],
      ['denied', 'denied', false, 0, 1],
    ])(
      'requestSettingsNotificationPermission from %s (answer %s): %s, %i asks, %i settings pages',
      async (now, answer, expected, asks, pages) => {
        pushMessagingFake.setPermission(now, answer);
        await expect(requestSettingsNotificationPermission()).resolves.toBe(expected);
        expect([
          pushMessagingFake.permissionRequests,
          localNotificationsFake.settingsOpened,
        ]).toEqual([asks, pages]);
      },
    );
  });

  describe('Android: the system decides', () => {
    beforeEach(() => {
      pushMessagingFake.setPermission('denied');
    });

    it.each<[SystemPermission, boolean]>([
      ['granted', true],
      ['denied', false],
      ['undetermined', false],
    ])('isNotificationEnabled with %s: %s', async (status, expected) => {
      localNotificationsFake.setPermission(status);
      await expect(isNotificationEnabled()).resolves.toBe(expected);
    });

    it('requestNotificationPermission names every option and is true only for "granted"', async () => {
      localNotificationsFake.setPermission('undetermined', 'granted');
      await expect(requestNotificationPermission()).resolves.toBe(true);
      localNotificationsFake.setPermission('undetermined', 'denied');
      await expect(requestNotificationPermission()).resolves.toBe(false);

      expect(localNotificationsFake.permissionRequests[0]).toEqual([
        'alert',
        'sound',
        'badge',
        'criticalAlert',
        'provisional',
        'providesAppSettings',
      ]);
    });

    it.each<[SystemPermission, boolean, number]>([
      ['granted', true, 0],
      ['undetermined', false, 1],
      ['denied', false, 1],
    ])(
      'requestSettingsNotificationPermission with %s: %s, never asks, %i settings pages',
      async (status, expected, pages) => {
        localNotificationsFake.setPermission(status, 'granted');
        await expect(requestSettingsNotificationPermission()).resolves.toBe(expected);
        expect(localNotificationsFake.permissionRequests).toEqual([]);
        expect(localNotificationsFake.settingsOpened).toBe(pages);
      },
    );
  });
});
