import { Platform } from 'react-native';

import { isRecord } from '../../../store/reducerHelpers';
import type { Store } from '../../../store/stores/types';
import { textOf } from '../../../utils/texts';
import { coordinate } from './coordinate';

const CLOSED = 'nieczynne';

/**
 * The hours of one opening-hours entry: "HH:MM:SS - HH:MM:SS" reads
 * "HH:MM - HH:MM", "nieczynne" and any other form stay as they are.
 */
export function formatHours(description: string): string {
  const cut = description.indexOf(':00 -');
  if (cut === -1) return description;
  const before = description.slice(0, cut);
  if (before === CLOSED) return description;
  const dash = description.indexOf('-');
  return `${before} -${description.slice(dash + 1, -3)}`;
}

/** Every word begins with a capital, the rest as written. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

// The server may leave a field out or send null: it reads as "".
export const openingLine = (entry: { name?: unknown; description?: unknown }) =>
  capitalizeWords(`${textOf(entry.name)}: ${formatHours(textOf(entry.description))}`);

/** The entries of a store's opening hours that are records; none when the field is no list. */
export const openingEntries = (store: Pick<Store, 'openingHours'> | null | undefined) =>
  Array.isArray(store?.openingHours) ? store.openingHours.filter(isRecord) : [];

export const addressText = (address: NonNullable<Store['address']>) =>
  `${textOf(address.street)} \n${textOf(address.postCode)} ${textOf(address.city)}`;

/**
 * Driving directions from the phone's position to the point, in the phone's
 * maps app. Only numbers go into the address, whatever the server sent.
 */
export function directionsUrl(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const point = `${lat},${lon}`;
  if (Platform.OS === 'ios') return `maps://?daddr=${point}&dirflg=d`;
  if (Platform.OS === 'android') return `google.navigation:q=${point}&mode=d`;
  return `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`;
}
