import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import {
  cleanDrawTicket,
  cleanPostedFormTicket,
  getLotteryTickets,
} from '../../../store/lottery/actions';
import type { LotteryDrawResult } from '../../../store/lottery/types';
import { LotteryNoWinModal } from './LotteryNoWinModal';
import { LotteryWinnerModal } from './LotteryWinnerModal';

export interface LotteryPrizeModalsProps {
  /** The game lets the result show (its animation has ended). */
  showPrizeModals: boolean;
  /**
   * The result of the draw, as the game took it when it came: the slice's copy
   * may be cleared meanwhile (a tickets reply during the spin clears it).
   */
  result?: LotteryDrawResult;
  onClose: () => void;
  ticketId?: number;
  lotteryPrizeId?: number;
}

/** The form opens once the winner modal's closing animation is over. */
const FORM_DELAY_MS = 500;

export function LotteryPrizeModals({
  showPrizeModals,
  result,
  onClose,
  ticketId,
  lotteryPrizeId,
}: LotteryPrizeModalsProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [winnerShown, setWinnerShown] = useState(false);
  const [noWinShown, setNoWinShown] = useState(false);

  const [seen, setSeen] = useState({ result, showPrizeModals: false });
  if (seen.result !== result || seen.showPrizeModals !== showPrizeModals) {
    setSeen({ result, showPrizeModals });
    if (result && showPrizeModals) {
      setWinnerShown(result.isWinner);
      setNoWinShown(!result.isWinner);
    }
  }

  const close = () => {
    onClose();
    dispatch(getLotteryTickets());
    setWinnerShown(false);
    setNoWinShown(false);
    dispatch(cleanPostedFormTicket());
    dispatch(cleanDrawTicket());
  };

  const goToForm = () => {
    setWinnerShown(false);
    setNoWinShown(false);
    onClose();
    // Not cancelled: the form opens even if the member has moved on meanwhile.
    setTimeout(
      () =>
        navigation.navigate(SCREENS.LOTTERY_FORM, {
          lotteryPrizeId,
          ticketId,
        } as RootStackParamList['LOTTERY_FORM']),
      FORM_DELAY_MS,
    );
  };

  return (
    <>
      <LotteryWinnerModal
        isVisible={winnerShown}
        result={result}
        onClose={close}
        goToForm={goToForm}
      />
      <LotteryNoWinModal isVisible={noWinShown} onClose={close} />
    </>
  );
}
