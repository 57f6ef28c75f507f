import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * The launch screen's colour (white, as app.json leaves it) over the whole
 * app: in the browser, where there is no launch screen, it stands in for one
 * while the stored values are read and while a stored session starts.
 */
export function SplashCover() {
  return <View style={styles.cover} testID="splash.cover" />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
