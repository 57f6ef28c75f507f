import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { CityChooser } from '../../../components/city-search/CityChooser';
import type { ChosenCity } from '../../../components/city-search/CitySearch';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { RegistrationSteps } from '../../../components/registration-steps/RegistrationSteps';
import { startRegistrationRecord } from '../../../components/registration-steps/registrationRecord';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getUser } from '../../../store/auth/actions';
import { getLocations } from '../../../store/configs/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';

export function AuthLocationListScreen({ navigation }: RootScreenProps<'AUTH_LOCATION_LIST'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.auth.token);
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);
  const cities = useSelector((state: RootState) => state.configs.cityLocations);
  const loading = useSelector((state: RootState) => state.configs.loading);
  const [location, setLocation] = useState<ChosenCity | null>(null);

  useFocusEffect(
    useCallback(() => {
      dispatch(getUser());
      // The list as it stands at this focus, not as it changes while focused.
      if (!store.getState().configs.cityLocations?.length) dispatch(getLocations());
    }, [dispatch, store]),
  );

  const next = () => {
    if (!location) return;
    // Nothing is saved yet: the city travels in the record.
    navigation.navigate('NOTIFICATIONS_PERMISSION', {
      userData: startRegistrationRecord(token, location),
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="authLocationList.screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.fill}>
          <NavigationBar type="white" title={t('screens.authLocation.title')} />
          <View style={styles.content}>
            <RegistrationSteps currentStep={1} totalSteps={isDemoUser ? 2 : 4} />
            <Text style={styles.subtitle}>{t('screens.authLocation.subtitle')}</Text>
            <CityChooser
              location={location}
              setLocation={setLocation}
              cities={cities}
              loading={loading}
              bottomInset={100}
              testID="authLocationList"
            />
            <View style={styles.bottom}>
              <Button
                type="red"
                text={t('actions.next')}
                disabled={!location}
                onPress={next}
                testID="authLocationList.next"
              />
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 45 },
  subtitle: {
    marginBottom: 20,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
