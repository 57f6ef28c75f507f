/*
 * Feeds action sequences through the geofence reducer and compares the resulting states. The
 * helpers build a success reply and fold a list of actions, starting from the initial state or
 * from one loaded earlier.
 */
import * as A from './actions';
import { GEOFENCE_INIT_STATE, geofenceReducer } from './reducer';
import type { GeofenceState } from './types';

const success = (type: string, data?: unknown) => ({ type, payload: { data } });

const reduce = (actions: { type: string }[], state: GeofenceState = GEOFENCE_INIT_STATE) =>
  actions.reduce(geofenceReducer, state);

const regions = [
  { geofencingAreaId: 5, radius: 200, geoPoints: [{ latitude: 52.1, longitude: 21 }] },
];

it('holds the regions, an empty list counting as a value, and keeps them through a failure', () => {
  // The strict comparison demands that the regions key is absent, not just undefined.
  expect(GEOFENCE_INIT_STATE).toStrictEqual({ loading: false });
  expect(reduce([success(A.GET_REGIONS_SUCCESS, [])])).toStrictEqual({
    loading: false,
    regions: [],
  });
  const loaded = reduce([A.getRegions(), success(A.GET_REGIONS_SUCCESS, regions)]);
  expect(loaded).toEqual({ loading: false, regions });
  // A reload that fails must end with the same regions as before it.
  expect(reduce([A.getRegions(), { type: A.GET_REGIONS_FAILURE }], loaded)).toEqual(loaded);
});

it('an area message only runs the loading flag', () => {
  const loaded = reduce([success(A.GET_REGIONS_SUCCESS, regions)]);
  expect(reduce([A.getAreaMsg(5)], loaded)).toEqual({ loading: true, regions });
  expect(
    reduce([A.getAreaMsg(5), success(A.GET_AREA_MSG_SUCCESS, { text: 'Hi' })], loaded),
  ).toEqual(loaded);
});

it.each([
  ['cleanRegions', A.cleanRegions()],
  ['cleanAreaMsg', A.cleanAreaMsg()],
])('%s removes the regions and ends loading', (_, action) => {
  // The second request is left open on purpose, so the clean action has a raised loading flag to
  // end.
  const loaded = reduce([success(A.GET_REGIONS_SUCCESS, regions), A.getRegions()]);
  expect(reduce([action], loaded)).toStrictEqual({ loading: false });
});
