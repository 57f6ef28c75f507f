import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/button/Button';
import { Text } from '../../../components/text/Text';
import { systemScreenStyles as shared } from '../systemScreenStyles';

export interface UnexpectedErrorViewProps {
  /** What the button leads to: the screen before, or the start. */
  way: 'back' | 'start';
  onPress: () => void;
}

/** Drawn in place of a screen (or the whole app) that failed to draw. */
export function UnexpectedErrorView({ way, onPress }: UnexpectedErrorViewProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={shared.screen}
      testID="unexpectedError.screen"
    >
      <View style={styles.content}>
        <Text style={shared.title}>{t('screens.unexpectedError.title')}</Text>
        <Text style={shared.subtitle}>{t('screens.unexpectedError.subtitle')}</Text>
        <View style={shared.buttons}>
          <Button
            type="red"
            text={t(
              way === 'back'
                ? 'screens.unexpectedError.backButton'
                : 'screens.unexpectedError.startButton',
            )}
            onPress={onPress}
            testID="unexpectedError.button"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
