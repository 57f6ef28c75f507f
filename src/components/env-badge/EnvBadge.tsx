import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppApiContext } from '../../api/AppApiContext';
import { ENV_TYPE } from '../../api/env';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../text/Text';

const LABELS: Partial<Record<number, string>> = { [ENV_TYPE.dev]: 'DEV', [ENV_TYPE.qa]: 'QA' };

/** Tells testers which environment the app talks to; nothing in production. */
export function EnvBadge() {
  const { envType } = useContext(AppApiContext);
  if (envType === ENV_TYPE.prod) return null;
  return (
    <View style={styles.badge} testID="envBadge" pointerEvents="none">
      <Text style={styles.text}>{LABELS[envType] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white05,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.blue, fontFamily: fonts.Nunito.fontFamilyBold },
});
