import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { PiniataBackdrop } from './PiniataBackdrop';
import { Text } from '../../../components/text/Text';

const GRADIENT = [colors.red, colors.red, colors.yellow, colors.yellow] as const;

/** The piñata's page: a red title block over a yellow area that holds `children`. */
export const PiniataLayout = memo(function PiniataLayout({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <LinearGradient testID="piniata.screen" colors={GRADIENT} style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Text style={styles.title}>{t('screens.piniata.title')}</Text>
          </View>
          <View style={styles.bottom}>
            <PiniataBackdrop style={styles.backdrop} />
            <View style={styles.area}>{children}</View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  top: { height: 200, backgroundColor: colors.red },
  title: {
    marginTop: 70,
    marginLeft: 30,
    marginRight: 20,
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.veryLarge,
    lineHeight: 32,
    textAlign: 'left',
  },
  // Above the title block, so that the piñata can reach up into it.
  bottom: { flex: 1, backgroundColor: colors.red, zIndex: 1 },
  backdrop: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: '100%',
    height: '48%',
    transform: [{ rotate: '180deg' }],
  },
  area: { flex: 1, marginTop: 20, backgroundColor: colors.yellow, alignItems: 'center' },
});
