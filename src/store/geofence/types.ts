export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A geofencing area defined by the server. */
export interface GeofenceRegion {
  geofencingAreaId: number;
  radius: number;
  /** The first point is the area's centre. */
  geoPoints: GeoPoint[];
}

/** The query of GET "/Area/message". */
export interface AreaMessageQuery {
  geofencingAreaId: GeofenceRegion['geofencingAreaId'];
  isPush: true;
}

export interface GeofenceState {
  loading: boolean;
  /** Absent until a regions reply; an empty list is a value. */
  regions?: GeofenceRegion[];
}
