import type { MapMarker, MapRegion } from './types';

// Clustering shared by the native and browser maps: markers are projected
// onto the drawing (a plain equirectangular projection is close enough over
// a city's span) and greedily gathered within a radius of screen points.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface MarkerGroup {
  /** The first member's key: stable while the group keeps its first member. */
  key: string;
  markers: MapMarker[];
  latitude: number;
  longitude: number;
}

/** Where a coordinate falls on a drawing of `size` showing `region`. */
export function project(
  coordinate: { latitude: number; longitude: number },
  region: MapRegion,
  size: Size,
): Point {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: ((region.latitude - coordinate.latitude) / region.latitudeDelta + 0.5) * size.height,
  };
}

/**
 * Groups of markers that lie within `radius` points of a group's first
 * member; a group smaller than `minPoints` falls apart into single markers.
 */
export function clusterMarkers(
  markers: MapMarker[],
  region: MapRegion,
  size: Size,
  radius: number,
  minPoints: number,
): MarkerGroup[] {
  const groups: { head: Point; markers: MapMarker[] }[] = [];
  for (const marker of markers) {
    const point = project(marker, region, size);
    const near = groups.find(
      (group) => Math.hypot(group.head.x - point.x, group.head.y - point.y) <= radius,
    );
    if (near) near.markers.push(marker);
    else groups.push({ head: point, markers: [marker] });
  }
  return groups.flatMap((group) => {
    if (group.markers.length >= minPoints) return [toGroup(group.markers)];
    return group.markers.map((marker) => toGroup([marker]));
  });
}

function toGroup(markers: MapMarker[]): MarkerGroup {
  const latitude = markers.reduce((sum, marker) => sum + marker.latitude, 0) / markers.length;
  const longitude = markers.reduce((sum, marker) => sum + marker.longitude, 0) / markers.length;
  return { key: markers[0].key, markers, latitude, longitude };
}

/** The smallest region that holds every marker of the group, with a margin. */
export function regionAround(markers: MapMarker[], minimumDelta: number): MapRegion {
  const latitudes = markers.map((marker) => marker.latitude);
  const longitudes = markers.map((marker) => marker.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.6, minimumDelta),
    longitudeDelta: Math.max((east - west) * 1.6, minimumDelta),
  };
}

/** Whether the members stand so close that no zoom can part them. */
export function standTogether(markers: MapMarker[], minimumDelta: number): boolean {
  const region = regionAround(markers, 0);
  return region.latitudeDelta < minimumDelta / 4 && region.longitudeDelta < minimumDelta / 4;
}

/** Offsets that fan `count` markers out on a circle around their common spot. */
export function spreadOffsets(count: number, radius: number): Point[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = (2 * Math.PI * index) / count - Math.PI / 2;
    return { x: Math.cos(angle) * radius, y: Math.sin(angle) * radius };
  });
}
