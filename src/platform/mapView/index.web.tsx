import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import {
  clusterMarkers,
  project,
  regionAround,
  spreadOffsets,
  standTogether,
  type Size,
} from './clusters';
import { Text } from '../../components/text/Text';
import { PressableArea } from '../../components/touch-area/touchArea';
import { plTranslation } from '../../i18n/pl';
import { CLUSTER_SIZE, ClusterView, PIN_SIZE, PinView } from './pieces';
import type { MapMarker, MapRegion, StoresMap, StoresMapProps } from './types';

// No map tiles can be fetched in the browser build, so the map is a schematic
// drawing: a light sheet with a grid of meridians and parallels, the markers
// placed by a plain projection of their coordinates, panned by dragging and
// zoomed with two buttons. The phone's own position is not drawn: the page
// is not asked for it again here.

const CLUSTER_RADIUS = 45;
/** The closest zoom, in degrees of latitude. */
const MIN_DELTA = 0.004;
const MAX_DELTA = 40;
const SPREAD_RADIUS = 48;
const DRAG_SLOP = 4;

const clampDelta = (value: number) => Math.min(Math.max(value, MIN_DELTA), MAX_DELTA);

/** Grid spacing of about a fifth of the span, rounded to 1, 2 or 5 times a power of ten. */
function gridStep(span: number): number {
  const rough = span / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const steps = [1, 2, 5, 10].map((factor) => factor * power);
  return steps.find((step) => step >= rough) ?? steps[steps.length - 1];
}

function gridLines(region: MapRegion, size: Size) {
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  const lonStep = gridStep(region.longitudeDelta);
  const west = region.longitude - region.longitudeDelta / 2;
  for (
    let lon = Math.ceil(west / lonStep) * lonStep;
    lon < west + region.longitudeDelta;
    lon += lonStep
  ) {
    const { x } = project({ latitude: region.latitude, longitude: lon }, region, size);
    lines.push({ key: `lon${lon.toFixed(5)}`, x1: x, y1: 0, x2: x, y2: size.height });
  }
  const latStep = gridStep(region.latitudeDelta);
  const south = region.latitude - region.latitudeDelta / 2;
  for (
    let lat = Math.ceil(south / latStep) * latStep;
    lat < south + region.latitudeDelta;
    lat += latStep
  ) {
    const { y } = project({ latitude: lat, longitude: region.longitude }, region, size);
    lines.push({ key: `lat${lat.toFixed(5)}`, x1: 0, y1: y, x2: size.width, y2: y });
  }
  return lines;
}

function StoresMapWeb({
  initialRegion,
  markers,
  onMapReady,
  minClusterPoints,
  clusterColor,
  spiderLineColor,
  style,
  testID = 'storesMap',
  ref,
}: StoresMapProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [spread, setSpread] = useState<string | null>(null);
  // What the handlers read: the drawn region and size, kept after each render.
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  useEffect(() => {
    regionRef.current = region;
    sizeRef.current = size;
  }, [region, size]);
  const frame = useRef<number | null>(null);

  const stopGlide = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const glideTo = (target: MapRegion, durationMs: number) => {
    stopGlide();
    const from = regionRef.current;
    const started = Date.now();
    const step = () => {
      const progress = durationMs > 0 ? Math.min((Date.now() - started) / durationMs, 1) : 1;
      // Eased in and out, as a native map moves.
      const eased = progress < 0.5 ? 2 * progress ** 2 : 1 - (-2 * progress + 2) ** 2 / 2;
      const mix = (a: number, b: number) => a + (b - a) * eased;
      setRegion({
        latitude: mix(from.latitude, target.latitude),
        longitude: mix(from.longitude, target.longitude),
        latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
        longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
      });
      frame.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  };

  useImperativeHandle(ref, () => ({ animateToRegion: glideTo }));

  // The drawing takes commands from its first frame on.
  useEffect(() => {
    onMapReady();
    return stopGlide;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dragStart = useRef(region);
  // The handlers read the refs only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Taps stay with the markers; only a real drag moves the sheet.
      onMoveShouldSetPanResponder: (_, move) =>
        Math.abs(move.dx) > DRAG_SLOP || Math.abs(move.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        stopGlide();
        dragStart.current = regionRef.current;
      },
      onPanResponderMove: (_, move) => {
        const { width, height } = sizeRef.current;
        if (!width || !height) return;
        const start = dragStart.current;
        setRegion({
          ...start,
          longitude: start.longitude - (move.dx / width) * start.longitudeDelta,
          latitude: start.latitude + (move.dy / height) * start.latitudeDelta,
        });
      },
    }),
  );

  const zoom = (factor: number) => {
    const current = regionRef.current;
    const latitudeDelta = clampDelta(current.latitudeDelta * factor);
    const scale = latitudeDelta / current.latitudeDelta;
    setSpread(null);
    glideTo({ ...current, latitudeDelta, longitudeDelta: current.longitudeDelta * scale }, 250);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const ready = size.width > 0 && size.height > 0;
  const groups = ready
    ? clusterMarkers(markers, region, size, CLUSTER_RADIUS, minClusterPoints)
    : [];
  const visible = (x: number, y: number) =>
    x > -CLUSTER_SIZE &&
    y > -CLUSTER_SIZE &&
    x < size.width + CLUSTER_SIZE &&
    y < size.height + PIN_SIZE.height;

  const pinAt = (marker: MapMarker, x: number, y: number) => {
    const place = [styles.placed, { left: x - PIN_SIZE.width / 2, top: y - PIN_SIZE.height }];
    if (!marker.onPress) {
      return (
        <View key={marker.key} testID={`${testID}.marker.${marker.key}`} style={place}>
          <PinView logoUrl={marker.logoUrl} />
        </View>
      );
    }
    return (
      <PressableArea
        key={marker.key}
        testID={`${testID}.marker.${marker.key}`}
        role="button"
        aria-label={NAMES.storeDetails}
        onPress={marker.onPress}
        style={place}
      >
        <PinView logoUrl={marker.logoUrl} />
      </PressableArea>
    );
  };

  const spreadLines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  const drawn = groups.flatMap((group) => {
    const at = project(group, region, size);
    if (!visible(at.x, at.y)) return [];
    if (group.markers.length === 1) return [pinAt(group.markers[0], at.x, at.y)];
    if (spread === group.key) {
      const offsets = spreadOffsets(group.markers.length, SPREAD_RADIUS);
      return group.markers.map((marker, index) => {
        const x = at.x + offsets[index].x;
        const y = at.y + offsets[index].y;
        spreadLines.push({ key: marker.key, x1: at.x, y1: at.y, x2: x, y2: y });
        return pinAt(marker, x, y);
      });
    }
    return [
      <PressableArea
        key={`cluster-${group.key}`}
        testID={`${testID}.cluster.${group.key}`}
        role="button"
        aria-label={NAMES.storesHere.replace('{{stores}}', String(group.markers.length))}
        onPress={() => {
          if (standTogether(group.markers, MIN_DELTA)) setSpread(group.key);
          else glideTo(regionAround(group.markers, MIN_DELTA), 400);
        }}
        style={[styles.placed, { left: at.x - CLUSTER_SIZE / 2, top: at.y - CLUSTER_SIZE / 2 }]}
      >
        <ClusterView count={group.markers.length} color={clusterColor} />
      </PressableArea>,
    ];
  });

  return (
    <View testID={testID} style={[styles.sheet, style]} onLayout={onLayout} {...pan.panHandlers}>
      {ready ? (
        <View style={styles.drawing} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={colors.white} />
            {gridLines(region, size).map(({ key, ...line }) => (
              <Line key={key} {...line} stroke={colors.mainBg} strokeWidth={1} />
            ))}
            {spreadLines.map(({ key, ...line }) => (
              <Line key={key} {...line} stroke={spiderLineColor} strokeWidth={1.5} />
            ))}
          </Svg>
        </View>
      ) : null}
      {drawn}
      <View style={styles.zoom}>
        <PressableArea
          testID={`${testID}.zoomIn`}
          role="button"
          aria-label={NAMES.zoomIn}
          onPress={() => zoom(0.5)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </PressableArea>
        <PressableArea
          testID={`${testID}.zoomOut`}
          role="button"
          aria-label={NAMES.zoomOut}
          onPress={() => zoom(2)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </PressableArea>
      </View>
    </View>
  );
}

export const StoresMapView = StoresMapWeb satisfies StoresMap;

// The browser's map is the app's own drawing, so it names its controls itself.
const NAMES = plTranslation.translation.accessibility;

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', backgroundColor: colors.white, cursor: 'grab' } as object,
  drawing: { position: 'absolute', top: 0, left: 0 },
  placed: { position: 'absolute' },
  zoom: { position: 'absolute', right: 12, bottom: 12 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiLarge,
  },
});
