// Whether to offer the offers of the place the phone is at. The test reads the
// permission and the phone's last fix without asking (registration asks), and
// it is "checked" once no proposal can come any more: the popups wait for that.
// A proposal is shown only over the home screen and only while the city it
// disagrees with is still the chosen one: its pause runs out even when the
// member has meanwhile gone to choose a city by hand, and the dialog must not
// pop up over that choice, nor argue with the city just chosen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { LocationRecord } from '../../constants';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { location } from '../../platform/location';
import { fetchLocalStorage } from '../../services/storage';
import { putUserProp } from '../../store/auth/actions';
import { logger } from '../../utils/logger';
import { distanceBetween } from './distance';
import { findNearestPlace } from '../city-search/places';

/** Farther than this from the chosen city, the member is asked. */
export const CITY_PROPOSAL_KM = 30;
/** Lets the home screen settle before the proposal shows. */
export const CITY_PROPOSAL_DELAY_MS = 1500;

interface HeldPosition {
  latitude: string;
  longitude: string;
}

async function walkthroughDone(): Promise<boolean> {
  try {
    return (await fetchLocalStorage('isTutorialShowed')) === true;
  } catch {
    return false;
  }
}

export function useGPSLocation(city?: LocationRecord | null) {
  const dispatch = useDispatch();
  const onTop = useScreenFocused();
  const [position, setPosition] = useState<HeldPosition>();
  const [gpsLocationChecked, setGpsLocationChecked] = useState(false);
  // The name of the city a due proposal disagrees with; none while no proposal is due.
  const [proposedFor, setProposedFor] = useState<string>();
  // Read when a pause runs out, which must see the city chosen by then.
  const cityName = useRef(city?.name);
  useEffect(() => {
    cityName.current = city?.name;
  }, [city]);
  // A position is only ever held with the permission granted.
  const granted = useRef(false);

  const checkLocationPermission = useCallback(async (): Promise<HeldPosition | undefined> => {
    try {
      if ((await location.getForegroundPermission()) !== 'granted') {
        setGpsLocationChecked(true);
        return undefined;
      }
      granted.current = true;
      const fix = await location.getLastKnownPosition();
      if (!fix) {
        setGpsLocationChecked(true);
        return undefined;
      }
      const held = { latitude: String(fix.latitude), longitude: String(fix.longitude) };
      setPosition(held);
      return held;
    } catch {
      // A read that fails tells as little as no position: nothing to propose.
      logger.warn('city proposal: location read failed');
      setGpsLocationChecked(true);
      return undefined;
    }
  }, []);

  useEffect(() => {
    // The read ends in state once the position arrives; nothing is set before that.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!position && !gpsLocationChecked) void checkLocationPermission();
    // Read again only when the city changes, not when the test ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, checkLocationPermission]);

  useEffect(() => {
    if (!granted.current || !position || !city) return;
    if (!(distanceBetween(position, city) > CITY_PROPOSAL_KM)) {
      // Near enough: the test ends with this comparison, which only a new position or city repeats.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setGpsLocationChecked(true);
      return;
    }
    void walkthroughDone().then((done) => {
      // Before the walkthrough was ever finished, the member is not asked.
      if (!done) {
        setGpsLocationChecked(true);
        return;
      }
      const comparedWith = city.name;
      setTimeout(() => {
        // A city chosen since has had its own comparison: this one has nothing left to propose.
        if (cityName.current === comparedWith) setProposedFor(comparedWith);
        setGpsLocationChecked(true);
      }, CITY_PROPOSAL_DELAY_MS);
    });
  }, [position, city]);

  // A proposal waits for the home screen to come back on top.
  const proposalDue = proposedFor !== undefined && proposedFor === city?.name;
  const setShowLocationModal = useCallback(
    (visible: boolean) => setProposedFor(visible ? cityName.current : undefined),
    [],
  );

  const onAcceptLocationModal = useCallback(() => {
    setProposedFor(undefined);
    if (!position) return;
    const place = findNearestPlace(position.latitude, position.longitude);
    if (!place?.title) return;
    dispatch(
      putUserProp({
        key: 'LOCATION',
        value: JSON.stringify({
          name: place.title,
          latitude: position.latitude,
          longitude: position.longitude,
        }),
      }),
    );
  }, [dispatch, position]);

  return {
    gpsLocationChecked,
    showLocationModal: proposalDue && onTop,
    proposalDue,
    setShowLocationModal,
    onAcceptLocationModal,
    checkLocationPermission,
  };
}
