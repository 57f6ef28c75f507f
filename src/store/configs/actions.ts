import type { RequestAction } from '../../api/types';
import type { ContactForm } from './types';

export const GET_CHAINS_REQUEST = 'GET_CHAINS_REQUEST';
export const GET_CHAINS_SUCCESS = 'GET_CHAINS_SUCCESS';
export const GET_CHAINS_FAILURE = 'GET_CHAINS_FAILURE';

export const GET_LOCATIONS_REQUEST = 'GET_LOCATIONS_REQUEST';
export const GET_LOCATIONS_SUCCESS = 'GET_LOCATIONS_SUCCESS';
export const GET_LOCATIONS_FAILURE = 'GET_LOCATIONS_FAILURE';

export const GET_POLICIES_REQUEST = 'GET_POLICIES_REQUEST';
export const GET_POLICIES_SUCCESS = 'GET_POLICIES_SUCCESS';
export const GET_POLICIES_FAILURE = 'GET_POLICIES_FAILURE';

export const GET_CONTACT_REQUEST = 'GET_CONTACT_REQUEST';
export const GET_CONTACT_SUCCESS = 'GET_CONTACT_SUCCESS';
export const GET_CONTACT_FAILURE = 'GET_CONTACT_FAILURE';

export const SEND_CONTACT_FORM_REQUEST = 'SEND_CONTACT_FORM_REQUEST';
export const SEND_CONTACT_FORM_SUCCESS = 'SEND_CONTACT_FORM_SUCCESS';
export const SEND_CONTACT_FORM_FAILURE = 'SEND_CONTACT_FORM_FAILURE';
export const SEND_CONTACT_FORM_CLEAR = 'SEND_CONTACT_FORM_CLEAR';

// The family fixes the HTTP method; `method` here is informative only.

export const getConfigChains = (): RequestAction => ({ type: GET_CHAINS_REQUEST, method: 'GET' });

export const getLocations = (): RequestAction => ({ type: GET_LOCATIONS_REQUEST, method: 'GET' });

export const getConfigPolicies = (): RequestAction => ({
  type: GET_POLICIES_REQUEST,
  method: 'GET',
});

export const getConfigContacts = (): RequestAction => ({
  type: GET_CONTACT_REQUEST,
  method: 'GET',
});

export const sendContactForm = (form: ContactForm): RequestAction<ContactForm> => ({
  type: SEND_CONTACT_FORM_REQUEST,
  data: form,
  method: 'POST',
});

export const clearContactForm = () => ({ type: SEND_CONTACT_FORM_CLEAR });
