import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '../../platform/animationPlayer';
import type { AnimationPlayerHandle } from '../../platform/animationPlayer/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { PiniataPicture } from './PiniataPicture';
import { useOnDemandModule } from '../../utils/onDemandModule';
import { piniataAnimations } from './piniataAnimations';
import { Text } from '../text/Text';

/** Times from the tap, in ms. */
export const PINIATA_TIMING = {
  shakeStart: 400,
  shakeDuration: 1600,
  burst: 1400,
  broken: 3500,
} as const;

// Ten turns of alternating sign over the first nine tenths, then the swell and fade.
const STEPS = Array.from({ length: 10 }, (_, index) => index / 10);
const INPUT = [...STEPS, 1];
const ROTATION = [...STEPS.map((_, index) => (index % 2 === 0 ? '-5deg' : '5deg')), '0deg'];
const SCALE = [...STEPS.map(() => 1), 10];
const OPACITY = [...STEPS.map(() => 1), 0];

export interface PiniataProps {
  /** Called once, when the piñata has been broken. */
  onPress: () => void;
  testID?: string;
}

/**
 * Covers a hidden voucher until the member breaks it. Its tile removes it some
 * time after `onPress`; until then it keeps taking every touch on the tile.
 */
export function Piniata({ onPress, testID = 'piniata' }: PiniataProps) {
  const { t } = useTranslation();
  const animations = useOnDemandModule(piniataAnimations);
  const [pressed, setPressed] = useState(false);
  const [burst, setBurst] = useState(false);
  const [finished, setFinished] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const loopPlayer = useRef<AnimationPlayerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const broken = useRef(onPress);
  // Two taps can arrive before a render: the ref, not the state, lets only the first through.
  const tapped = useRef(false);

  useEffect(() => {
    broken.current = onPress;
  }, [onPress]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      progress.stopAnimation();
    },
    [progress],
  );

  useEffect(() => {
    if (burst && !finished) loopPlayer.current?.play();
  }, [burst, finished]);

  const onTap = () => {
    if (tapped.current) return;
    tapped.current = true;
    setPressed(true);
    const later = (run: () => void, delay: number) => {
      timers.current.push(setTimeout(run, delay));
    };
    later(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration: PINIATA_TIMING.shakeDuration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, PINIATA_TIMING.shakeStart);
    later(() => setBurst(true), PINIATA_TIMING.burst);
    later(() => {
      setFinished(true);
      broken.current();
    }, PINIATA_TIMING.broken);
  };

  const shake = {
    opacity: progress.interpolate({ inputRange: INPUT, outputRange: OPACITY }),
    transform: [
      { rotate: progress.interpolate({ inputRange: INPUT, outputRange: ROTATION }) },
      { scale: progress.interpolate({ inputRange: INPUT, outputRange: SCALE }) },
    ],
  };

  return (
    <View testID={testID} style={[styles.overlay, burst && styles.seeThrough]}>
      {burst ? null : (
        <View testID={`${testID}.header`} style={styles.header}>
          <Text style={styles.headerText}>{t('screens.piniata.overlayHeader')}</Text>
        </View>
      )}
      <View pointerEvents="none" style={styles.animationArea}>
        <AnimationPlayer
          testID={`${testID}.burstAnimation`}
          source={animations?.piniataBurst}
          style={styles.player}
        />
        {burst && !finished ? (
          <AnimationPlayer
            ref={loopPlayer}
            testID={`${testID}.loopAnimation`}
            source={animations?.piniataLoop}
            style={styles.player}
          />
        ) : null}
      </View>
      <Pressable
        testID={`${testID}.press`}
        role="button"
        aria-label={t('screens.piniata.overlayFooter')}
        aria-disabled={pressed}
        style={styles.pressArea}
        onPress={onTap}
      >
        <Animated.View testID={`${testID}.picture`} style={[styles.picture, shake]}>
          <PiniataPicture style={styles.pictureDrawing} />
        </Animated.View>
      </Pressable>
      {burst ? null : (
        <Text testID={`${testID}.footer`} style={styles.footer} pointerEvents="none">
          {t('screens.piniata.overlayFooter')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: colors.yellow,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  seeThrough: { backgroundColor: 'transparent', borderColor: 'transparent' },
  header: { backgroundColor: colors.red, paddingLeft: 15, paddingTop: 15, paddingBottom: 15 },
  headerText: {
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.medium,
  },
  animationArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -100,
    height: 500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { ...StyleSheet.absoluteFill },
  pressArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', maxHeight: 180, marginTop: 15, marginLeft: 15 },
  pictureDrawing: { width: '100%', height: 180 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.verySmall,
  },
});
