import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre and the spans shown around it, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One custom marker: the pin picture with an optional round logo on it. */
export interface MapMarker {
  /** Unique among the markers. */
  key: string;
  latitude: number;
  longitude: number;
  logoUrl?: string;
  /** Absent: the marker does not react to presses. */
  onPress?: () => void;
}

export interface StoresMapHandle {
  /** Glides to the region in `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface StoresMapProps {
  initialRegion: MapRegion;
  markers: MapMarker[];
  /** Once the map can take commands and draw markers. */
  onMapReady: () => void;
  /** Markers that stand close together are drawn as one cluster from this many up. */
  minClusterPoints: number;
  clusterColor: string;
  /** The lines that fan out markers standing on one spot. */
  spiderLineColor: string;
  showsUserLocation: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<StoresMapHandle>;
}

/** A map of stores with clustered custom markers and animated regions. */
export type StoresMap = (props: StoresMapProps) => React.ReactElement | null;
