import type {
  GeofenceArea,
  LocationPermission,
  LocationPermissionAnswer,
  LocationService,
  Position,
} from './types';

// Location as a test drives it: a test reports the position (or none) and the
// last fix with its age, answers and sets the permission and refuses geofencing.
interface FakeState {
  position: Position | Error;
  permission: LocationPermission;
  foreground: LocationPermissionAnswer;
  foregroundStatus: LocationPermission | Error;
  lastKnown: { fix: Position | null | Error; ageMs: number };
  startFailure: Error | null;
  started: { taskName: string; areas: GeofenceArea[] }[];
  calls: string[];
}

const initial = (): FakeState => ({
  position: { latitude: 52.2297, longitude: 21.0122 },
  permission: 'granted',
  foreground: { status: 'granted', canAskAgain: true },
  foregroundStatus: 'granted',
  lastKnown: { fix: { latitude: 52.2297, longitude: 21.0122 }, ageMs: 0 },
  startFailure: null,
  started: [],
  calls: [],
});

let state = initial();

export const location = {
  requestForegroundPermission: async () => {
    state.calls.push('requestForegroundPermission');
    return state.foreground;
  },
  getForegroundPermission: async () => {
    state.calls.push('getForegroundPermission');
    if (state.foregroundStatus instanceof Error) throw state.foregroundStatus;
    return state.foregroundStatus;
  },
  getLastKnownPosition: async (maxAgeMs?: number) => {
    state.calls.push('getLastKnownPosition');
    const { fix, ageMs } = state.lastKnown;
    if (fix instanceof Error) throw fix;
    return maxAgeMs !== undefined && ageMs > maxAgeMs ? null : fix;
  },
  getCurrentPosition: async () => {
    state.calls.push('getCurrentPosition');
    if (state.position instanceof Error) throw state.position;
    return state.position;
  },
  requestBackgroundPermission: async () => {
    state.calls.push('requestBackgroundPermission');
    return state.permission;
  },
  enableNetworkProvider: async () => {
    state.calls.push('enableNetworkProvider');
  },
  startGeofencing: async (taskName, areas) => {
    state.calls.push('startGeofencing');
    if (state.startFailure) throw state.startFailure;
    state.started.push({ taskName, areas });
  },
  stopGeofencing: async (taskName) => {
    state.calls.push(`stopGeofencing ${taskName}`);
  },
  unregisterAllTasks: async () => {
    state.calls.push('unregisterAllTasks');
  },
} satisfies LocationService;

/** Test controls of the fake location. */
export const locationFake = {
  /** The position the next fix gives, or the failure it ends with. */
  reportPosition(position: Position | Error): void {
    state.position = position;
  },
  answerForeground(status: LocationPermission, canAskAgain = true): void {
    state.foreground = { status, canAskAgain };
  },
  /** The foreground permission as a status read finds it, or the failure of the read; a request does not change it. */
  setForegroundStatus(status: LocationPermission | Error): void {
    state.foregroundStatus = status;
  },
  /** The last fix and how old it is when read, none, or the failure of the read. */
  reportLastKnown(fix: Position | null | Error, ageMs = 0): void {
    state.lastKnown = { fix, ageMs };
  },
  setPermission(permission: LocationPermission): void {
    state.permission = permission;
  },
  refuseGeofencing(failure: Error | null): void {
    state.startFailure = failure;
  },
  /** Each successful start, oldest first. */
  get started() {
    return state.started;
  },
  /** The names of the calls made, in order. */
  get calls(): readonly string[] {
    return state.calls;
  },
  reset(): void {
    state = initial();
  },
};
