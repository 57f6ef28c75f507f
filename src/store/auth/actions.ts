import type { AuthToken, RequestAction } from '../../api/types';
import type {
  AgreementUpdate,
  NotificationTokenUpdate,
  TokenRequest,
  User,
  UserPropUpdate,
  UserUpdate,
} from './types';

// Request families. The family decides the HTTP method; the `method` the
// creators put in is informative only.

export const GET_TOKEN_REQUEST = 'GET_TOKEN_REQUEST';
export const GET_TOKEN_SUCCESS = 'GET_TOKEN_SUCCESS';
export const GET_TOKEN_FAILURE = 'GET_TOKEN_FAILURE';
export const GET_TOKEN_ERROR = 'GET_TOKEN_ERROR';

export const GET_UPGRADED_TOKEN_REQUEST = 'GET_UPGRADED_TOKEN_REQUEST';
export const GET_UPGRADED_TOKEN_SUCCESS = 'GET_UPGRADED_TOKEN_SUCCESS';
export const GET_UPGRADED_TOKEN_FAILURE = 'GET_UPGRADED_TOKEN_FAILURE';
export const GET_UPGRADED_TOKEN_ERROR = 'GET_UPGRADED_TOKEN_ERROR';

export const AGREEMENT_REQUEST = 'AGREEMENT_REQUEST';
export const AGREEMENT_SUCCESS = 'AGREEMENT_SUCCESS';
export const AGREEMENT_FAILURE = 'AGREEMENT_FAILURE';

export const MY_AGREEMENT_REQUEST = 'MY_AGREEMENT_REQUEST';
export const MY_AGREEMENT_SUCCESS = 'MY_AGREEMENT_SUCCESS';
export const MY_AGREEMENT_FAILURE = 'MY_AGREEMENT_FAILURE';

export const ALL_AGREEMENT_REQUEST = 'ALL_AGREEMENT_REQUEST';
export const ALL_AGREEMENT_SUCCESS = 'ALL_AGREEMENT_SUCCESS';
export const ALL_AGREEMENT_FAILURE = 'ALL_AGREEMENT_FAILURE';

export const GET_USER_REQUEST = 'GET_USER_REQUEST';
export const GET_USER_SUCCESS = 'GET_USER_SUCCESS';
export const GET_USER_FAILURE = 'GET_USER_FAILURE';
export const GET_USER_ERROR = 'GET_USER_ERROR';

export const IS_USER_REGISTERED_REQUEST = 'IS_USER_REGISTERED_REQUEST';
export const IS_USER_REGISTERED_SUCCESS = 'IS_USER_REGISTERED_SUCCESS';
export const IS_USER_REGISTERED_FAILURE = 'IS_USER_REGISTERED_FAILURE';
export const IS_USER_REGISTERED_ERROR = 'IS_USER_REGISTERED_ERROR';

export const PUT_USER_REQUEST = 'PUT_USER_REQUEST';
export const PUT_USER_SUCCESS = 'PUT_USER_SUCCESS';
export const PUT_USER_FAILURE = 'PUT_USER_FAILURE';

// Nothing reacts to a failed deletion, so its failure type has no constant.
export const DELETE_USER_REQUEST = 'DELETE_USER_REQUEST';
export const DELETE_USER_SUCCESS = 'DELETE_USER_SUCCESS';

export const PUT_USER_PROP_REQUEST = 'PUT_USER_PROP_REQUEST';
export const PUT_USER_PROP_SUCCESS = 'PUT_USER_PROP_SUCCESS';
export const PUT_USER_PROP_FAILURE = 'PUT_USER_PROP_FAILURE';

export const PUT_USER_AGREEMENT_REQUEST = 'PUT_USER_AGREEMENT_REQUEST';
export const PUT_USER_AGREEMENT_SUCCESS = 'PUT_USER_AGREEMENT_SUCCESS';
export const PUT_USER_AGREEMENT_FAILURE = 'PUT_USER_AGREEMENT_FAILURE';

export const GENERATE_MGM_MESSAGE_REQUEST = 'GENERATE_MGM_MESSAGE_REQUEST';
export const GENERATE_MGM_MESSAGE_SUCCESS = 'GENERATE_MGM_MESSAGE_SUCCESS';
export const GENERATE_MGM_MESSAGE_FAILURE = 'GENERATE_MGM_MESSAGE_FAILURE';

export const PUT_NOTIFICATION_TOKEN_REQUEST = 'PUT_NOTIFICATION_TOKEN_REQUEST';
export const PUT_NOTIFICATION_TOKEN_SUCCESS = 'PUT_NOTIFICATION_TOKEN_SUCCESS';
export const PUT_NOTIFICATION_TOKEN_FAILURE = 'PUT_NOTIFICATION_TOKEN_FAILURE';

export const GET_VERSION_REQUEST = 'GET_VERSION_REQUEST';
export const GET_VERSION_SUCCESS = 'GET_VERSION_SUCCESS';
export const GET_VERSION_FAILURE = 'GET_VERSION_FAILURE';

// Plain actions.

export const SET_TOKEN = 'SET_TOKEN';
export const REMOVE_TOKEN = 'REMOVE_TOKEN';
export const SET_AUTH_ERROR = 'SET_AUTH_ERROR';
export const SET_SERVER_ERROR = 'SET_SERVER_ERROR';
export const SKIP_ONBOARDING = 'SKIP_ONBOARDING';
export const COMPLETE_REGISTRATIONS = 'COMPLETE_REGISTRATIONS';
export const SET_DEMO_USER = 'SET_DEMO_USER';
export const DELETE_DEMO_USER = 'DELETE_DEMO_USER';
export const SHOW_DEMO_USER_ALERT = 'SHOW_DEMO_USER_ALERT';
export const SHOW_UPGRADE_DEMO_USER_ALERT = 'SHOW_UPGRADE_DEMO_USER_ALERT';
export const HIDE_DEMO_USER_ALERT = 'HIDE_DEMO_USER_ALERT';
export const SHOW_ADULT_ALERT = 'SHOW_ADULT_ALERT';
export const HIDE_ADULT_ALERT = 'HIDE_ADULT_ALERT';
export const CLEAR_PUT_USER_PROP = 'CLEAR_PUT_USER_PROP';
export const CLEAR_PUT_USER = 'CLEAR_PUT_USER';
export const CLEAR_UPGRADE_ACCOUNT = 'CLEAR_UPGRADE_ACCOUNT';
export const CLEAN_UPDATED_USER_AGREEMENT = 'CLEAN_UPDATED_USER_AGREEMENT';
export const SET_REFRESH_CITY = 'SET_REFRESH_CITY';
export const SET_REFRESH_AIRPORT = 'SET_REFRESH_AIRPORT';

// Request creators.

export const getToken = (form: TokenRequest): RequestAction<TokenRequest> => ({
  type: GET_TOKEN_REQUEST,
  data: form,
  method: 'POST',
});

export const getUpgradedToken = (form: TokenRequest): RequestAction<TokenRequest> => ({
  type: GET_UPGRADED_TOKEN_REQUEST,
  data: form,
  method: 'POST',
});

export const getUser = (): RequestAction => ({ type: GET_USER_REQUEST, method: 'GET' });

export const isUserRegistered = (): RequestAction => ({
  type: IS_USER_REGISTERED_REQUEST,
  method: 'GET',
});

/** A `UserUpdate`, or the whole `User` when the adult-consent alert saves the consent. */
export const putUser = (user: UserUpdate | User): RequestAction<UserUpdate | User> => ({
  type: PUT_USER_REQUEST,
  data: user,
  method: 'PUT',
});

export const getAppVersion = (): RequestAction => ({ type: GET_VERSION_REQUEST, method: 'GET' });

export const setNotificationToken = (
  data: NotificationTokenUpdate,
): RequestAction<NotificationTokenUpdate> => ({
  type: PUT_NOTIFICATION_TOKEN_REQUEST,
  data,
  method: 'PUT',
});

export const getAgreement = (): RequestAction => ({ type: AGREEMENT_REQUEST, method: 'GET' });

export const getMyAgreement = (): RequestAction => ({ type: MY_AGREEMENT_REQUEST, method: 'GET' });

export const getAllAgreement = (): RequestAction => ({
  type: ALL_AGREEMENT_REQUEST,
  method: 'GET',
});

export const generateMgmMessage = (): RequestAction => ({
  type: GENERATE_MGM_MESSAGE_REQUEST,
  method: 'POST',
});

export const deleteUser = (): RequestAction => ({ type: DELETE_USER_REQUEST, method: 'DELETE' });

export const putUserProp = (data: UserPropUpdate): RequestAction<UserPropUpdate> => ({
  type: PUT_USER_PROP_REQUEST,
  data,
  method: 'PUT',
});

export const updateUserAgreement = (data: AgreementUpdate): RequestAction<AgreementUpdate> => ({
  type: PUT_USER_AGREEMENT_REQUEST,
  data,
  method: 'PUT',
});

// Plain creators.

/** Sent by the HTTP client once a refreshed token has been stored. */
export const setToken = (payloadToken: AuthToken) => ({ type: SET_TOKEN, payloadToken });

export const removeToken = () => ({ type: REMOVE_TOKEN });

export const setAuthError = (payload: boolean | string) => ({ type: SET_AUTH_ERROR, payload });

/** Sent by the HTTP client when a refresh fails with a status of 500 or more. */
export const setTokenRefreshError = () => ({ type: SET_SERVER_ERROR });

export const skipOnboarding = () => ({ type: SKIP_ONBOARDING });

export const completeRegistrations = () => ({ type: COMPLETE_REGISTRATIONS });

export const setDemoUser = () => ({ type: SET_DEMO_USER });

export const deleteDemoUser = () => ({ type: DELETE_DEMO_USER });

export const showDemoUserAlert = () => ({ type: SHOW_DEMO_USER_ALERT });

export const showUpgradeDemoUserAlert = () => ({ type: SHOW_UPGRADE_DEMO_USER_ALERT });

export const hideDemoUserAlert = () => ({ type: HIDE_DEMO_USER_ALERT });

export const showAdultAlert = () => ({ type: SHOW_ADULT_ALERT });

export const hideAdultAlert = () => ({ type: HIDE_ADULT_ALERT });

export const clearPutUserProp = () => ({ type: CLEAR_PUT_USER_PROP });

export const clearPutUser = () => ({ type: CLEAR_PUT_USER });

export const clearUpgradeAccount = () => ({ type: CLEAR_UPGRADE_ACCOUNT });

export const cleanUpdatedUserAgreement = () => ({ type: CLEAN_UPDATED_USER_AGREEMENT });

export const refreshCity = (flag: boolean) => ({ type: SET_REFRESH_CITY, payload: { data: flag } });

export const refreshAirport = (flag: boolean) => ({
  type: SET_REFRESH_AIRPORT,
  payload: { data: flag },
});
