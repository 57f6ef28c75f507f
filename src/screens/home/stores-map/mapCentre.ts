import {
  DefaultAirport,
  DefaultLocation,
  LOCATION_DELTA,
  TabType,
  type LocationRecord,
} from '../../../constants';
import { location } from '../../../platform/location';
import type { Position } from '../../../platform/location/types';
import type { MapRegion } from '../../../platform/mapView/types';
import type { User } from '../../../store/auth/types';
import { getUserAirport, getUserCity, getUserLocation } from '../../../utils/places';
import { coordinate } from './coordinate';

/** An older fix may lie far from where the phone is now: it counts as none. */
export const FRESH_FIX_MS = 300;

export type MapCentre = LocationRecord | ReturnType<typeof getUserLocation>;

/**
 * The phone's recent fix when the member has allowed location, else null. The
 * permission is only read: the map never asks for it. Rejects when a read fails.
 */
export async function readPosition(): Promise<Position | null> {
  if ((await location.getForegroundPermission()) !== 'granted') return null;
  return location.getLastKnownPosition(FRESH_FIX_MS);
}

/**
 * The airport tab centres on the member's airport, unless the map was opened
 * to show the member's own position; otherwise the position, else the city.
 */
export function chooseCentre(
  user: User | null | undefined,
  activeTab: string,
  showUserLocation: boolean,
  position: Position | null,
): MapCentre {
  if (showUserLocation || activeTab !== TabType.AIRPORT) {
    return position ? getUserLocation({ coords: position }) : getUserCity(user);
  }
  return getUserAirport(user);
}

/** Whether the map glides to the centre once it is ready: a city does not. */
export const glidesTo = (centre: MapCentre) =>
  ('userLocation' in centre && centre.userLocation === true) ||
  ('isAirport' in centre && centre.isAirport === 'true');

// A stored place without usable coordinates would give the map a NaN region,
// and a blank one the middle of the ocean: such a place centres on the default.
export function regionOf(centre: MapCentre): MapRegion {
  let latitude = coordinate(centre.latitude);
  let longitude = coordinate(centre.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    const fallback = glidesTo(centre) ? DefaultAirport : DefaultLocation;
    latitude = Number(fallback.latitude);
    longitude = Number(fallback.longitude);
  }
  return {
    latitude,
    longitude,
    latitudeDelta: LOCATION_DELTA.MAX_LAT,
    longitudeDelta: LOCATION_DELTA.MAX_LON,
  };
}
