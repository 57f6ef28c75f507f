import { calculateDistance } from '../../utils/places';

export interface TextPosition {
  latitude?: string | number | null;
  longitude?: string | number | null;
}

// An empty or missing coordinate must not count as 0: it is no position at all.
const toNumber = (value: string | number | null | undefined): number =>
  typeof value === 'number' ? value : value && value.trim() !== '' ? Number(value) : Number.NaN;

/** Kilometres between two positions whose coordinates may be decimal texts; NaN when one is not a number. */
export function distanceBetween(a: TextPosition, b: TextPosition): number {
  return calculateDistance(
    toNumber(a.longitude),
    toNumber(a.latitude),
    toNumber(b.longitude),
    toNumber(b.latitude),
  );
}
