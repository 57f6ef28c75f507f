import { useEffect, useState } from 'react';

import { fetchLocalStorage } from '../../../services/storage';
import { logger } from '../../../utils/logger';

/**
 * What the card shows of one value: the slice's when it holds one, else the
 * offline copy under `key`. The copy is read only while the slice holds
 * nothing, and a read still under way when the slice fills is dropped: the
 * slice's value is the newer one.
 */
export function useShownValue<T>(
  fromState: T | undefined,
  key: string,
  holds: (value: T | undefined) => value is T,
): T | undefined {
  const [stored, setStored] = useState<T>();
  const inState = holds(fromState);

  useEffect(() => {
    if (inState) return;
    let live = true;
    void fetchLocalStorage<T>(key).then((value) => {
      if (value === null) {
        // Absent or unreadable: whatever was shown stays.
        logger.warn(`No offline copy under ${key}`);
        return;
      }
      if (live) setStored(value);
    });
    return () => {
      live = false;
    };
  }, [inState, key]);

  return inState ? fromState : stored;
}

export const isRecord = <T>(value: T | undefined | null): value is T => value != null;

export const isFilledList = <T>(value: T[] | undefined): value is T[] =>
  Array.isArray(value) && value.length > 0;
