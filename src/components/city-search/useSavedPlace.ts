import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import type { User } from '../../store/auth/types';
import { clearPutUserProp, getUser, putUserProp } from '../../store/auth/actions';

/** The list closes this long after the saved place comes back. */
export const BACK_AFTER_SAVE_MS = 500;

interface PlaceWithPosition {
  latitude?: string;
  longitude?: string;
}

export interface SavedPlaceOptions<T extends PlaceWithPosition> {
  /** The member property the place is saved under. */
  propertyKey: 'LOCATION' | 'LOCATION_AIRPORT';
  readSaved: (user: User) => T;
  /** Left once the saved place came back. */
  navigation: { goBack: () => void };
}

/**
 * The member's place as a place list edits it: the saved one first, the pick,
 * and saving the pick as a member property.
 */
export function useSavedPlace<T extends PlaceWithPosition>({
  propertyKey,
  readSaved,
  navigation,
}: SavedPlaceOptions<T>) {
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.auth.token);
  const user = useSelector((state: RootState) => state.auth.user);
  const putUserPropSuccess = useSelector((state: RootState) => state.auth.putUserPropSuccess);
  const [place, setPlace] = useState<T | null>(null);

  // Every load of the user record brings the saved place back, over a pick made meanwhile.
  const [seenUser, setSeenUser] = useState<User | null | undefined>(undefined);
  if (user !== seenUser) {
    setSeenUser(user);
    const saved = user ? readSaved(user) : undefined;
    if (saved?.latitude && saved.longitude) setPlace(saved);
  }

  useEffect(() => {
    if (!putUserPropSuccess) return;
    dispatch(getUser());
    dispatch(clearPutUserProp());
    setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
  }, [putUserPropSuccess, dispatch, navigation]);

  const save = () => {
    if (!token || !place) return;
    dispatch(putUserProp({ key: propertyKey, value: JSON.stringify(place) }));
  };

  return { place, setPlace, save };
}
