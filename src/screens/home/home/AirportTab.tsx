// The airport zone of the home screen. It asks for its categories only when
// its tab is first shown; a new airport reaches it as a user record that the
// city zone reloads after a saved property.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCategoryPageLoader } from '../../../components/category-page-loader/useCategoryPageLoader';
import { LocationChangeModal } from '../../../components/location-change-modal/LocationChangeModal';
import { useGPSAirport } from '../../../components/location-change-modal/useGPSAirport';
import { TabType } from '../../../constants';
import type { RootState } from '../../../store';
import { getUser, refreshAirport } from '../../../store/auth/actions';
import { setOnScroll } from '../../../store/homeScroll/actions';
import { getAirportCategories } from '../../../store/offers/actions';
import { getAllAirportChains } from '../../../store/stores/actions';
import { getUserWallet } from '../../../store/wallet/actions';
import { getUserAirport } from '../../../utils/places';
import { useZonePlace } from './useZonePlace';
import { ZoneSectionList } from './ZoneSectionList';

const AIRPORT_STORE_KEY = 'Lotnisko_nazwa';
// The airport proposal has no title and no text of the shared resources.
const AIRPORT_CHANGE_QUESTION = 'Czy chcesz zmienić wybrane lotnisko?';

export function AirportTab() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.auth.user);
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const refreshAirportFlag = useSelector((state: RootState) => state.auth.refreshAirport);
  const allAirportChains = useSelector((state: RootState) => state.stores.allAirportChains);
  const categories = useSelector((state: RootState) => state.offers.airportCategories);
  const activeTab = useSelector((state: RootState) => state.offers.activeHomeTabIndex);
  const { place: airport, chains } = useZonePlace(
    user,
    allAirportChains,
    getUserAirport,
    'order_airport',
  );
  const categoriesRequested = useRef(false);

  const name = airport?.name ?? '';
  const loader = useCategoryPageLoader({
    categories,
    accessToken,
    place: { storeKey: AIRPORT_STORE_KEY, storeValue: name },
    beforeReload: () => dispatch(setOnScroll(false)),
    afterPause: () => dispatch(getAllAirportChains(AIRPORT_STORE_KEY, name)),
  });
  const { reload, refreshing, startRefresh } = loader;
  const hasCategories = !!categories && categories.length > 0;

  useEffect(() => {
    if (activeTab !== TabType.AIRPORT || categoriesRequested.current) return;
    categoriesRequested.current = true;
    dispatch(getAirportCategories());
  }, [activeTab, dispatch]);

  useEffect(() => {
    if (airport && hasCategories) reload();
    // Only a new airport starts this; the category list has its own trigger below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [airport, reload]);

  useEffect(() => {
    if (hasCategories) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, reload]);

  useEffect(() => {
    if (!refreshing) return;
    dispatch(getUser());
    dispatch(getUserWallet());
    reload();
    dispatch(refreshAirport(false));
  }, [dispatch, refreshing, reload]);

  useEffect(() => {
    if (refreshAirportFlag) startRefresh();
  }, [refreshAirportFlag, startRefresh]);

  const { showLocationModal, setShowLocationModal, onAcceptLocationModal } = useGPSAirport(airport);

  return (
    <>
      <ZoneSectionList
        loader={loader}
        chains={chains}
        location={airport}
        zone={TabType.AIRPORT}
        testID="airportTab.list"
      />
      <LocationChangeModal
        isVisible={showLocationModal}
        setIsVisible={setShowLocationModal}
        title=""
        subtitle={AIRPORT_CHANGE_QUESTION}
        onAccept={onAcceptLocationModal}
      />
    </>
  );
}
