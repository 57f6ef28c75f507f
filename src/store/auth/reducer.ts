import type { UnknownAction } from 'redux';

import type { AuthToken } from '../../api/types';
import { AgreementTag, LOCAL_STORAGE_KEYS, RegistrationStatus, UserStatus } from '../../constants';
import { storeLocalStorage } from '../../services/storage';
import { isRecord, replyData } from '../reducerHelpers';
import * as A from './actions';
import type { Agreement, AuthState, User, VersionNotice } from './types';

export const AUTH_INIT_STATE: AuthState = {
  loading: false,
  getTokenComplete: false,
  user: null,
  agreements: [],
  loadingAgreement: false,
  myAgreements: [],
  allAgreements: [],
  loadingAllAgreement: false,
  isAdultAgreement: false,
  isSmokerAgreement: false,
  registrationStatus: RegistrationStatus.NONE,
  isDemoUser: false,
  showDemoUserAlert: false,
  showUpgradeDemoUserAlert: undefined,
  showAdultAlert: false,
  skipOnboarding: false,
  needUpdateVersion: undefined,
  isSomeProp: false,
  token: undefined,
  mgmMessage: '',
  isUserDeleted: false,
  serverError: false,
  authError: false,
  putUserPropSuccess: false,
  putUserSuccess: false,
  putUserFailure: false,
  upgradeAccountSuccess: false,
  refreshCity: false,
  refreshAirport: false,
  updatedUserAgreements: undefined,
};

// A success whose reply has the wrong shape throws: the request worker then
// reports the family's failure and the slice keeps what it had.
const replyList = (action: UnknownAction): Agreement[] => {
  const data = replyData(action);
  if (!Array.isArray(data)) throw new TypeError(`${action.type}: reply holds no list`);
  return data as Agreement[];
};

const replyText = (action: UnknownAction): string => {
  const data = replyData(action);
  if (typeof data !== 'string') throw new TypeError(`${action.type}: reply holds no text`);
  return data;
};

const replyNotice = (action: UnknownAction): VersionNotice => {
  const data = replyData(action);
  if (!isRecord(data)) throw new TypeError(`${action.type}: reply holds no notice`);
  return data as VersionNotice;
};

// Storing an empty reply as the token would look like a sign-in to every reader.
const replyToken = (action: UnknownAction): AuthToken => {
  const token = action.payloadToken;
  if (!isRecord(token) || typeof token.access_token !== 'string' || token.access_token === '') {
    throw new TypeError(`${action.type}: reply holds no token`);
  }
  return token as AuthToken;
};

/** The notice in the body of a family's 426 failure ({ data: notice }), if it holds one. */
const noticeOfUpgradeRequired = (action: UnknownAction): VersionNotice | undefined => {
  if (!action.type.endsWith('_FAILURE') || action.errorCode !== 426) return undefined;
  const notice = isRecord(action.data) ? action.data.data : undefined;
  return isRecord(notice) && isRecord(notice.properties) ? (notice as VersionNotice) : undefined;
};

/** A reply without a record counts as no user. */
const replyUser = (action: UnknownAction): User | null => {
  const data = replyData(action);
  return isRecord(data) ? (data as User) : null;
};

const hasConsent = (user: User | null, tag: string): boolean => {
  const agreements = user?.agreements;
  if (!Array.isArray(agreements)) return false;
  const entry = agreements.find((agreement) => agreement?.agreementTag === tag);
  return entry?.value === true;
};

const hasSomeProp = (user: User | null): boolean =>
  isRecord(user?.properties) && Object.keys(user.properties).length > 0;

const userFields = (user: User | null) => ({
  user,
  isAdultAgreement: hasConsent(user, AgreementTag.alcohol),
  isSmokerAgreement: hasConsent(user, AgreementTag.smoker),
  isSomeProp: hasSomeProp(user),
});

/** `GET_USER` and `PUT_USER` keep an offline copy of the record; the registration check does not. */
const takeStoredUser = (action: UnknownAction) => {
  const user = replyUser(action);
  if (user) void storeLocalStorage(LOCAL_STORAGE_KEYS.USER_ME, JSON.stringify(user));
  return userFields(user);
};

// The main stack's refresh and the HTTP client's are one flight: its record
// reaches the slice twice (SET_TOKEN, then the family's success). The same
// record is not a new token, so the held one stays and nothing reacts twice.
const sameToken = (held: AuthToken | undefined, next: AuthToken): boolean => {
  if (!isRecord(held) || !isRecord(next)) return false;
  const keys = Object.keys(next);
  return (
    keys.length === Object.keys(held).length &&
    keys.every(
      (key) => (held as Record<string, unknown>)[key] === (next as Record<string, unknown>)[key],
    )
  );
};

const newToken = (state: AuthState, next: AuthToken): AuthToken =>
  state.token && sameToken(state.token, next) ? state.token : next;

const takeToken = (state: AuthState, action: UnknownAction) => {
  const token = replyToken(action);
  void storeLocalStorage('token', JSON.stringify(token));
  return { token: newToken(state, token), getTokenComplete: true, serverError: false };
};

const SERVER_ERROR = {
  registrationStatus: RegistrationStatus.NONE,
  isSomeProp: true,
  serverError: true,
} as const;

const LOADING_REQUESTS: ReadonlySet<string> = new Set([
  A.AGREEMENT_REQUEST,
  A.MY_AGREEMENT_REQUEST,
  A.ALL_AGREEMENT_REQUEST,
  A.GET_USER_REQUEST,
  A.IS_USER_REGISTERED_REQUEST,
  A.PUT_USER_REQUEST,
  A.PUT_USER_PROP_REQUEST,
  A.GENERATE_MGM_MESSAGE_REQUEST,
  A.PUT_NOTIFICATION_TOKEN_REQUEST,
  A.PUT_USER_AGREEMENT_REQUEST,
]);

const LOADING_ENDS: ReadonlySet<string> = new Set([
  A.AGREEMENT_FAILURE,
  A.MY_AGREEMENT_FAILURE,
  A.ALL_AGREEMENT_FAILURE,
  A.GET_USER_FAILURE,
  A.GENERATE_MGM_MESSAGE_FAILURE,
  A.PUT_NOTIFICATION_TOKEN_SUCCESS,
  A.PUT_NOTIFICATION_TOKEN_FAILURE,
  A.PUT_USER_PROP_FAILURE,
  A.PUT_USER_AGREEMENT_FAILURE,
]);

const CATALOGUE_FLAGS: Partial<Record<string, 'loadingAgreement' | 'loadingAllAgreement'>> = {
  [A.AGREEMENT_REQUEST]: 'loadingAgreement',
  [A.AGREEMENT_SUCCESS]: 'loadingAgreement',
  [A.AGREEMENT_FAILURE]: 'loadingAgreement',
  [A.ALL_AGREEMENT_REQUEST]: 'loadingAllAgreement',
  [A.ALL_AGREEMENT_SUCCESS]: 'loadingAllAgreement',
  [A.ALL_AGREEMENT_FAILURE]: 'loadingAllAgreement',
};

export const authReducer = (
  state: AuthState = AUTH_INIT_STATE,
  action: UnknownAction,
): AuthState => {
  // The shared flag ends with any of ten families; the registration steps
  // need to know when their own catalogue request has ended.
  const catalogueFlag = CATALOGUE_FLAGS[action.type];
  if (catalogueFlag) state = { ...state, [catalogueFlag]: action.type.endsWith('_REQUEST') };
  if (LOADING_REQUESTS.has(action.type)) {
    return {
      ...state,
      loading: true,
      putUserPropSuccess: false,
      putUserSuccess: false,
      putUserFailure: false,
    };
  }
  // A 426 carries the update notice: it stands in when no other could be read.
  const upgradeNotice = noticeOfUpgradeRequired(action);
  if (upgradeNotice && !state.needUpdateVersion) {
    state = { ...state, needUpdateVersion: upgradeNotice };
  }
  if (LOADING_ENDS.has(action.type)) {
    return { ...state, loading: false };
  }

  switch (action.type) {
    case A.GET_TOKEN_REQUEST:
    case A.GET_UPGRADED_TOKEN_REQUEST:
      return { ...state, getTokenComplete: false, upgradeAccountSuccess: false };
    case A.GET_TOKEN_SUCCESS:
      return { ...state, ...takeToken(state, action), upgradeAccountSuccess: false };
    case A.GET_UPGRADED_TOKEN_SUCCESS:
      return { ...state, ...takeToken(state, action), upgradeAccountSuccess: true };
    case A.GET_TOKEN_FAILURE:
    case A.GET_UPGRADED_TOKEN_FAILURE:
      return { ...state, getTokenComplete: true };
    case A.GET_TOKEN_ERROR:
    case A.GET_UPGRADED_TOKEN_ERROR:
      return { ...state, getTokenComplete: true, ...SERVER_ERROR };

    case A.GET_USER_SUCCESS:
      return { ...state, ...takeStoredUser(action), putUserSuccess: false, loading: false };
    case A.PUT_USER_SUCCESS:
      return { ...state, ...takeStoredUser(action), putUserSuccess: true, loading: false };
    case A.PUT_USER_FAILURE:
      return { ...state, loading: false, putUserFailure: true };
    case A.IS_USER_REGISTERED_SUCCESS: {
      const user = replyUser(action);
      return {
        ...state,
        ...userFields(user),
        registrationStatus:
          user?.statusId === UserStatus.ACTIVE
            ? RegistrationStatus.COMPLETED
            : RegistrationStatus.NOTCOMPLETED,
        isUserDeleted: false,
        loading: false,
      };
    }
    case A.IS_USER_REGISTERED_FAILURE:
      return {
        ...state,
        loading: false,
        registrationStatus: RegistrationStatus.NOTCOMPLETED,
        isSomeProp: false,
      };
    case A.GET_USER_ERROR:
    case A.IS_USER_REGISTERED_ERROR:
      return { ...state, loading: false, ...SERVER_ERROR };

    case A.AGREEMENT_SUCCESS:
      return { ...state, agreements: replyList(action), loading: false };
    case A.MY_AGREEMENT_SUCCESS:
      return { ...state, myAgreements: replyList(action), loading: false };
    case A.ALL_AGREEMENT_SUCCESS:
      return { ...state, allAgreements: replyList(action), loading: false };
    case A.GENERATE_MGM_MESSAGE_SUCCESS:
      return { ...state, mgmMessage: replyText(action), loading: false };
    case A.PUT_USER_PROP_SUCCESS:
      return { ...state, putUserPropSuccess: true, loading: false };
    case A.PUT_USER_AGREEMENT_SUCCESS:
      return { ...state, updatedUserAgreements: true, loading: false };
    case A.DELETE_USER_SUCCESS:
      return { ...state, isUserDeleted: true };
    case A.GET_VERSION_SUCCESS:
      return { ...state, needUpdateVersion: replyNotice(action) };
    case A.GET_VERSION_FAILURE:
      // Only the answer that no update is needed (204) takes a notice away: a
      // check that failed or timed out says nothing about the version.
      return action.errorCode === 204 ? { ...state, needUpdateVersion: undefined } : state;

    case A.SET_TOKEN:
      // The HTTP client has stored this record already.
      return { ...state, token: newToken(state, action.payloadToken as AuthToken) };
    case A.REMOVE_TOKEN:
      return { ...state, token: undefined, loading: false };
    case A.SET_AUTH_ERROR:
      return { ...state, authError: action.payload as boolean | string };
    case A.SET_SERVER_ERROR:
      return { ...state, serverError: true };
    case A.SKIP_ONBOARDING:
      void storeLocalStorage('skipOnboarding', JSON.stringify(true));
      return { ...state, skipOnboarding: true, loading: false };
    case A.COMPLETE_REGISTRATIONS:
      return {
        ...state,
        registrationStatus: RegistrationStatus.COMPLETED,
        isSomeProp: true,
        loading: false,
      };
    case A.SET_DEMO_USER:
      return { ...state, isDemoUser: true, loading: false };
    case A.DELETE_DEMO_USER:
      return { ...state, isDemoUser: false, loading: false };
    case A.SHOW_DEMO_USER_ALERT:
      return { ...state, showDemoUserAlert: true, loading: false };
    case A.SHOW_UPGRADE_DEMO_USER_ALERT:
      return { ...state, showUpgradeDemoUserAlert: true, loading: false };
    case A.HIDE_DEMO_USER_ALERT:
      return {
        ...state,
        showDemoUserAlert: false,
        showUpgradeDemoUserAlert: false,
        loading: false,
      };
    case A.SHOW_ADULT_ALERT:
      return { ...state, showAdultAlert: true, loading: false };
    case A.HIDE_ADULT_ALERT:
      return { ...state, showAdultAlert: false, loading: false };
    case A.CLEAR_PUT_USER_PROP:
      return { ...state, putUserPropSuccess: false };
    case A.CLEAR_PUT_USER:
      return { ...state, putUserSuccess: false, putUserFailure: false };
    case A.CLEAR_UPGRADE_ACCOUNT:
      return { ...state, upgradeAccountSuccess: false };
    case A.CLEAN_UPDATED_USER_AGREEMENT:
      return { ...state, updatedUserAgreements: undefined };
    case A.SET_REFRESH_CITY:
      return { ...state, refreshCity: isRecord(action.payload) && action.payload.data === true };
    case A.SET_REFRESH_AIRPORT:
      return { ...state, refreshAirport: isRecord(action.payload) && action.payload.data === true };
    default:
      return state;
  }
};
