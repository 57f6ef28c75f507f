import type { LocationService, Position } from './types';

// A page gets its position from navigator.geolocation, but has no background
// location and no geofencing: the permission answers "denied" and starting
// geofencing watches nothing. Nothing in the app waits for an area event, so
// nothing is lost.
// A page asks for the position permission only by asking for a position, so
// the foreground request does exactly that. A page has no settings page to
// send the user to: a refusal always leaves the way to ask again open.
const POSITION_TIMEOUT_MS = 15_000;
// A page keeps no last fix of its own to hand out: it gives its cached one when
// young enough, else takes a new one, which a caller of the last fix must not wait long for.
const LAST_POSITION_TIMEOUT_MS = 5_000;
const PERMISSION_DENIED = 1;

const readPosition = (options: PositionOptions) =>
  new Promise<Position>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(Object.assign(new Error(failure.message), { code: failure.code })),
      options,
    );
  });

const refused = (failure: unknown) => (failure as { code?: number }).code === PERMISSION_DENIED;

// Typed rather than inferred: the browser build's callers see the interface.
export const location: LocationService = {
  requestForegroundPermission: async () => {
    try {
      // A browser without a fix would otherwise keep the step waiting.
      await readPosition({ timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 });
      return { status: 'granted', canAskAgain: true };
    } catch (failure) {
      // Without a fix the position read that follows fails too: the city list then takes over.
      return { status: refused(failure) ? 'denied' : 'granted', canAskAgain: true };
    }
  },
  getForegroundPermission: async () => {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    // Without the Permissions API the state is unknown until a position is asked for.
    if (!permissions?.query) return 'undetermined';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      return state === 'granted' || state === 'denied' ? state : 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
  getCurrentPosition: () => readPosition({ timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 }),
  getLastKnownPosition: async (maxAgeMs = Infinity) => {
    try {
      return await readPosition({ timeout: LAST_POSITION_TIMEOUT_MS, maximumAge: maxAgeMs });
    } catch (failure) {
      if (refused(failure)) throw failure;
      return null;
    }
  },
  requestBackgroundPermission: async () => 'denied',
  enableNetworkProvider: async () => {},
  startGeofencing: async () => {},
  stopGeofencing: async () => {},
  unregisterAllTasks: async () => {},
};
