import type { GeofenceArea, LocationPermission, LocationService, Position } from './types';

// Location as a test drives it: a test reports the position (or none),
// answers the permission and refuses geofencing.
interface FakeState {
  position: Position | Error;
  permission: LocationPermission;
  startFailure: Error | null;
  started: { taskName: string; areas: GeofenceArea[] }[];
  calls: string[];
}

const initial = (): FakeState => ({
  position: { latitude: 52.2297, longitude: 21.0122 },
  permission: 'granted',
  startFailure: null,
  started: [],
  calls: [],
});

let state = initial();

export const location = {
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
