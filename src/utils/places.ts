/** Distances, the member's chosen places and the device's own position. */
import { DefaultAirport, DefaultLocation, type LocationRecord } from '../constants';
import { PlaceAddresCompoponent } from '../constants/enums';
import { isRecord } from './records';

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in km by the haversine formula. Note the order: longitude first. */
export function calculateDistance(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** What the place readers need of a user record. */
export interface UserWithProperties {
  properties?: Record<string, string | null | undefined> | null;
}

function readPlaceProperty(
  user: UserWithProperties | null | undefined,
  key: string,
  fallback: Readonly<LocationRecord>,
): LocationRecord {
  const text = user?.properties?.[key];
  if (!text || typeof text !== 'string') return fallback;
  let place: unknown;
  try {
    place = JSON.parse(text);
  } catch {
    return fallback;
  }
  // Valid JSON can still be no place ("null", a number, a list); the screens
  // read `name` as text, so a name of another kind reads as none.
  if (!isRecord(place)) return fallback;
  const record = place as unknown as LocationRecord;
  return typeof record.name === 'string' ? record : { ...record, name: '' };
}

/** The member's city from the "LOCATION" property, else `DefaultLocation`. */
export function getUserCity(user?: UserWithProperties | null): LocationRecord {
  return readPlaceProperty(user, 'LOCATION', DefaultLocation);
}

/** The member's airport from the "LOCATION_AIRPORT" property, else `DefaultAirport`. */
export function getUserAirport(user?: UserWithProperties | null): LocationRecord {
  return readPlaceProperty(user, 'LOCATION_AIRPORT', DefaultAirport);
}

export interface DevicePosition {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

/** The device's own position as a place record. */
export interface DevicePlace {
  name: 'User location';
  latitude: string;
  longitude: string;
  userLocation: true;
}

/** The device place for a known position, else `DefaultLocation`. */
export function getUserLocation(
  position?: DevicePosition | null,
): DevicePlace | Readonly<LocationRecord> {
  if (!position) return DefaultLocation;
  const latitude = position.coords?.latitude;
  const longitude = position.coords?.longitude;
  return {
    name: 'User location',
    latitude: latitude == null ? '' : String(latitude),
    longitude: longitude == null ? '' : String(longitude),
    userLocation: true,
  };
}

export interface AddressComponent {
  long_name: string;
  types: string[];
}

export interface GeocodingReply {
  results?: { address_components?: AddressComponent[] }[];
}

/** The city, else the town, of a geocoder's address components; a later component wins. */
export function getLocationName(components?: AddressComponent[] | null): string {
  let city = '';
  let town = '';
  for (const component of components ?? []) {
    for (const type of component.types ?? []) {
      if (type === PlaceAddresCompoponent.CITY) city = component.long_name;
      if (type === PlaceAddresCompoponent.TOWN) town = component.long_name;
    }
  }
  return city || town || 'Twoja lokalizacja';
}

/** The last "locality" component of the first result, if any. */
export function getCityFormGeocoding(reply?: GeocodingReply | null): string | undefined {
  const components = reply?.results?.[0]?.address_components ?? [];
  const localities = components.filter((component) => component.types?.includes('locality'));
  return localities[localities.length - 1]?.long_name;
}
