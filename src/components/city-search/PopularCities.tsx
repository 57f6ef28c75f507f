import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Location } from '../../store/configs/types';
import type { ChosenCity } from './CitySearch';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Loader } from '../loader/Loader';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

export interface PopularCitiesProps {
  cities: Location[];
  loading: boolean;
  onPick: (city: ChosenCity) => void;
  testID?: string;
}

/** The heading "Popularne:" over the loader or one line per popular city. */
export function PopularCities({ cities, loading, onPick, testID = 'popular' }: PopularCitiesProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{t('screens.authLocation.popular')}</Text>
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        cities.map((city) => (
          <TouchableArea
            key={city.id}
            role="button"
            style={styles.line}
            onPress={() => onPick(city)}
            testID={`${testID}.city.${city.id}`}
          >
            <Text style={styles.name}>{city.name}</Text>
          </TouchableArea>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 25,
    marginBottom: 10,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  loader: { height: 60 },
  line: { paddingVertical: 9, alignItems: 'center' },
  name: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.medium,
  },
});
