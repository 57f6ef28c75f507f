export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** One watched circle, as the platform's geofencing takes it. */
export interface GeofenceArea {
  identifier: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  notifyOnEnter: boolean;
  notifyOnExit: boolean;
}

export interface LocationService {
  /** One fix of the phone's position; rejects without permission or location. */
  getCurrentPosition(): Promise<Position>;
  requestBackgroundPermission(): Promise<LocationPermission>;
  /** Asks the user to switch on network-based location; does nothing where there is none. */
  enableNetworkProvider(): Promise<void>;
  /** Watches the areas under the background task, replacing its earlier areas; rejects when refused. */
  startGeofencing(taskName: string, areas: GeofenceArea[]): Promise<void>;
  stopGeofencing(taskName: string): Promise<void>;
  /** Ends every background task the app registered. */
  unregisterAllTasks(): Promise<void>;
}
