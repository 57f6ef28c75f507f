import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, StoresMap, StoresMapProps } from './types';
import { Text } from '../../components/text/Text';

// The map as a test sees it: every marker a pressable row (no clustering),
// ready as soon as it mounts unless a test holds it back, and every glide
// recorded.
interface FakeState {
  animations: { region: MapRegion; durationMs: number }[];
  mounted: Omit<StoresMapProps, 'ref'>[];
  holdReady: boolean;
  pendingReady: (() => void)[];
}

const initial = (): FakeState => ({
  animations: [],
  mounted: [],
  holdReady: false,
  pendingReady: [],
});
let state = initial();

function FakeStoresMap(props: StoresMapProps) {
  const { markers, onMapReady, testID = 'storesMap', ref } = props;
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      state.animations.push({ region, durationMs });
    },
  }));
  useEffect(() => {
    const { ref: _ref, ...rest } = props;
    state.mounted.push(rest);
    if (state.holdReady) state.pendingReady.push(onMapReady);
    else onMapReady();
    // Mounted once, as the real map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={`${testID}.marker.${marker.key}`}
          disabled={!marker.onPress}
          onPress={marker.onPress}
        >
          <Text>{marker.logoUrl ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const StoresMapView = FakeStoresMap satisfies StoresMap;

/** Test controls of the fake map. */
export const mapViewFake = {
  /** Every `animateToRegion`, oldest first. */
  get animations() {
    return state.animations;
  },
  /** The props of each map mounted, oldest first. */
  get mounted() {
    return state.mounted;
  },
  /** Keeps later maps from reporting ready until `releaseReady`. */
  holdReady(): void {
    state.holdReady = true;
  },
  releaseReady(): void {
    state.holdReady = false;
    state.pendingReady.splice(0).forEach((ready) => ready());
  },
  reset(): void {
    state = initial();
  },
};
