import { clusterMarkers, regionAround, standTogether } from './clusters';
import type { MapMarker } from './types';

const region = { latitude: 52, longitude: 21, latitudeDelta: 0.8, longitudeDelta: 0.4 };
const size = { width: 400, height: 800 };
const at = (key: string, latitude: number, longitude: number): MapMarker => ({
  key,
  latitude,
  longitude,
});

describe('clusterMarkers', () => {
  it.each([
    [
      'three close markers make one cluster',
      [at('a', 52, 21), at('b', 52.001, 21), at('c', 52, 21.001)],
      [3],
    ],
    ['two close markers stay apart', [at('a', 52, 21), at('b', 52.001, 21)], [1, 1]],
    [
      'far markers stay apart',
      [at('a', 52.3, 21), at('b', 52, 21), at('c', 51.7, 21.1)],
      [1, 1, 1],
    ],
  ])('%s', (_, markers, sizes) => {
    const groups = clusterMarkers(markers, region, size, 45, 3);
    expect(groups.map((group) => group.markers.length)).toEqual(sizes);
  });

  it('places a cluster at the middle of its members', () => {
    const [group] = clusterMarkers(
      [at('a', 52, 21), at('b', 52.002, 21), at('c', 52.004, 21)],
      region,
      size,
      45,
      3,
    );
    expect(group.latitude).toBeCloseTo(52.002);
  });
});

describe('parting a cluster', () => {
  it('zooms to a region that holds every member, or fans out markers on one spot', () => {
    const apart = [at('a', 52, 21), at('b', 52.02, 21.03)];
    const zoomed = regionAround(apart, 0.004);
    expect(zoomed.latitudeDelta).toBeGreaterThan(0.02);
    expect(zoomed.longitudeDelta).toBeGreaterThan(0.03);
    expect(standTogether(apart, 0.004)).toBe(false);
    expect(standTogether([at('a', 52, 21), at('b', 52, 21)], 0.004)).toBe(true);
  });
});
