import type { LocationService, Position } from './types';

// A page gets its position from navigator.geolocation, but has no background
// location and no geofencing: the permission answers "denied" and starting
// geofencing watches nothing. Nothing in the app waits for an area event, so
// nothing is lost.
// Typed rather than inferred: the browser build's callers see the interface.
export const location: LocationService = {
  getCurrentPosition: () =>
    new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message)),
      );
    }),
  requestBackgroundPermission: async () => 'denied',
  enableNetworkProvider: async () => {},
  startGeofencing: async () => {},
  stopGeofencing: async () => {},
  unregisterAllTasks: async () => {},
};
