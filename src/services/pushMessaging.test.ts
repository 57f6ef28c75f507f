import { localNotificationsFake } from '../platform/localNotifications/fake';
import type { SystemPermission } from '../platform/localNotifications/types';
import { pushMessagingFake } from '../platform/pushMessaging/fake';
import type { PushMessage } from '../platform/pushMessaging/types';
import { fcmService } from './pushMessaging';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const OFFER: PushMessage = {
  notification: { title: 'Nowa oferta', body: 'Kawa -20%' },
  data: { url: 'mariventapp://offer/7' },
};
const DATA_ONLY: PushMessage = { data: { refreshHome: 'true' } };

const registerWithRecorders = () => {
  const calls: [string, ...unknown[]][] = [];
  fcmService.register(
    (token) => calls.push(['onRegister', token]),
    (...args) => calls.push(['onNotification', ...args]),
    (...args) => calls.push(['onOpenNotification', ...args]),
  );
  return calls;
};

afterEach(() => {
  fcmService.unRegister();
});

describe('register', () => {
  it('with the permission granted, asks nothing and hands the token on', async () => {
    const calls = registerWithRecorders();
    await settle();

    expect(
      pushMessagingFake.permissionRequests + localNotificationsFake.permissionRequests.length,
    ).toBe(0);
    expect(calls).toContainEqual(['onRegister', 'test-push-token']);
  });

  it.each<[SystemPermission]>([['granted'], ['denied']])(
    'without the permission, asks once and hands the token on when the answer is %s',
    async (answer) => {
      localNotificationsFake.setPermission('undetermined', answer);
      const calls = registerWithRecorders();
      await settle();

      expect(localNotificationsFake.permissionRequests).toHaveLength(1);
      expect(calls.filter(([name]) => name === 'onRegister')).toEqual([
        ['onRegister', 'test-push-token'],
      ]);
    },
  );

  it.each<[string, string | Error]>([
    ['an empty token', ''],
    ['a failed fetch', new Error('no service')],
  ])('gives no token callback for %s', async (_, token) => {
    pushMessagingFake.setToken(token);
    const calls = registerWithRecorders();
    await settle();
    expect(calls.filter(([name]) => name === 'onRegister')).toEqual([]);
  });

  it.each<[string, PushMessage | null | Error, unknown[][]]>([
    ['launched normally', null, [['onOpenNotification', null, true, null]]],
    [
      'launched by a push message',
      OFFER,
      [['onOpenNotification', OFFER.notification, true, OFFER.data]],
    ],
    ['a failed launch query', new Error('native failure'), []],
  ])('%s: the launching message once per register', async (_, launch, expected) => {
    pushMessagingFake.setInitialNotification(launch);
    const calls = registerWithRecorders();
    await settle();
    expect(calls.filter(([name]) => name === 'onOpenNotification')).toEqual(expected);
  });

  it('hands each subscription its arguments', async () => {
    const calls = registerWithRecorders();
    await settle();
    calls.length = 0;

    pushMessagingFake.openFromBackground(OFFER);
    pushMessagingFake.deliverForeground(OFFER);
    pushMessagingFake.deliverForeground(DATA_ONLY);
    pushMessagingFake.refreshToken('fresh-token');

    expect(calls).toEqual([
      ['onOpenNotification', OFFER.notification, false, OFFER.data],
      ['onNotification', OFFER.notification, true, OFFER.data],
      ['onNotification', undefined, true, DATA_ONLY.data],
      ['onRegister', 'fresh-token'],
    ]);
  });
});

describe('unRegister', () => {
  it('ends every subscription register made, so a later register does not add to them', async () => {
    const first = registerWithRecorders();
    fcmService.unRegister();
    const second = registerWithRecorders();
    await settle();
    first.length = 0;
    second.length = 0;

    pushMessagingFake.openFromBackground(OFFER);

    expect(first).toEqual([]);
    expect(second).toEqual([['onOpenNotification', OFFER.notification, false, OFFER.data]]);
    fcmService.unRegister();
    expect(pushMessagingFake.subscriptionCounts).toEqual({
      foreground: 0,
      opened: 0,
      tokenRefresh: 0,
    });
  });

  it('drops a launching message that arrives after it', async () => {
    const calls = registerWithRecorders();
    fcmService.unRegister();
    await settle();
    expect(calls.filter(([name]) => name === 'onOpenNotification')).toEqual([]);
  });

  it('twice, or before any register, does nothing', () => {
    expect(() => {
      fcmService.unRegister();
      fcmService.unRegister();
    }).not.toThrow();
  });
});

describe('checkPermission', () => {
  it.each<[SystemPermission, SystemPermission, boolean]>([
    ['granted', 'granted', true],
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'denied', false],
  ])('Android %s, answering %s: %s, token fetched all the same', async (now, after, expected) => {
    localNotificationsFake.setPermission(now, after);
    const tokens: string[] = [];

    await expect(fcmService.checkPermission((token) => tokens.push(token))).resolves.toBe(expected);
    await settle();

    expect(tokens).toEqual(['test-push-token']);
  });
});
