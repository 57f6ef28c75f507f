import type {
  DeliveredNotification,
  FetchResult,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsConfig,
  NotificationChannel,
  PermissionOption,
  SystemPermission,
} from './types';

// The system's local notifications as a test drives them: a test taps
// notifications, launches the app with one and answers the permission.
interface FakeState {
  config: LocalNotificationsConfig | null;
  configureCalls: number;
  channels: Map<string, NotificationChannel>;
  posted: LocalNotification[];
  finished: FetchResult[];
  permission: SystemPermission;
  afterRequest: SystemPermission;
  requests: (readonly PermissionOption[])[];
  settingsOpened: number;
  launchedWith: Omit<DeliveredNotification, 'finish'> | null;
}

const initial = (): FakeState => ({
  config: null,
  configureCalls: 0,
  channels: new Map(),
  posted: [],
  finished: [],
  permission: 'granted',
  afterRequest: 'granted',
  requests: [],
  settingsOpened: 0,
  launchedWith: null,
});

let state = initial();

const deliver = (notification: Omit<DeliveredNotification, 'finish'>) => {
  state.config?.onNotification({
    ...notification,
    finish: (result) => void state.finished.push(result),
  });
};

export const localNotifications = {
  configure: (config) => {
    state.config = config;
    state.configureCalls += 1;
    // Handed over once, as the real layer does: a later configure finds it handled.
    if (config.popInitialNotification && state.launchedWith) {
      const launched = state.launchedWith;
      state.launchedWith = null;
      deliver(launched);
    }
  },
  createChannel: async (channel) => {
    if (state.channels.has(channel.channelId)) return false;
    state.channels.set(channel.channelId, channel);
    return true;
  },
  post: async (notification) => {
    state.posted.push(notification);
  },
  unregister: () => {
    state.config = null;
  },
  getPermission: async () => state.permission,
  requestPermission: async (options) => {
    state.requests.push(options);
    state.permission = state.afterRequest;
    return state.permission;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
} satisfies LocalNotifications;

/** Test controls of the fake local notifications. */
export const localNotificationsFake = {
  /** The user taps a notification; nothing happens unless configured. */
  tap(notification: Omit<DeliveredNotification, 'finish' | 'userInteraction'>): void {
    deliver({ ...notification, userInteraction: false });
  },
  /** The notification that launched the app, handed over by the next `configure`. */
  launchWith(notification: Omit<DeliveredNotification, 'finish'> | null): void {
    state.launchedWith = notification;
  },
  /** The system's current status, and the one a permission request leaves. */
  setPermission(current: SystemPermission, afterRequest: SystemPermission = current): void {
    state.permission = current;
    state.afterRequest = afterRequest;
  },
  /** An existing channel, as an earlier run would have left it. */
  addChannel(channel: NotificationChannel): void {
    state.channels.set(channel.channelId, channel);
  },
  get config() {
    return state.config;
  },
  get configureCalls() {
    return state.configureCalls;
  },
  get channels(): NotificationChannel[] {
    return [...state.channels.values()];
  },
  get posted(): readonly LocalNotification[] {
    return state.posted;
  },
  get finished(): readonly FetchResult[] {
    return state.finished;
  },
  get permissionRequests(): readonly (readonly PermissionOption[])[] {
    return state.requests;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  reset(): void {
    state = initial();
  },
};
