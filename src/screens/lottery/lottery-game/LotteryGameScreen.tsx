import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { TouchableArea } from '../../../components/touch-area/touchArea';
import { hitSlops } from '../../../constants';
import { LotterySubstatus } from '../../../constants/enums';
import type { RootScreenProps } from '../../../navigation/types';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import type { AnimationPlayerHandle } from '../../../platform/animationPlayer/types';
import type { RootState } from '../../../store';
import { getLotteryTickets, postDrawTicket } from '../../../store/lottery/actions';
import type { LotteryDrawResult, LotteryTicket } from '../../../store/lottery/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { unexpectedErrorToast } from '../../../utils/toasts';
import { LotteryPrizeModals } from './LotteryPrizeModals';
import { LotteryRegistration } from './LotteryRegistration';
import { useOnDemandModule } from '../../../utils/onDemandModule';
import { isWheelAnimationKey, type WheelAnimationKey } from './wheelAnimationKeys';
import { wheelAnimations } from './wheelAnimations';
import { Text } from '../../../components/text/Text';

const PLAYER_HEIGHT = 700;
/** The ticket count and the button stand this far up over the wheel's empty lower part. */
const CONTROLS_OVERLAP = 150;

type Body = 'none' | 'wheel' | 'noTickets' | 'notStarted' | 'ended' | 'empty';

function chooseBody(
  ticketsRequested: boolean,
  registered: boolean | undefined,
  drawUnderWay: boolean,
  tickets: LotteryTicket[] | undefined,
  substatus: number | undefined,
): Body {
  if (!ticketsRequested || registered !== true) return 'none';
  // A reply during the spin (the last ticket gone, the campaign over) waits
  // until the draw's result has been seen and closed.
  if (drawUnderWay) return 'wheel';
  if ((tickets?.length ?? 0) > 0 && substatus === LotterySubstatus.GOING) return 'wheel';
  if (substatus === LotterySubstatus.GOING) return 'noTickets';
  if (substatus === LotterySubstatus.NOTSTARTED) return 'notStarted';
  if (substatus === LotterySubstatus.ENDED) return 'ended';
  return 'empty';
}

function pickTicket(tickets: LotteryTicket[]): LotteryTicket {
  return tickets.length > 1 ? tickets[Math.floor(Math.random() * tickets.length)] : tickets[0];
}

export function LotteryGameScreen({ navigation }: RootScreenProps<'LOTTERY_GAME'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const registered = useSelector((state: RootState) => state.lottery.isUserRegisteredToLottery);
  const tickets = useSelector((state: RootState) => state.lottery.lotteryTickets?.tickets);
  const substatus = useSelector((state: RootState) => state.lottery.lotterySubstatus?.substatus);
  const lotteryPrize = useSelector((state: RootState) => state.lottery.lotteryPrize);
  const drawFailed = useSelector((state: RootState) => state.lottery.drawTicketFailed === true);
  const insets = useSafeAreaInsets();
  const animations = useOnDemandModule(wheelAnimations);

  const [ticketsRequested, setTicketsRequested] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const [ticketId, setTicketId] = useState<number>();
  const [wonPrizeId, setWonPrizeId] = useState<number>();
  const [resultShown, setResultShown] = useState(false);
  // The draw's result as it came: the slice's copy can be cleared during the
  // spin (a tickets reply clears it), and the result must still show after it.
  const [drawResult, setDrawResult] = useState<LotteryDrawResult>();
  const [animationKey, setAnimationKey] = useState<WheelAnimationKey>(0);
  // Bumped to play once the player has taken the new animation.
  const [playRequest, setPlayRequest] = useState(0);
  const player = useRef<AnimationPlayerHandle>(null);
  // The end event reads it between renders.
  const resultShownNow = useRef(false);
  const frames = useRef(new Set<number>());
  const previousPrize = useRef<LotteryDrawResult | undefined>(undefined);

  const onNextFrame = useCallback((run: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      run();
    });
    frames.current.add(id);
  }, []);

  useEffect(() => {
    const pending = frames.current;
    return () => pending.forEach((id) => cancelAnimationFrame(id));
  }, []);

  useEffect(() => {
    dispatch(getLotteryTickets());
    // The body waits for this screen's own request, not for what an earlier opening left.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTicketsRequested(true);
  }, [dispatch]);

  const showResult = () => {
    resultShownNow.current = true;
    setResultShown(true);
    setSpinning(false);
  };

  // A new result in the slice starts its animation, also one left from an earlier opening.
  const [seenPrize, setSeenPrize] = useState<LotteryDrawResult | undefined>(undefined);
  if (lotteryPrize !== seenPrize) {
    setSeenPrize(lotteryPrize);
    if (lotteryPrize) {
      setDrawResult(lotteryPrize);
      const key = lotteryPrize.isWinner ? lotteryPrize.lotteryPrizeId : 0;
      if (lotteryPrize.isWinner) setWonPrizeId(lotteryPrize.lotteryPrizeId);
      if (isWheelAnimationKey(key)) {
        setSpinning(true);
        setAnimationKey(key);
        setPlayRequest((count) => count + 1);
      } else {
        // A prize the wheel has no segment for: no spin to show, the result comes at once.
        setResultShown(true);
        setSpinning(false);
      }
    }
  }

  useEffect(() => {
    resultShownNow.current = resultShown;
  }, [resultShown]);

  // A failed draw frees the button and asks which tickets are left; a failure
  // an earlier opening left in the slice is not this one's.
  const failureSeen = useRef(drawFailed);
  useEffect(() => {
    const before = failureSeen.current;
    failureSeen.current = drawFailed;
    if (!drawFailed || before) return;
    setSpinning(false);
    unexpectedErrorToast(insets.top);
    dispatch(getLotteryTickets());
  }, [drawFailed, dispatch, insets.top]);

  // A closed result, the prize form or a tickets reply cleared the draw: the count may have changed.
  useEffect(() => {
    const before = previousPrize.current;
    previousPrize.current = lotteryPrize;
    if (before && !lotteryPrize) dispatch(getLotteryTickets());
  }, [lotteryPrize, dispatch]);

  useEffect(() => {
    if (playRequest > 0) onNextFrame(() => player.current?.play());
  }, [playRequest, onNextFrame]);

  const onPlaybackEnd = () => {
    if (resultShownNow.current) return;
    player.current?.pause();
    showResult();
    // The idle wheel stands behind the result modal.
    onNextFrame(() => {
      setAnimationKey(0);
      player.current?.reset();
    });
  };

  const closeResult = () => {
    resultShownNow.current = false;
    setResultShown(false);
    setSpinning(false);
    setDrawResult(undefined);
  };

  const spin = () => {
    if (spinning || !tickets || tickets.length === 0) return;
    const ticket = pickTicket(tickets);
    setSpinning(true);
    setTicketId(ticket.ticketId);
    dispatch(postDrawTicket(ticket.ticketId));
  };

  const closeGame = useCallback(() => navigation.goBack(), [navigation]);
  const body = chooseBody(
    ticketsRequested,
    registered,
    spinning || resultShown,
    tickets,
    substatus,
  );

  return (
    <SafeAreaView
      testID="lotteryGame.screen"
      edges={['top', 'left', 'right']}
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {body === 'wheel' ? (
          <View testID="lotteryGame.wheel" style={styles.wheel}>
            <AnimationPlayer
              ref={player}
              testID="lotteryGame.player"
              source={animations?.[animationKey]}
              onAnimationFinish={onPlaybackEnd}
              style={styles.player}
            />
            <View style={styles.controls}>
              <Text testID="lotteryGame.ticketCount" style={styles.count}>
                {t('screens.lotteryGame.youHaveTicket', { count: tickets?.length ?? 0 })}
              </Text>
              <Button
                testID="lotteryGame.spin"
                type="red"
                text={t('lotteryGame.spin')}
                onPress={spin}
                disabled={spinning}
                loading={spinning}
                style={[styles.spin, spinning && styles.spinBusy]}
                textStyle={styles.spinText}
              />
            </View>
          </View>
        ) : null}
        {body === 'noTickets' ? (
          <Explanation testID="lotteryGame.noTickets" icon="lottery_no_chances">
            <Text style={styles.headline}>{t('lotteryGame.noTickets.text')}</Text>
            <Text style={styles.text}>{t('lotteryGame.noTickets.desc1')}</Text>
            <Text style={[styles.text, styles.strong]}>{t('lotteryGame.noTickets.desc2')}</Text>
            <Text style={styles.footnote}>{t('lotteryGame.noTickets.desc3')}</Text>
          </Explanation>
        ) : null}
        {body === 'notStarted' ? (
          <Explanation testID="lotteryGame.notStarted" icon="lottery_no_chances">
            <Text style={[styles.text, styles.strong]}>{t('lotteryGame.notStarted.desc1')}</Text>
            <Text style={styles.text}>{t('lotteryGame.notStarted.desc2')}</Text>
            <Text style={[styles.text, styles.strong]}>{t('lotteryGame.notStarted.desc3')}</Text>
            <Text style={styles.footnote}>{t('lotteryGame.notStarted.desc4')}</Text>
          </Explanation>
        ) : null}
        {body === 'ended' ? (
          <Explanation testID="lotteryGame.ended" icon="lottery_end">
            <Text style={[styles.text, styles.strong]}>{t('lotteryGame.ended.desc1')}</Text>
            <Text style={styles.text}>{t('lotteryGame.ended.desc2')}</Text>
          </Explanation>
        ) : null}
      </ScrollView>
      <TouchableArea
        testID="lotteryGame.close"
        role="button"
        aria-label={t('actions.close')}
        slop={hitSlops.iconButton}
        onPress={closeGame}
        style={styles.close}
      >
        <Icon name="close" style={styles.closeIcon} />
      </TouchableArea>
      <LotteryRegistration closeGame={closeGame} />
      <LotteryPrizeModals
        showPrizeModals={resultShown}
        result={drawResult}
        onClose={closeResult}
        ticketId={ticketId}
        lotteryPrizeId={wonPrizeId}
      />
    </SafeAreaView>
  );
}

function Explanation({
  testID,
  icon,
  children,
}: {
  testID: string;
  icon: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.explanation}>
      <Icon name={icon} style={icon === 'lottery_end' ? styles.endedIcon : styles.noChancesIcon} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  closeIcon: { width: 20, height: 20 },
  wheel: { width: '100%', alignItems: 'center' },
  player: { width: '100%', height: PLAYER_HEIGHT },
  controls: {
    marginTop: -CONTROLS_OVERLAP,
    width: '100%',
    paddingHorizontal: 40,
    paddingBottom: 20,
    alignItems: 'center',
  },
  count: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiLarge,
    color: colors.blue,
    marginBottom: 12,
  },
  spin: {
    width: '100%',
    height: 60,
    borderRadius: 15,
    backgroundColor: colors.red,
  },
  spinBusy: { backgroundColor: colors.gray },
  spinText: { fontSize: fonts.fontSize.semiLarge },
  explanation: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  noChancesIcon: { width: 300, height: 161, marginBottom: 30 },
  endedIcon: { width: 200, height: 202, marginBottom: 30 },
  headline: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
    color: colors.red,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.medium,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 12,
  },
  strong: { fontFamily: fonts.Nunito.fontFamilyExtraBold },
  footnote: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
    color: colors.blue,
    textAlign: 'center',
    marginTop: 20,
  },
});
