/** A notification request as the app schedules it. */
export interface Scheduled {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: unknown;
}

type Listener = (response: unknown) => void;

/**
 * The part of expo-notifications the local-notification layer uses, behaving
 * as the library does on a phone: a tap goes to the response listeners and
 * also stays the "last response" until it is cleared; a notification
 * scheduled with the trigger `{ channelId }` (the app does so on Android)
 * comes back with a trigger that holds only its channel, as the native
 * side's channel trigger serialises; one scheduled with a null trigger (iOS)
 * comes back with a null trigger.
 */
export function createExpoNotificationsModel() {
  const listeners = new Set<Listener>();
  // Each tap happens at its own moment, as on a phone.
  let clock = 1700000000000;
  const model = {
    scheduled: [] as Scheduled[],
    last: null as unknown,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: (listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getLastNotificationResponse: () => model.last,
    clearLastNotificationResponse: () => {
      model.last = null;
    },
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async (request: Scheduled) => {
      model.scheduled.push(request);
      return request.identifier;
    }),
    /** The user taps a scheduled notification; `running` false: the tap launches the app. */
    tap(request: Scheduled, running: boolean) {
      const trigger =
        typeof request.trigger === 'object' && request.trigger !== null
          ? { channelId: (request.trigger as { channelId?: string }).channelId ?? null }
          : null;
      const response = {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: {
          date: (clock += 1000),
          request: { ...request, trigger },
        },
      };
      model.last = response;
      if (running) for (const listener of [...listeners]) listener(response);
    },
    reset() {
      model.scheduled = [];
      model.last = null;
      listeners.clear();
    },
  };
  return model;
}

export type ExpoNotificationsModel = ReturnType<typeof createExpoNotificationsModel>;
