import { useState } from 'react';

import type { LocationRecord } from '../../../constants';
import type { User } from '../../../store/auth/types';
import type { Chain } from '../../../store/stores/types';
import { sortChains } from './ChainsCarousel';

/**
 * The place a zone shows and its sorted chains, followed from the user record
 * and the chain list. Taken over while drawing, so a new place and its reload
 * come in one pass; a reloaded record with the same place keeps the old one,
 * so the zone does not reload, and an empty chain list keeps the last one.
 * The chains of one place never stand for another: a new place starts with
 * none, until its own list arrives.
 */
export function useZonePlace(
  user: User | null | undefined,
  allChains: Chain[] | undefined,
  placeOf: (user: User) => LocationRecord,
  orderKey: 'order_city' | 'order_airport',
): { place?: LocationRecord; chains: Chain[] } {
  const [place, setPlace] = useState<LocationRecord>();
  const [chains, setChains] = useState<Chain[]>([]);
  const [seenUser, setSeenUser] = useState<typeof user>();
  const [seenChains, setSeenChains] = useState<Chain[]>();

  if (user !== seenUser) {
    setSeenUser(user);
    const chosen = user ? placeOf(user) : undefined;
    if (chosen && chosen.name !== place?.name) {
      setPlace(chosen);
      setChains([]);
    }
  }
  if (allChains !== seenChains) {
    setSeenChains(allChains);
    if (allChains && allChains.length > 0) setChains(sortChains(allChains, orderKey));
  }
  return { place, chains };
}
