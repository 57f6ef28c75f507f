// The city zone of the home screen. It stays mounted while the airport tab is
// shown, so it is also where a saved user property reloads the user record for
// both zones.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useCategoryPageLoader } from '../../../components/category-page-loader/useCategoryPageLoader';
import { LocationChangeModal } from '../../../components/location-change-modal/LocationChangeModal';
import { useGPSLocation } from '../../../components/location-change-modal/useGPSLocation';
import { TabType } from '../../../constants';
import type { RootState } from '../../../store';
import { clearPutUserProp, getUser, refreshCity } from '../../../store/auth/actions';
import { setOnScroll } from '../../../store/homeScroll/actions';
import { getCityCategories } from '../../../store/offers/actions';
import { getAllCityChains } from '../../../store/stores/actions';
import { getUserWallet } from '../../../store/wallet/actions';
import { getUserCity } from '../../../utils/places';
import { useShowPopups } from '../popup/useShowPopups';
import { useZonePlace } from './useZonePlace';
import { ZoneSectionList } from './ZoneSectionList';

export function CityTab() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.auth.user);
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const refreshCityFlag = useSelector((state: RootState) => state.auth.refreshCity);
  const putUserPropSuccess = useSelector((state: RootState) => state.auth.putUserPropSuccess);
  const allCityChains = useSelector((state: RootState) => state.stores.allCityChains);
  const categories = useSelector((state: RootState) => state.offers.cityCategories);
  const { place: city, chains } = useZonePlace(user, allCityChains, getUserCity, 'order_city');

  const latitude = city?.latitude ?? '';
  const longitude = city?.longitude ?? '';
  const loader = useCategoryPageLoader({
    categories,
    accessToken,
    place: { storeKey: 'Czy_lotnisko', storeValue: 'Nie', latitude, longitude },
    beforeReload: () => dispatch(setOnScroll(false)),
    afterPause: () => dispatch(getAllCityChains(latitude, longitude)),
  });
  const { reload, refreshing, startRefresh } = loader;
  const hasCategories = !!categories && categories.length > 0;

  useEffect(() => {
    dispatch(getCityCategories());
  }, [dispatch]);

  useEffect(() => {
    if (city && hasCategories) reload();
    // Only a new city starts this; the category list has its own trigger below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, reload]);

  useEffect(() => {
    if (hasCategories) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, reload]);

  useEffect(() => {
    if (!refreshing) return;
    dispatch(getUser());
    dispatch(getUserWallet());
    reload();
    dispatch(refreshCity(false));
  }, [dispatch, refreshing, reload]);

  useEffect(() => {
    if (refreshCityFlag) startRefresh();
  }, [refreshCityFlag, startRefresh]);

  useEffect(() => {
    if (!putUserPropSuccess) return;
    dispatch(getUser());
    dispatch(clearPutUserProp());
  }, [dispatch, putUserPropSuccess]);

  const {
    gpsLocationChecked,
    showLocationModal,
    proposalDue,
    setShowLocationModal,
    onAcceptLocationModal,
  } = useGPSLocation(city);
  // Popups wait until the location test is over and no proposal is on screen or waiting for it.
  useShowPopups(gpsLocationChecked && !proposalDue);

  return (
    <>
      <ZoneSectionList
        loader={loader}
        chains={chains}
        location={city}
        zone={TabType.CITY}
        testID="cityTab.list"
      />
      <LocationChangeModal
        isVisible={showLocationModal}
        setIsVisible={setShowLocationModal}
        title={t('screens.home.locationChangeTitle')}
        subtitle={t('screens.home.locationChangeSubtitle')}
        onAccept={onAcceptLocationModal}
      />
    </>
  );
}
