import type { RequestAction } from '../../api/types';
import type { AreaMessageQuery, GeofenceRegion } from './types';

export const GET_REGIONS_REQUEST = 'GET_REGIONS_REQUEST';
export const GET_REGIONS_SUCCESS = 'GET_REGIONS_SUCCESS';
export const GET_REGIONS_FAILURE = 'GET_REGIONS_FAILURE';

export const GET_AREA_MSG_REQUEST = 'GET_AREA_MSG_REQUEST';
export const GET_AREA_MSG_SUCCESS = 'GET_AREA_MSG_SUCCESS';
export const GET_AREA_MSG_FAILURE = 'GET_AREA_MSG_FAILURE';

export const CLEAN_REGIONS = 'CLEAN_REGIONS';
export const CLEAN_AREA_MSG = 'CLEAN_AREA_MSG';

// The family fixes the HTTP method; `method` here is informative only.

export const getRegions = (query?: Record<string, unknown>): RequestAction => ({
  type: GET_REGIONS_REQUEST,
  data: query,
  method: 'GET',
});

/** Asks the server to push the area's message to the member. */
export const getAreaMsg = (
  geofencingAreaId: GeofenceRegion['geofencingAreaId'],
): RequestAction<AreaMessageQuery> => ({
  type: GET_AREA_MSG_REQUEST,
  data: { geofencingAreaId, isPush: true },
  method: 'GET',
});

export const cleanRegions = () => ({ type: CLEAN_REGIONS });

export const cleanAreaMsg = () => ({ type: CLEAN_AREA_MSG });
