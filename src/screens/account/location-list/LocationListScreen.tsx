import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CityChooser } from '../../../components/city-search/CityChooser';
import type { ChosenCity } from '../../../components/city-search/CitySearch';
import { SaveBar } from '../../../components/city-search/SaveBar';
import { useSavedPlace } from '../../../components/city-search/useSavedPlace';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getUser } from '../../../store/auth/actions';
import { getLocations } from '../../../store/configs/actions';
import { colors } from '../../../theme/colors';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { getUserCity } from '../../../utils/places';

export function LocationListScreen({ navigation }: RootScreenProps<'LOCATION_LIST'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const authLoading = useSelector((state: RootState) => state.auth.loading);
  const cities = useSelector((state: RootState) => state.configs.cityLocations);
  const loading = useSelector((state: RootState) => state.configs.loading);
  const {
    place: location,
    setPlace: setLocation,
    save,
  } = useSavedPlace<ChosenCity>({
    propertyKey: 'LOCATION',
    readSaved: (user) => ({ ...getUserCity(user) }),
    navigation,
  });

  useEffect(() => {
    const emptyAtMount = !store.getState().configs.cityLocations?.length;
    dispatchWithDelay(() => {
      dispatch(getUser());
      if (emptyAtMount) dispatch(getLocations());
    });
  }, [dispatch, store]);

  return (
    <SafeAreaView style={styles.screen} testID="locationList.screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.fill}>
          <NavigationBar type="main" title={t('screens.menu.location')} />
          <View style={styles.content}>
            <CityChooser
              location={location}
              setLocation={setLocation}
              cities={cities}
              loading={loading}
              bottomInset={120}
              testID="locationList"
            />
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
});
