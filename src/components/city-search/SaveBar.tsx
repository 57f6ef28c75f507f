import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../button/Button';

export interface SaveBarProps {
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  testID: string;
}

/** "Zapisz" at the foot of a place list, the list fading out above it. */
export function SaveBar({ onPress, disabled, loading, testID }: SaveBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <LinearGradient
        colors={[colors.mainBgTransparent, colors.mainBg]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.footer}>
        <Button
          type="red"
          text={t('actions.save')}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 30 },
  footer: { alignItems: 'center', paddingBottom: 30, backgroundColor: colors.mainBg },
});
