/*
 * Shows stores on a map and, on a marker press, the details card of one store. Three loads run
 * apart: the store list through the redux slice, the centre through a location read, and the
 * details on a press. The map mounts only when the centre is known, and markers are set only after
 * it reports ready. Closing hides the card first and clears its record later, so opening another
 * store first settles any clearing still pending.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { StoresMapView } from '../../../platform/mapView';
import type { MapMarker, StoresMapHandle } from '../../../platform/mapView/types';
import type { RootScreenProps } from '../../../navigation/types';
import { recordListParam } from '../../../navigation/routeParams';
import type { RootState } from '../../../store/rootReducer';
import { clearStoreDetails, getAllStores, getStore } from '../../../store/stores/actions';
import type { Store } from '../../../store/stores/types';
import { colors } from '../../../theme/colors';
import { logger } from '../../../utils/logger';
import { chooseCentre, glidesTo, readPosition, regionOf, type MapCentre } from './mapCentre';
import { StoreDetails } from './StoreDetails';

const CLEAR_DETAILS_MS = 300;
const GLIDE_MS = 1000;
const MIN_CLUSTER_POINTS = 3;

export function StoresMapScreen({ route }: RootScreenProps<'STORES_MAP'>) {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  // An empty list has to come out as null or undefined here: the `??` that fills the markers would
  // keep an empty array and draw no stores.
  const predefineStores = recordListParam<Store>(route.params?.predefineStores);
  const showUserLocation = route.params?.showUserLocation === true;

  const user = useSelector((state: RootState) => state.auth.user);
  const activeTab = useSelector((state: RootState) => state.offers.activeHomeTabIndex);
  const allStores = useSelector((state: RootState) => state.stores.allStores);
  const storeDetails = useSelector((state: RootState) => state.stores.storeDetails);

  const [mapReady, setMapReady] = useState(false);
  const [markers, setMarkers] = useState<Store[]>([]);
  const [centre, setCentre] = useState<MapCentre>();
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [activeStore, setActiveStore] = useState<Store>();
  const map = useRef<StoresMapHandle>(null);
  const readyOnce = useRef(false);
  // The timer between a close and its clearing; null means none is pending. As a ref it gives the
  // current value to callbacks from any render.
  const pendingClear = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The list stays in the slice: later visits ask for nothing.
  useEffect(() => {
    // Null and an empty list both count as nothing loaded. The request goes out even when the
    // route brought its own stores.
    if (!allStores || allStores.length === 0) dispatch(getAllStores());
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A change of `user` starts a new read. The cleanup turns `live` off, so a slower earlier read
  // cannot overwrite the newer centre or set state after unmount.
  useEffect(() => {
    let live = true;
    readPosition()
      .catch(() => {
        // The member's city or airport still makes a map worth showing.
        logger.warn('stores map: location read failed');
        return null;
      })
      .then((position) => {
        if (live) setCentre(chooseCentre(user, activeTab, showUserLocation, position));
      });
    return () => {
      live = false;
    };
    // The centre follows the member's record; the tab counts as it stood.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Runs again if the list arrives after the map is ready, so either order fills the markers.
  // Given stores win over the slice's.
  useEffect(() => {
    if (!mapReady) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarkers(predefineStores ?? allStores ?? []);
    // The given stores are fixed for this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allStores, mapReady]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (storeDetails) setActiveStore(storeDetails);
  }, [storeDetails]);

  // Empties the slice and the local copy together. The local one decides between spinner and body,
  // so if it stayed, the next opening would start with the old store.
  const clearDetails = () => {
    pendingClear.current = null;
    dispatch(clearStoreDetails());
    setActiveStore(undefined);
  };

  // The ref blocks a repeated ready event without waiting for a render, so the glide starts at
  // most once per mount.
  const onMapReady = () => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    // The map mounts only once the centre is known, so this render's centre is the one it shows.
    const shown = centre;
    if (shown && glidesTo(shown)) map.current?.animateToRegion(regionOf(shown), GLIDE_MS);
    setMapReady(true);
  };

  const openStore = (store: Store) => {
    // A clearing still pending belongs to the store closed before: it runs now,
    // so it cannot wipe the details of this one when they arrive.
    if (pendingClear.current) {
      clearTimeout(pendingClear.current);
      clearDetails();
    }
    setDetailsVisible(true);
    dispatch(getStore(store.storeId));
  };

  const closeDetails = () => {
    setDetailsVisible(false);
    pendingClear.current = setTimeout(clearDetails, CLEAR_DETAILS_MS);
  };

  // The key joins id and latitude as text: store 101 at 52.2 gives `10152.2`. A store with id 0
  // gets no onPress, so no request goes out for it.
  const mapMarkers: MapMarker[] = markers.map((store) => ({
    key: `${store.storeId}${store.latitude}`,
    latitude: Number(store.latitude),
    longitude: Number(store.longitude),
    logoUrl: store.logoUrl,
    onPress: store.storeId ? () => openStore(store) : undefined,
  }));

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="storesMap.screen">
      <NavigationBar type="main" titleType="blue" />
      <View style={[styles.frame, { width, height: height - 100 }]} testID="storesMap.frame">
        {centre ? (
          <StoresMapView
            ref={map}
            testID="storesMap.map"
            initialRegion={regionOf(centre)}
            markers={mapMarkers}
            onMapReady={onMapReady}
            minClusterPoints={MIN_CLUSTER_POINTS}
            clusterColor={colors.blue}
            spiderLineColor={colors.red}
            showsUserLocation
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <StoreDetails visible={detailsVisible} activeStore={activeStore} onClose={closeDetails} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The map fills the frame absolutely, so the frame needs overflow hidden for its rounded top
 * corners to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  frame: {
    marginTop: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.mainBg,
  },
});
