import { ScrollView, StyleSheet } from 'react-native';

import type { Location } from '../../store/configs/types';
import { CitySearch, type ChosenCity } from './CitySearch';
import { PopularCities } from './PopularCities';
import { popularCities } from './popularCities';

export interface CityChooserProps {
  location: ChosenCity | null;
  setLocation: (location: ChosenCity | null) => void;
  cities: readonly Location[] | undefined;
  loading: boolean;
  /** Room left under the list for the button that floats over its foot. */
  bottomInset: number;
  /** Prefix of the search field's and the popular list's ids. */
  testID: string;
}

/** The city search over the list of popular cities; either one picks the city. */
export function CityChooser({
  location,
  setLocation,
  cities,
  loading,
  bottomInset,
  testID,
}: CityChooserProps) {
  return (
    <>
      <CitySearch location={location} setLocation={setLocation} testID={`${testID}.search`} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <PopularCities
          cities={popularCities(cities)}
          loading={loading}
          onPick={setLocation}
          testID={`${testID}.popular`}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
