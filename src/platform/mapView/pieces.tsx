import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/text/Text';

// The marker pictures both maps draw. They take no part in layout changes
// once drawn, so they show at once, without a fade-in.
const PIN = require('../../../assets/images/map/pin.png');

export const PIN_SIZE = { width: 35, height: 45 } as const;
export const CLUSTER_SIZE = 40;

export function PinView({ logoUrl }: { logoUrl?: string }) {
  return (
    <View style={styles.pin}>
      <Image source={PIN} fadeDuration={0} style={styles.pin} />
      {logoUrl ? <Image source={{ uri: logoUrl }} fadeDuration={0} style={styles.logo} /> : null}
    </View>
  );
}

export function ClusterView({ count, color }: { count: number; color: string }) {
  return (
    <View style={[styles.cluster, { backgroundColor: color }]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE.width, height: PIN_SIZE.height },
  logo: {
    position: 'absolute',
    top: 2,
    left: (PIN_SIZE.width - 29) / 2,
    width: 29,
    height: 29,
    borderRadius: 14.5,
  },
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
});
