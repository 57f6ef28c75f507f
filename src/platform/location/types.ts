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

/** The answer to a permission request: whether the system may still show its dialog. */
export interface LocationPermissionAnswer {
  status: LocationPermission;
  canAskAgain: boolean;
}

export interface LocationService {
  /** Asks for the permission to read the position while the app is open. */
  requestForegroundPermission(): Promise<LocationPermissionAnswer>;
  /** The state of that permission as it stands; never shows the system's dialog. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** One fix of the phone's position; rejects without permission or location. */
  getCurrentPosition(): Promise<Position>;
  /**
   * The phone's latest fix when it is at most `maxAgeMs` old (any age without
   * it), or null when there is none; rejects without permission.
   */
  getLastKnownPosition(maxAgeMs?: number): Promise<Position | null>;
  requestBackgroundPermission(): Promise<LocationPermission>;
  /** Asks the user to switch on network-based location; does nothing where there is none. */
  enableNetworkProvider(): Promise<void>;
  /** Watches the areas under the background task, replacing its earlier areas; rejects when refused. */
  startGeofencing(taskName: string, areas: GeofenceArea[]): Promise<void>;
  stopGeofencing(taskName: string): Promise<void>;
  /** Ends every background task the app registered. */
  unregisterAllTasks(): Promise<void>;
}
