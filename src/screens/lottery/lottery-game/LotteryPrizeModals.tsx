import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import {
  cleanDrawTicket,
  cleanPostedFormTicket,
  getLotteryTickets,
} from '../../../store/lottery/actions';
import { LotteryNoWinModal } from './LotteryNoWinModal';
import { LotteryWinnerModal } from './LotteryWinnerModal';

export interface LotteryPrizeModalsProps {
  /** The game lets the result show (its animation has ended). */
  showPrizeModals: boolean;
  onClose: () => void;
  ticketId?: number;
  lotteryPrizeId?: number;
}

/** The form opens once the winner modal's closing animation is over. */
const FORM_DELAY_MS = 500;

export function LotteryPrizeModals({
  showPrizeModals,
  onClose,
  ticketId,
  lotteryPrizeId,
}: LotteryPrizeModalsProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const lotteryPrize = useSelector((state: RootState) => state.lottery.lotteryPrize);
  const [winnerShown, setWinnerShown] = useState(false);
  const [noWinShown, setNoWinShown] = useState(false);

  const [seen, setSeen] = useState({ lotteryPrize, showPrizeModals: false });
  if (seen.lotteryPrize !== lotteryPrize || seen.showPrizeModals !== showPrizeModals) {
    setSeen({ lotteryPrize, showPrizeModals });
    if (lotteryPrize && showPrizeModals) {
      setWinnerShown(lotteryPrize.isWinner);
      setNoWinShown(!lotteryPrize.isWinner);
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
      <LotteryWinnerModal isVisible={winnerShown} onClose={close} goToForm={goToForm} />
      <LotteryNoWinModal isVisible={noWinShown} onClose={close} />
    </>
  );
}
