import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultAirport, DefaultLocation, SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { User } from '../../../store/auth/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { getUserAirport, getUserCity } from '../../../utils/places';
import { Text } from '../../../components/text/Text';
import { PressableArea } from '../../../components/touch-area/touchArea';

export interface LocationSwitcherProps {
  user?: User | null;
  currentTabIndex: number;
  isTabBar: boolean;
}

const PENDING = '...';
// With the row's 19 points, 44 in all.
const ROW_SLOP = { top: 14, bottom: 11 };

// A property that parses to something without a name text reads as unchosen.
const nameOr = (name: unknown, fallback: string) => (typeof name === 'string' ? name : fallback);

/** The chosen city or airport of the shown zone, and the way to change it. */
export function LocationSwitcher({ user, currentTabIndex, isTabBar }: LocationSwitcherProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const airport = currentTabIndex === 1;
  // The header hands the last non-empty user, so the names never fall back to pending.
  const cityName = user ? nameOr(getUserCity(user).name, DefaultLocation.name) : PENDING;
  const airportName = user ? nameOr(getUserAirport(user).name, DefaultAirport.name) : PENDING;

  return (
    <View testID="locationSwitcher">
      {isTabBar ? (
        <Text style={styles.title} testID="locationSwitcher.title">
          {airport ? t('screens.home.selectedAirpot') : t('screens.home.switchLocation')}
        </Text>
      ) : null}
      <PressableArea
        testID="locationSwitcher.row"
        // Further up, over its title, than down toward the zone tabs and their own margin.
        slop={ROW_SLOP}
        role="button"
        aria-label={`${airport ? t('screens.home.selectedAirpot') : t('screens.home.switchLocation')} ${airport ? airportName : cityName}, ${t('actions.change').toLowerCase()}`}
        style={styles.row}
        onPress={() => navigation.navigate(airport ? SCREENS.AIRPORT_LIST : SCREENS.LOCATION_LIST)}
      >
        {/* The whole name where the row has room for it; cut at its end only where not. */}
        <Text style={styles.name} numberOfLines={1} testID="locationSwitcher.name">
          {airport ? airportName : cityName}
        </Text>
        <Text style={styles.change}>{t('actions.change').toLowerCase()}</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 4,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.small,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  change: {
    marginLeft: 6,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
    textDecorationLine: 'underline',
  },
});
