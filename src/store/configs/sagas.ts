import { createSaga } from '../../api/createSaga';
import { ConfigDict } from '../../constants';

/** The request families of the configs slice, by base name. */
export const configsFamilies = {
  GET_CHAINS: createSaga('GET_CHAINS', `/Config/dict/${ConfigDict.chains}`),
  GET_POLICIES: createSaga('GET_POLICIES', `/Config/dict/${ConfigDict.policies}`),
  GET_CONTACT: createSaga('GET_CONTACT', `/Config/dict/${ConfigDict.contact}`),
  SEND_CONTACT_FORM: createSaga('SEND_CONTACT_FORM', '/Contact', 'POST', 'empty'),
  GET_LOCATIONS: createSaga('GET_LOCATIONS', `/Config/dict/${ConfigDict.locations}`),
} as const;
