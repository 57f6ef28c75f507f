import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { cleanUpdatedUserAgreement } from '../../../store/auth/actions';
import { getLotteryTickets } from '../../../store/lottery/actions';
import { LotteryRegisterModal } from './LotteryRegisterModal';
import { LotteryRegisterSuccessModal } from './LotteryRegisterSuccessModal';

const SUCCESS_DELAY_MS = 700;

/**
 * The sign-up of the game screen. The tickets reply tells whether the member
 * has joined (403: not yet); a saved consent asks for the tickets again, and
 * the reply that counts the member in brings the success modal.
 */
export function LotteryRegistration({ closeGame }: { closeGame: () => void }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const registered = useSelector((state: RootState) => state.lottery.isUserRegisteredToLottery);
  const updatedUserAgreements = useSelector((state: RootState) => state.auth.updatedUserAgreements);
  const [signUpShown, setSignUpShown] = useState(false);
  const [closedByMember, setClosedByMember] = useState(false);
  const [consentSaved, setConsentSaved] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // Each rule runs on mount and again when a value it names changes.
  const [seenStanding, setSeenStanding] = useState<{ registered?: boolean } | null>(null);
  if (seenStanding === null || seenStanding.registered !== registered) {
    setSeenStanding({ registered });
    if (registered !== undefined) setSignUpShown(!registered);
  }
  useEffect(() => {
    if (!registered || !consentSaved) return;
    // Not cancelled: the success shows even if the state changes meanwhile.
    setTimeout(() => setSuccessShown(true), SUCCESS_DELAY_MS);
  }, [registered, consentSaved]);

  useEffect(() => {
    if (signUpShown && closedByMember && registered === false) closeGame();
  }, [signUpShown, closedByMember, registered, closeGame]);

  const [seenSave, setSeenSave] = useState<{ updated?: boolean } | null>(null);
  if (seenSave === null || seenSave.updated !== updatedUserAgreements) {
    setSeenSave({ updated: updatedUserAgreements });
    if (updatedUserAgreements) setConsentSaved(true);
  }
  useEffect(() => {
    if (updatedUserAgreements) dispatch(getLotteryTickets());
  }, [updatedUserAgreements, dispatch]);

  const goToRegulations = () => {
    closeGame();
    navigation.navigate(SCREENS.MENU_REGULATIONS);
  };

  const closeSuccess = () => {
    dispatch(cleanUpdatedUserAgreement());
    setSuccessShown(false);
    setConsentSaved(false);
  };

  const goToLotteryDetails = () => {
    setSuccessShown(false);
    dispatch(cleanUpdatedUserAgreement());
    setSignUpShown(false);
    navigation.navigate(SCREENS.LOTTERY);
  };

  return (
    <>
      <LotteryRegisterModal
        isVisible={signUpShown}
        onClose={() => setClosedByMember(true)}
        goToRegulations={goToRegulations}
      />
      <LotteryRegisterSuccessModal
        isVisible={successShown}
        onClose={closeSuccess}
        goToLotteryDetails={goToLotteryDetails}
      />
    </>
  );
}
