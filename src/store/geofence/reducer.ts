/*
 * Keeps the geofence regions and one loading flag, which both request families share: whichever
 * reply comes first lowers it, even if the other is still open.
 */
import type { Action } from 'redux';
import * as A from './actions';
import type { GeofenceRegion, GeofenceState } from './types';
import { replyRecords, patch, type AnyAction } from '../reducerHelpers';

export const GEOFENCE_INIT_STATE: GeofenceState = {
  loading: false,
};

export const geofenceReducer = (
  state: GeofenceState = GEOFENCE_INIT_STATE,
  action: Action,
): GeofenceState => {
  const a = action as AnyAction;
  switch (a.type) {
    case A.GET_REGIONS_REQUEST:
    case A.GET_AREA_MSG_REQUEST:
      // The earlier regions stay readable during a reload.
      return { ...state, loading: true };

    case A.GET_REGIONS_SUCCESS:
      return patch(state, {
        loading: false,
        regions: replyRecords<GeofenceRegion>(a),
      });
    // The area message is pushed by the server; its reply is not kept.
    case A.GET_AREA_MSG_SUCCESS:
    case A.GET_REGIONS_FAILURE:
    case A.GET_AREA_MSG_FAILURE:
      return { ...state, loading: false };

    case A.CLEAN_REGIONS:
    case A.CLEAN_AREA_MSG:
      // Both clean actions drop the regions; patch removes the key given as undefined.
      return patch(state, { loading: false, regions: undefined });

    default:
      return state;
  }
};
