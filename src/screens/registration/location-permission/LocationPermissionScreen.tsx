import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { findNearestPlace } from '../../../components/city-search/places';
import { PermissionStep } from '../../../components/registration-steps/PermissionStep';
import { startRegistrationRecord } from '../../../components/registration-steps/registrationRecord';
import type { RootScreenProps } from '../../../navigation/types';
import { device } from '../../../platform/device';
import { localNotifications } from '../../../platform/localNotifications';
import { location } from '../../../platform/location';
import type { Position } from '../../../platform/location/types';
import { urlOpener } from '../../../platform/urlOpener';
import type { RootState } from '../../../store';
import { getUser } from '../../../store/auth/actions';
import { logger } from '../../../utils/logger';

/** The city list opens this long after the no-location modal closes. */
export const CITY_LIST_DELAY_MS = 300;

function openAppSettings(): void {
  const opened =
    device.getPlatform() === 'ios'
      ? urlOpener.openURL('app-settings://')
      : localNotifications.openSettings();
  opened.catch(() => logger.warn('the app settings page did not open'));
}

async function currentPosition(): Promise<Position | null> {
  try {
    return (await location.getCurrentPosition()) ?? null;
  } catch {
    return null;
  }
}

export function LocationPermissionScreen({ navigation }: RootScreenProps<'LOCATION_PERMISSION'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.auth.token);
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);
  const [noLocation, setNoLocation] = useState(false);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(getUser());
    }, [dispatch]),
  );

  const turnOn = async () => {
    const answer = await location
      .requestForegroundPermission()
      .catch(() => ({ status: 'denied' as const, canAskAgain: true }));
    if (answer.status !== 'granted' && !answer.canAskAgain) {
      openAppSettings();
      return;
    }
    setLoading(true);
    if (answer.status !== 'granted') {
      setLoading(false);
      navigation.navigate('AUTH_LOCATION_LIST');
      return;
    }
    const position = await currentPosition();
    const place = position
      ? findNearestPlace(String(position.latitude), String(position.longitude))
      : undefined;
    setLoading(false);
    if (!position || !place?.title) {
      setNoLocation(true);
      return;
    }
    // The nearest place names the city; the coordinates stay the phone's own.
    const city = {
      name: place.title,
      latitude: String(position.latitude),
      longitude: String(position.longitude),
    };
    navigation.navigate('NOTIFICATIONS_PERMISSION', {
      userData: startRegistrationRecord(token, city),
    });
  };

  const closeModal = () => {
    setNoLocation(false);
    setTimeout(() => navigation.navigate('AUTH_LOCATION_LIST'), CITY_LIST_DELAY_MS);
  };

  return (
    <>
      <PermissionStep
        testID="locationPermission"
        title={t('screens.locationPermissions.title')}
        subtitle={t('screens.locationPermissions.subtitle')}
        icon="reg1"
        currentStep={1}
        totalSteps={isDemoUser ? 2 : 4}
        loading={loading}
        // Leaving the first step signs the user out.
        onBack={() => dispatch({ type: 'RESET_APP' })}
        onTurnOn={() => void turnOn()}
        onNotNow={() => navigation.navigate('AUTH_LOCATION_LIST')}
      />
      <BasicModal
        testID="locationPermission.noLocation"
        visible={noLocation}
        onClose={closeModal}
        title={t('errors.noLatestLocation')}
      />
    </>
  );
}
