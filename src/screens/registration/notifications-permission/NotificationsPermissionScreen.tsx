import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PermissionStep } from '../../../components/registration-steps/PermissionStep';
import { AgreementTag } from '../../../constants';
import type { RegistrationUserData, RootScreenProps } from '../../../navigation/types';
import { fcmService } from '../../../services/pushMessaging';
import { storeLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import {
  clearPutUserProp,
  getAllAgreement,
  getUser,
  putUserProp,
} from '../../../store/auth/actions';
import type { Agreement } from '../../../store/auth/types';

/** The record of step 1 with the push consent of this step's choice. */
export function withPushChoice(
  userData: RegistrationUserData | undefined,
  catalogue: readonly Agreement[],
  allowed: boolean,
): RegistrationUserData {
  const push = catalogue.find((entry) => entry.agreementTag === AgreementTag.push);
  return { ...userData, agreements: push ? [{ ...push, value: allowed }] : [] };
}

export function NotificationsPermissionScreen({
  navigation,
  route,
}: RootScreenProps<'NOTIFICATIONS_PERMISSION'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);
  const allAgreements = useSelector((state: RootState) => state.auth.allAgreements);
  const putUserPropSuccess = useSelector((state: RootState) => state.auth.putUserPropSuccess);
  const loadingAllAgreement = useSelector((state: RootState) => state.auth.loadingAllAgreement);
  const store = useStore<RootState>();
  const [catalogue, setCatalogue] = useState<Agreement[]>([]);
  const userData = route.params?.userData;

  useFocusEffect(
    useCallback(() => {
      dispatch(getUser());
      dispatch(getAllAgreement());
    }, [dispatch]),
  );

  // Taken over while drawing, so a press right after the reply already sees it.
  const [seenCatalogue, setSeenCatalogue] = useState<Agreement[] | null>(null);
  if (allAgreements !== seenCatalogue) {
    setSeenCatalogue(allAgreements);
    if (allAgreements?.length) setCatalogue(allAgreements);
  }

  useEffect(() => {
    if (!putUserPropSuccess) return;
    // A demo user's reloaded record holds the properties: the main group follows.
    dispatch(getUser());
    dispatch(clearPutUserProp());
  }, [putUserPropSuccess, dispatch]);

  // The home screen registers the push service later; nothing may listen meanwhile.
  useEffect(() => () => fcmService.unRegister(), []);

  const handOn = (allowed: boolean, consents: readonly Agreement[]) => {
    navigation.navigate('USER_BASIC_DATA', {
      userData: withPushChoice(userData, consents, allowed),
    });
  };

  // A choice made before the catalogue has arrived waits for it (the request
  // of this focus is on its way), so the push consent is not dropped.
  const waitingChoice = useRef<boolean | null>(null);
  useEffect(() => {
    const allowed = waitingChoice.current;
    if (allowed === null || (catalogue.length === 0 && loadingAllAgreement)) return;
    waitingChoice.current = null;
    handOn(allowed, catalogue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the catalogue's arrival
  }, [catalogue, loadingAllAgreement]);

  const choose = async (ask: boolean) => {
    const allowed = ask ? await fcmService.checkPermission(() => {}).catch(() => false) : false;
    await storeLocalStorage('isAllowDemoPush', JSON.stringify(allowed));
    if (!isDemoUser) {
      // What the catalogue holds now, not what it held at the press.
      const { allAgreements: now, loadingAllAgreement: loadingNow } = store.getState().auth;
      const consents = now.length > 0 ? now : catalogue;
      if (consents.length === 0 && loadingNow) {
        waitingChoice.current = allowed;
        return;
      }
      waitingChoice.current = null;
      handOn(allowed, consents);
      return;
    }
    // Both go out; the family reports the later one.
    const record = withPushChoice(userData, catalogue, allowed);
    for (const key of ['LOCATION', 'LOCATION_AIRPORT']) {
      const value = record.properties?.[key];
      if (value !== undefined) dispatch(putUserProp({ key, value }));
    }
  };

  return (
    <PermissionStep
      testID="notificationsPermission"
      title={t('screens.notificationPermissions.title')}
      subtitle={t('screens.notificationPermissions.subtitle')}
      icon="reg2"
      currentStep={2}
      totalSteps={isDemoUser ? 2 : 4}
      onTurnOn={() => void choose(true)}
      onNotNow={() => void choose(false)}
    />
  );
}
