import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

const SIZE = 30;
const DOTS = 3;
const DOT = SIZE / 2;
const STAGGER = 160;
const HALF_BOUNCE = 360;
// Every dot's loop lasts as long as the others, so the three stay in step.
const CYCLE = (DOTS - 1) * STAGGER + 2 * HALF_BOUNCE + 200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface LoaderProps {
  testID?: string;
}

/** Three dots bouncing in turn, centred in all the space the parent gives. */
export function Loader({ testID = 'loader' }: LoaderProps) {
  const [scales] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const bounce = Animated.loop(
      Animated.parallel(
        scales.map((scale, index) =>
          Animated.sequence([
            Animated.delay(index * STAGGER),
            Animated.timing(scale, {
              toValue: 1,
              duration: HALF_BOUNCE,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver,
            }),
            Animated.timing(scale, {
              toValue: 0,
              duration: HALF_BOUNCE,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver,
            }),
            Animated.delay(CYCLE - index * STAGGER - 2 * HALF_BOUNCE),
          ]),
        ),
      ),
    );
    bounce.start();
    return () => bounce.stop();
  }, [scales]);

  return (
    <View testID={testID} style={styles.fill} accessibilityRole="progressbar">
      <View style={styles.row}>
        {scales.map((scale, index) => (
          <Animated.View
            key={index}
            testID={`${testID}.dot`}
            style={[styles.dot, { transform: [{ scale }] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: SIZE },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 6,
    backgroundColor: colors.blue,
  },
});
