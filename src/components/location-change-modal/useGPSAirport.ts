// Whether to offer an airport the phone is at. It looks once per mount, the
// first time the airport zone shows, and never asks for the permission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TabType, type LocationRecord } from '../../constants';
import { location } from '../../platform/location';
import type { RootState } from '../../store';
import { putUserProp } from '../../store/auth/actions';
import { logger } from '../../utils/logger';
import { distanceBetween } from './distance';

/** Nearer than this to another airport, the member is asked. */
export const AIRPORT_PROPOSAL_KM = 3;
export const AIRPORT_PROPOSAL_DELAY_MS = 300;

export function useGPSAirport(airport?: LocationRecord | null) {
  const dispatch = useDispatch();
  const airportLocations = useSelector((state: RootState) => state.configs.airportLocations);
  const activeTab = useSelector((state: RootState) => state.offers.activeHomeTabIndex);
  const [showLocationModal, setShowLocationModal] = useState(false);
  const [proposed, setProposed] = useState<LocationRecord>();
  const tested = useRef(false);
  // The position arrives later than the render that started the test.
  const latest = useRef({ airportLocations, airport });
  useEffect(() => {
    latest.current = { airportLocations, airport };
  }, [airportLocations, airport]);

  useEffect(() => {
    if (activeTab !== TabType.AIRPORT || tested.current) return;
    tested.current = true;
    void (async () => {
      try {
        if ((await location.getForegroundPermission()) !== 'granted') return;
        const fix = await location.getLastKnownPosition();
        if (!fix) return;
        const { airportLocations: airports, airport: chosen } = latest.current;
        for (const candidate of airports ?? []) {
          const near = distanceBetween(fix, candidate) < AIRPORT_PROPOSAL_KM;
          if (near && candidate.id !== chosen?.id) {
            setTimeout(() => {
              setProposed(candidate);
              setShowLocationModal(true);
            }, AIRPORT_PROPOSAL_DELAY_MS);
          }
        }
      } catch {
        // Nothing to propose without a position.
        logger.warn('airport proposal: location read failed');
      }
    })();
  }, [activeTab, airport]);

  const onAcceptLocationModal = useCallback(() => {
    if (!proposed) return;
    setShowLocationModal(false);
    dispatch(putUserProp({ key: 'LOCATION_AIRPORT', value: JSON.stringify(proposed) }));
  }, [dispatch, proposed]);

  return { showLocationModal, setShowLocationModal, onAcceptLocationModal };
}
