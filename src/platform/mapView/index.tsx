import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { clusterMarkers, regionAround, standTogether, type Size } from './clusters';
import { ClusterView, PinView } from './pieces';
import type { MapRegion, StoresMap, StoresMapProps } from './types';

// The system map (Google Maps on Android, Apple Maps on iOS) with the app's
// own clustering: markers are regrouped whenever the map comes to rest.
// Android tells when the map has loaded; iOS only reports its first change of
// region, so that stands for "ready" there.

const CLUSTER_RADIUS = 45;
const MIN_DELTA = 0.004;
/** How far, in degrees, markers on one spot are fanned out. */
const SPREAD_DEGREES = 0.0008;

function StoresMapNative({
  initialRegion,
  markers,
  onMapReady,
  minClusterPoints,
  clusterColor,
  spiderLineColor,
  showsUserLocation,
  style,
  testID,
  ref,
}: StoresMapProps) {
  const map = useRef<MapView>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [spread, setSpread] = useState<string | null>(null);
  const readyOnce = useRef(false);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));

  const ready = () => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    onMapReady();
  };

  const groups =
    size.width > 0 ? clusterMarkers(markers, region, size, CLUSTER_RADIUS, minClusterPoints) : [];

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      loadingEnabled={false}
      showsMyLocationButton={false}
      showsCompass={false}
      showsScale={false}
      toolbarEnabled={false}
      cacheEnabled={false}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      onMapReady={Platform.OS === 'android' ? ready : undefined}
      onRegionChangeComplete={(next: MapRegion) => {
        if (Platform.OS !== 'android') ready();
        setSpread(null);
        setRegion(next);
      }}
    >
      {groups.flatMap((group) => {
        if (group.markers.length === 1 || spread === group.key) {
          return group.markers.flatMap((marker, index) => {
            const angle = (2 * Math.PI * index) / group.markers.length;
            const fanned = spread === group.key;
            const at = fanned
              ? {
                  latitude: group.latitude + Math.sin(angle) * SPREAD_DEGREES,
                  longitude: group.longitude + Math.cos(angle) * SPREAD_DEGREES,
                }
              : marker;
            return [
              ...(fanned
                ? [
                    <Polyline
                      key={`line-${marker.key}`}
                      coordinates={[group, at]}
                      strokeColor={spiderLineColor}
                      strokeWidth={1.5}
                    />,
                  ]
                : []),
              <Marker
                key={marker.key}
                coordinate={{ latitude: at.latitude, longitude: at.longitude }}
                anchor={{ x: 0.5, y: 1 }}
                tracksViewChanges={false}
                onPress={marker.onPress}
              >
                <PinView logoUrl={marker.logoUrl} />
              </Marker>,
            ];
          });
        }
        return [
          <Marker
            key={`cluster-${group.key}`}
            coordinate={{ latitude: group.latitude, longitude: group.longitude }}
            tracksViewChanges={false}
            onPress={() => {
              if (standTogether(group.markers, MIN_DELTA)) setSpread(group.key);
              else map.current?.animateToRegion(regionAround(group.markers, MIN_DELTA), 400);
            }}
          >
            <ClusterView count={group.markers.length} color={clusterColor} />
          </Marker>,
        ];
      })}
    </MapView>
  );
}

export const StoresMapView = StoresMapNative satisfies StoresMap;
