import { calculateDistance } from '../../utils/places';
import { PLACES } from './placeList';
import type { Place } from './placeTypes';

export type { Place };
export { PLACES };

/** Beyond this the phone is taken to stand outside the places the list knows. */
export const NEAREST_PLACE_MAX_KM = 60;

/**
 * The place nearest to a position given as decimal texts, or nothing when the
 * texts are not coordinates or no place lies within reach.
 */
export function findNearestPlace(
  latitude: string,
  longitude: string,
  places: readonly Place[] = PLACES,
): Place | undefined {
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (latitude.trim() === '' || longitude.trim() === '' || !isFinite(lat) || !isFinite(lon)) {
    return undefined;
  }
  let nearest: Place | undefined;
  let nearestKm = NEAREST_PLACE_MAX_KM;
  for (const place of places) {
    const km = calculateDistance(lon, lat, place.longitude, place.latitude);
    if (km < nearestKm) {
      nearest = place;
      nearestKm = km;
    }
  }
  return nearest;
}
