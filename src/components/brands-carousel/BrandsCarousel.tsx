import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '../../theme/colors';
import { BRAND_LOGOS } from './brandLogos';

export interface BrandsCarouselProps {
  /** 1-based positions of the logos to show; their order plays no part. */
  indexes: number[];
}

const LOGO_SIZE = 45;
/** Space after every logo, and before the first one of the list. */
const LOGO_SPACE = 15;
const STEP_MS = 1000;
/** Copies on each side, so the strip never runs out while it loops. */
const CLONES = 7;
const useNativeDriver = Platform.OS !== 'web';

interface Slot {
  key: string;
  position: number;
  logo: ImageSourcePropType;
  clone: boolean;
}

const keptLogos = (indexes: number[]) =>
  BRAND_LOGOS.map((logo, i) => ({ logo, position: i + 1 })).filter(({ position }) =>
    indexes.includes(position),
  );

/** The kept logos with `CLONES` copies of the wrapped-around ones on either side. */
const slotsOf = (kept: ReturnType<typeof keptLogos>): Slot[] => {
  const n = kept.length;
  const slots: Slot[] = [];
  for (let i = -CLONES; i < n + CLONES; i++) {
    const item = kept[((i % n) + n) % n];
    const clone = i < 0 || i >= n;
    slots.push({ ...item, clone, key: `${i}` });
  }
  return slots;
};

/** A strip of brand logos that steps by itself, one logo a second, around and around. */
export function BrandsCarousel({ indexes }: BrandsCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 30;
  const kept = keptLogos(indexes);
  const count = kept.length;
  const slots = slotsOf(kept);
  // Where each slot's logo starts along the strip: every logo is followed by
  // its space, and the first logo of the list (each copy of it) has one before.
  const starts: number[] = [];
  let along = 0;
  for (const slot of slots) {
    const before = slot.position === kept[0]?.position ? LOGO_SPACE : 0;
    starts.push(along + before);
    along += before + LOGO_SIZE + LOGO_SPACE;
  }
  // The active logo sits at the centre of the frame.
  const offsetOf = (slot: number) => (width - LOGO_SIZE) / 2 - (starts[slot] ?? 0);
  const [shift] = useState(() => new Animated.Value(offsetOf(CLONES)));

  useEffect(() => {
    if (count === 0) return undefined;
    let active = CLONES;
    shift.setValue(offsetOf(active));
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      // Past the last logo the strip shows the copy of the first: jump back to
      // the real one, which looks the same, and step on from there.
      if (active >= CLONES + count) {
        active -= count;
        shift.setValue(offsetOf(active));
      }
      active += 1;
      running = Animated.spring(shift, { toValue: offsetOf(active), useNativeDriver });
      running.start();
    }, STEP_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
    // offsetOf follows `width` and the kept logos, which `indexes` decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, shift, indexes.join(',')]);

  if (count === 0) return null;

  return (
    <View style={[styles.frame, { width }]} pointerEvents="none" testID="brandsCarousel">
      <Animated.View
        style={[styles.strip, { transform: [{ translateX: shift }] }]}
        testID="brandsCarousel.strip"
      >
        {slots.map((slot) => (
          <Image
            key={slot.key}
            source={slot.logo}
            style={[styles.logo, slot.position === kept[0]?.position ? styles.first : null]}
            testID={`brandsCarousel.${slot.clone ? 'copy' : 'logo'}.${slot.position}`}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 55, overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', height: 55 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginRight: LOGO_SPACE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  first: { marginLeft: LOGO_SPACE },
});
