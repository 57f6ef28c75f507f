import { useFonts } from 'expo-font';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { initI18N } from './src/i18n';
import { colors } from './src/theme/colors';
import { fontFaces } from './src/theme/fontFaces';
import { fonts } from './src/theme/fonts';

function Welcome() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="welcome.screen">
      <Text style={styles.title} testID="welcome.title">
        {t('screens.login.title')}
      </Text>
      <Text style={styles.subtitle}>{t('screens.login.subtitle')}</Text>
    </View>
  );
}

export default function App() {
  initI18N();
  const [fontsLoaded] = useFonts(fontFaces);
  // Nothing is drawn before the faces are known, so no text flashes in a fallback font.
  if (!fontsLoaded) return null;
  return <Welcome />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainBg,
    padding: 24,
  },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
    color: colors.blue,
  },
  subtitle: {
    marginTop: 8,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.medium,
    color: colors.blue,
    textAlign: 'center',
  },
});
