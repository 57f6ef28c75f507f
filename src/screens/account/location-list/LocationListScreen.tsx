import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CitySearch, type ChosenCity } from '../../../components/city-search/CitySearch';
import { PopularCities } from '../../../components/city-search/PopularCities';
import { SaveBar } from '../../../components/city-search/SaveBar';
import { popularCities } from '../../../components/city-search/popularCities';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import { clearPutUserProp, getUser, putUserProp } from '../../../store/auth/actions';
import { getLocations } from '../../../store/configs/actions';
import { colors } from '../../../theme/colors';
import { dispatchWithDelay, getUserCity } from '../../../utils';

/** The screen closes this long after the saved city comes back. */
export const BACK_AFTER_SAVE_MS = 500;

export function LocationListScreen({ navigation }: RootScreenProps<'LOCATION_LIST'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.auth.token);
  const user = useSelector((state: RootState) => state.auth.user);
  const authLoading = useSelector((state: RootState) => state.auth.loading);
  const putUserPropSuccess = useSelector((state: RootState) => state.auth.putUserPropSuccess);
  const cities = useSelector((state: RootState) => state.configs.cityLocations);
  const loading = useSelector((state: RootState) => state.configs.loading);
  const [location, setLocation] = useState<ChosenCity | null>(null);

  useEffect(() => {
    const emptyAtMount = !store.getState().configs.cityLocations?.length;
    dispatchWithDelay(() => {
      dispatch(getUser());
      if (emptyAtMount) dispatch(getLocations());
    });
  }, [dispatch, store]);

  // Every load of the user record brings the saved city back, over a pick made meanwhile.
  const [seenUser, setSeenUser] = useState<User | null | undefined>(undefined);
  if (user !== seenUser) {
    setSeenUser(user);
    const city = user ? getUserCity(user) : undefined;
    if (city?.latitude && city.longitude) setLocation({ ...city });
  }

  useEffect(() => {
    if (!putUserPropSuccess) return;
    dispatch(getUser());
    dispatch(clearPutUserProp());
    setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
  }, [putUserPropSuccess, dispatch, navigation]);

  const save = () => {
    if (!token || !location) return;
    dispatch(putUserProp({ key: 'LOCATION', value: JSON.stringify(location) }));
  };

  return (
    <SafeAreaView style={styles.screen} testID="locationList.screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <NavigationBar type="main" title={t('screens.menu.location')} />
          <View style={styles.content}>
            <CitySearch
              location={location}
              setLocation={setLocation}
              testID="locationList.search"
            />
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.listContent}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <PopularCities
                cities={popularCities(cities)}
                loading={loading}
                onPick={setLocation}
                testID="locationList.popular"
              />
            </ScrollView>
          </View>
          <SaveBar
            onPress={save}
            disabled={!location || authLoading}
            loading={authLoading}
            testID="locationList.save"
          />
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  listContent: { paddingBottom: 120 },
});
