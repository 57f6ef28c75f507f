import { createSaga } from '../../api/createSaga';

/** The request families of the geofence slice, by base name. */
export const geofenceFamilies = {
  GET_REGIONS: createSaga('GET_REGIONS', '/Area'),
  GET_AREA_MSG: createSaga('GET_AREA_MSG', '/Area/message'),
} as const;
