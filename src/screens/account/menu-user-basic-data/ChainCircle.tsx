/*
 * Draws one chain as a round picture with up to two lines of description below. The caller can
 * pass children, which are placed inside the circle after the picture and so lie on top of it. The
 * exported grid styles let callers lay such cells out four to a row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Chain } from '../../../store/stores/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';
import { textOf } from '../../../utils/texts';

/**
 * Used when imageUrl is missing or empty.
 */
const PLACEHOLDER = require('../../../../assets/images/main-logo.png');

/** A chain's picture as a circle, with its description under it. */
export function ChainCircle({ chain, children }: { chain: Chain; children?: ReactNode }) {
  // A real picture fills the circle and may be cropped (cover), while the placeholder is shown
  // whole (contain).
  return (
    <View style={styles.cell}>
      <View style={styles.circle}>
        <Image
          source={chain.imageUrl ? { uri: chain.imageUrl } : PLACEHOLDER}
          style={styles.image}
          resizeMode={chain.imageUrl ? 'cover' : 'contain'}
        />
        {children}
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {textOf(chain.description)}
      </Text>
    </View>
  );
}

/**
 * Cells of 25% give four columns; a fifth chain wraps to the next line.
 */
export const chainGridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '25%' },
});

/**
 * The circle takes its height from its width through aspectRatio, and a radius of 1000 is far more
 * than half of it, so the shape stays round at different screen widths.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', padding: 5, alignItems: 'center' },
  circle: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: colors.white,
  },
  image: { width: '100%', height: '100%', borderRadius: 1000 },
  description: {
    marginTop: 4,
    textAlign: 'center',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.small,
  },
});
