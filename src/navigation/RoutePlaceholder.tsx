import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

interface RoutePlaceholderProps {
  route: { name: string; params?: object };
}

const describeParams = (params?: object): string => {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
};

/**
 * Stands in for a screen that is not built yet, so that every route of the
 * stack can be reached and checked: it shows the route's name and parameters.
 */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <SafeAreaView style={styles.container} testID={`placeholder.${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID={`placeholder.${route.name}.name`}>
          {route.name}
        </Text>
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.mainBg,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  name: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
    color: colors.blue,
  },
  params: {
    marginTop: 10,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
    color: colors.blue,
    textAlign: 'center',
  },
});
