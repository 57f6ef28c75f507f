import type { Location } from '../../store/configs/types';
import { textOf } from '../../utils/texts';

const POPULAR_COUNT = 10;

const storeCountOf = (city: Location) => {
  const count = parseInt(String(city.storeCount ?? 0), 10);
  return Number.isNaN(count) ? 0 : count;
};

/** The ten cities with the most stores; equal counts in alphabetical order. */
export function popularCities(cities: readonly Location[] | undefined): Location[] {
  return (
    [...(cities ?? [])]
      // A city the server sent without a text name sorts as "" instead of throwing.
      .sort((a, b) => textOf(a.name).localeCompare(textOf(b.name)))
      .sort((a, b) => storeCountOf(b) - storeCountOf(a))
      .slice(0, POPULAR_COUNT)
  );
}
