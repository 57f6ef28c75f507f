import type { Location } from '../../store/configs/types';
import { textOf } from '../../utils/texts';

const POPULAR_COUNT = 10;

const storeCountOf = (city: Location) => {
  const count = parseInt(String(city.storeCount ?? 0), 10);
  return Number.isNaN(count) ? 0 : count;
};

/**
 * The ten cities with the most stores; equal counts in alphabetical order. A
 * city is chosen, stored and searched for by its name: one whose name is no
 * text is left out.
 */
export function popularCities(cities: readonly Location[] | undefined): Location[] {
  return (cities ?? [])
    .map((city) => ({ ...city, name: textOf(city.name) }))
    .filter((city) => city.name !== '')
    .sort((a, b) => a.name.localeCompare(b.name))
    .sort((a, b) => storeCountOf(b) - storeCountOf(a))
    .slice(0, POPULAR_COUNT);
}
