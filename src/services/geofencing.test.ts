import { deviceFake } from '../platform/device/fake';
import { locationFake } from '../platform/location/fake';
import type { GeofenceRegion } from '../store/geofence/types';
import { calculateDistance } from '../utils/places';
import { geofenceService, MARIVENT_GEOFENCE_TASK } from './geofencing';

// The phone stands on the equator at longitude 0; an area `km` east of it.
const PHONE = { latitude: 0, longitude: 0 };
const KM_PER_DEGREE = calculateDistance(0, 0, 1, 0);
const area = (id: number, km: number, radius = 100): GeofenceRegion => ({
  geofencingAreaId: id,
  radius,
  geoPoints: [{ latitude: 0, longitude: km / KM_PER_DEGREE }],
});

const registeredIds = () => locationFake.started.at(-1)?.areas.map((a) => a.identifier);

beforeEach(() => {
  locationFake.reportPosition(PHONE);
});

describe('startGeofencing', () => {
  it('registers the nearest first under the task, entering only, the id as text', async () => {
    await geofenceService.startGeofencing([area(1, 2.5), area(42, 10.2, 250), area(3, 9.1)]);

    expect(locationFake.started).toHaveLength(1);
    const [{ taskName, areas }] = locationFake.started;
    expect(taskName).toBe('MRV_GEOFENCE_TASK');
    expect(areas.map((a) => a.identifier)).toEqual(['1', '3', '42']);
    expect(areas[2]).toEqual({
      identifier: '42',
      radius: 250,
      latitude: 0,
      longitude: area(42, 10.2).geoPoints[0].longitude,
      notifyOnEnter: true,
      notifyOnExit: false,
    });
  });

  it.each([
    ['android', 99],
    ['ios', 19],
  ] as const)('on %s hands over the nearest %i of 150', async (platform, limit) => {
    deviceFake.set({ platform });
    // Listed farthest first, so the order must come from the distances.
    const regions = Array.from({ length: 150 }, (_, i) => area(150 - i, 150 - i));

    await geofenceService.startGeofencing(regions);

    expect(registeredIds()).toEqual(Array.from({ length: limit }, (_, i) => String(i + 1)));
  });

  it('hands over both of two areas at the same distance', async () => {
    await geofenceService.startGeofencing([area(7, 3), area(8, 3)]);
    expect(registeredIds()?.sort()).toEqual(['7', '8']);
  });

  it.each<[string, Partial<GeofenceRegion>]>([
    ['no points', { geofencingAreaId: 5, radius: 100 }],
    ['an empty point list', { geofencingAreaId: 5, radius: 100, geoPoints: [] }],
    ['no radius', { ...area(5, 1), radius: undefined }],
    ['radius 0', { ...area(5, 1), radius: 0 }],
    ['the id 0', { ...area(0, 1) }],
    ['no id', { ...area(5, 1), geofencingAreaId: undefined }],
  ])('never registers an area with %s', async (_, incomplete) => {
    await geofenceService.startGeofencing([incomplete, area(9, 2)]);
    expect(registeredIds()).toEqual(['9']);
  });

  it('counts a kept incomplete area against the limit', async () => {
    deviceFake.set({ platform: 'ios' });
    const withoutRadius = { ...area(100, 0.5), radius: 0 };
    const regions = [withoutRadius, ...Array.from({ length: 19 }, (_, i) => area(i + 1, i + 1))];

    await geofenceService.startGeofencing(regions);

    expect(registeredIds()).toHaveLength(18);
    expect(registeredIds()).not.toContain('19');
  });

  it.each<[string, () => void, GeofenceRegion[] | undefined, string[]]>([
    ['without a list', () => {}, undefined, []],
    ['with an empty list', () => {}, [], ['getCurrentPosition']],
    [
      'without a position',
      () => locationFake.reportPosition(new Error('location off')),
      [area(1, 1)],
      ['getCurrentPosition'],
    ],
    [
      'when the platform refuses',
      () => locationFake.refuseGeofencing(new Error('no background permission')),
      [area(1, 1)],
      ['getCurrentPosition', 'startGeofencing'],
    ],
  ])('registers nothing %s and does not throw', async (_, arrange, regions, calls) => {
    arrange();
    await expect(geofenceService.startGeofencing(regions)).resolves.toBeUndefined();
    expect(locationFake.started).toEqual([]);
    expect(locationFake.calls).toEqual(calls);
  });
});

describe('checkPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)(
    '%s: asks, then switches on network location, and gives %s',
    async (status, expected) => {
      locationFake.setPermission(status);
      await expect(geofenceService.checkPermission()).resolves.toBe(expected);
      expect(locationFake.calls).toEqual(['requestBackgroundPermission', 'enableNetworkProvider']);
    },
  );
});

it('clear ends every task and stops the geofencing task', () => {
  geofenceService.clear();
  expect(locationFake.calls).toEqual([
    'unregisterAllTasks',
    `stopGeofencing ${MARIVENT_GEOFENCE_TASK}`,
  ]);
});
