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

const ITEM_WIDTH = 55;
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
  const centre = (width - ITEM_WIDTH) / 2;
  const offsetOf = (slot: number) => centre - slot * ITEM_WIDTH;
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
    // offsetOf follows width and centre, both from `width`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, shift, indexes.join(',')]);

  if (count === 0) return null;

  return (
    <View style={[styles.frame, { width }]} pointerEvents="none" testID="brandsCarousel">
      <Animated.View style={[styles.strip, { transform: [{ translateX: shift }] }]}>
        {slotsOf(kept).map((slot) => (
          <View key={slot.key} style={styles.item}>
            <Image
              source={slot.logo}
              style={styles.logo}
              testID={`brandsCarousel.${slot.clone ? 'copy' : 'logo'}.${slot.position}`}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 55, overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', height: 55 },
  // A 45-point logo centred in its 55-point slot: the active one sits at the very centre.
  item: { width: ITEM_WIDTH, height: 55, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.blue,
  },
});
