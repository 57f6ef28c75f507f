import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { OfferTile } from '../../../components/offer-tile/OfferTile';
import { PiniataPicture } from '../../../components/piniata/PiniataPicture';
import { piniataAnimations } from '../../../components/piniata/piniataAnimations';
import type { RootScreenProps } from '../../../navigation/types';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import { useOnDemandModule } from '../../../utils/onDemandModule';
import type { AnimationPlayerHandle } from '../../../platform/animationPlayer/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { PiniataLayout } from './PiniataLayout';
import { WELCOME_OFFER } from './welcomeOffer';
import { Text } from '../../../components/text/Text';

/** Times from the tap, in ms. */
export const PINIATA_SCREEN_TIMING = { reveal: 280, loopEnd: 4000 } as const;

const useNativeDriver = Platform.OS !== 'web';

/** A full-screen piñata that bursts into the welcome offer. */
export function PiniataScreen(_props: RootScreenProps<'PINIATA'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const animations = useOnDemandModule(piniataAnimations);
  const [revealed, setRevealed] = useState(false);
  const [loopEnded, setLoopEnded] = useState(false);
  const [swell] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const burstPlayer = useRef<AnimationPlayerHandle>(null);
  const loopPlayer = useRef<AnimationPlayerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const tapped = useRef(false);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      swell.stopAnimation();
      fade.stopAnimation();
    },
    [swell, fade],
  );

  useEffect(() => {
    if (revealed && !loopEnded) loopPlayer.current?.play();
  }, [revealed, loopEnded]);

  const onTap = () => {
    if (tapped.current) return;
    tapped.current = true;
    Animated.timing(swell, { toValue: 1, duration: 300, useNativeDriver }).start();
    Animated.timing(fade, { toValue: 1, duration: 150, delay: 50, useNativeDriver }).start();
    burstPlayer.current?.play();
    timers.current.push(
      setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
        setRevealed(true);
      }, PINIATA_SCREEN_TIMING.reveal),
      setTimeout(() => setLoopEnded(true), PINIATA_SCREEN_TIMING.loopEnd),
    );
  };

  const animationArea = { width: window.width, height: window.height - 100 };
  const pictureWidth = window.width - 80;
  const tileWidth = Math.min(300, window.width - 80);

  return (
    <PiniataLayout>
      <View pointerEvents="none" style={[styles.animationArea, animationArea]}>
        <AnimationPlayer
          ref={burstPlayer}
          testID="piniata.screen.burstAnimation"
          source={animations?.piniataBurst}
          style={styles.player}
        />
        {revealed && !loopEnded ? (
          <AnimationPlayer
            ref={loopPlayer}
            testID="piniata.screen.loopAnimation"
            source={animations?.piniataLoop}
            style={styles.player}
          />
        ) : null}
      </View>
      {revealed ? (
        <View testID="piniata.screen.offer" style={[styles.tile, { width: tileWidth }]}>
          <OfferTile offer={WELCOME_OFFER} specialOffer testID="piniata.screen.offerTile" />
        </View>
      ) : (
        <Animated.View
          style={[
            styles.piniata,
            {
              opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { scale: swell.interpolate({ inputRange: [0, 1], outputRange: [1, 10] }) },
              ],
            },
          ]}
        >
          <Pressable
            testID="piniata.screen.press"
            role="button"
            aria-label={t('screens.piniata.overlayFooter')}
            style={[styles.pressArea, { width: pictureWidth }]}
            onPress={onTap}
          >
            <PiniataPicture style={[styles.picture, { width: pictureWidth }]} />
          </Pressable>
        </Animated.View>
      )}
      <View style={styles.description}>
        {revealed ? (
          <>
            <Text style={styles.congrats}>{t('screens.piniata.congrats')}</Text>
            <Text style={styles.lead}>{t('screens.piniata.voucherWhere')}</Text>
          </>
        ) : (
          <>
            <Text style={styles.lead}>{t('screens.piniata.intro')}</Text>
            <Text style={styles.hint}>{t('screens.piniata.hint')}</Text>
          </>
        )}
      </View>
    </PiniataLayout>
  );
}

const PICTURE_HEIGHT = 400;

const styles = StyleSheet.create({
  animationArea: { position: 'absolute', top: -220, left: 0 },
  player: { ...StyleSheet.absoluteFill },
  // Above the texts, since it reaches up into the title block.
  piniata: { zIndex: 2, alignItems: 'center' },
  pressArea: { maxHeight: PICTURE_HEIGHT, marginTop: -150, alignItems: 'center' },
  picture: { height: PICTURE_HEIGHT, maxHeight: PICTURE_HEIGHT, transform: [{ translateX: -30 }] },
  tile: {
    height: 250,
    alignSelf: 'center',
    transform: [{ scale: 0.9 }],
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 8,
  },
  description: { maxWidth: '85%', marginTop: 50, paddingHorizontal: 20 },
  congrats: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiLarge,
    textTransform: 'uppercase',
    marginBottom: 30,
  },
  lead: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.medium,
  },
  hint: {
    marginTop: 10,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
});
