import { useFonts } from 'expo-font';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fontFaces } from '../../../theme/fontFaces';
import { KitScreen } from './KitScreen';

/** The kit gallery as a root of its own: it loads the faces the app loads. */
export function KitRoot() {
  const [fontsLoaded] = useFonts(fontFaces);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.area}>
        <KitScreen />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.mainBg },
});
