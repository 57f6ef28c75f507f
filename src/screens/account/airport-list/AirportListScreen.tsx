import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SaveBar } from '../../../components/city-search/SaveBar';
import { useSavedPlace } from '../../../components/city-search/useSavedPlace';
import { Loader } from '../../../components/loader/Loader';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { TouchableArea } from '../../../components/touch-area/touchArea';
import type { LocationRecord } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getUser } from '../../../store/auth/actions';
import { getLocations } from '../../../store/configs/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { getUserAirport } from '../../../utils/places';
import { Text } from '../../../components/text/Text';
import { textOf } from '../../../utils/texts';

export function AirportListScreen({ navigation }: RootScreenProps<'AIRPORT_LIST'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const authLoading = useSelector((state: RootState) => state.auth.loading);
  const airports = useSelector((state: RootState) => state.configs.airportLocations);
  // A pick is stored and shown by its name: an airport without a text one is no choice.
  const named = useMemo(
    () =>
      (airports ?? [])
        .map((entry) => ({ ...entry, name: textOf(entry.name) }))
        .filter((entry) => entry.name !== ''),
    [airports],
  );
  const loading = useSelector((state: RootState) => state.configs.loading);
  const {
    place: airport,
    setPlace: setAirport,
    save,
  } = useSavedPlace<LocationRecord>({
    propertyKey: 'LOCATION_AIRPORT',
    readSaved: getUserAirport,
    navigation,
  });

  useEffect(() => {
    dispatch(getUser());
    if (!store.getState().configs.airportLocations?.length) dispatch(getLocations());
  }, [dispatch, store]);

  return (
    <SafeAreaView style={styles.screen} testID="airportList.screen">
      <NavigationBar type="main" title={t('screens.home.switchAirpotLocation')} />
      <View style={styles.content}>
        <View style={styles.chosen}>
          <Text style={styles.chosenText} testID="airportList.chosen">
            {t('screens.home.selectedAirpot')}{' '}
            <Text style={styles.bold}>{airport?.name ?? ''}</Text>
          </Text>
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {loading ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : (
            named.map((entry) => (
              <TouchableArea
                key={entry.id}
                role="button"
                style={styles.line}
                onPress={() => setAirport(entry)}
                testID={`airportList.airport.${entry.id}`}
              >
                <Text style={styles.name}>{entry.name}</Text>
              </TouchableArea>
            ))
          )}
        </ScrollView>
      </View>
      <SaveBar onPress={save} disabled={!airport} loading={authLoading} testID="airportList.save" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  chosen: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  chosenText: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
  bold: { fontFamily: fonts.Nunito.fontFamilyBold },
  list: { flex: 1, marginTop: 15 },
  // Room above the first line for its touch margin, which the scroll view would cut.
  listContent: { paddingTop: 2, paddingBottom: 120 },
  loader: { height: 60 },
  line: { paddingVertical: 9, alignItems: 'center' },
  name: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.medium,
  },
});
