import type { AuthToken } from '../../api/types';
import type { RegistrationStatus } from '../../constants';

/** A consent; it is given by sending `revisionId` with `value` true. */
export interface Agreement {
  /** An `AgreementTag` value; the server may send tags the app does not know. */
  agreementTag: string;
  value: boolean;
  revisionId: number | string;
  isRequired?: boolean;
  /** HTML. */
  text?: string;
  textShort?: string;
  [key: string]: unknown;
}

/** The member record of "/user/me". */
export interface User {
  /** A `UserStatus` value. */
  statusId: number;
  agreements?: Agreement[];
  /** Text values by key ("LOCATION", "LOCATION_AIRPORT", "is_tester", …). */
  properties?: Record<string, string>;
  firstName?: string;
  email?: string;
  birthday?: string;
  /** Tags of the member's favourite chains. */
  chains?: string[];
  phoneNumber?: string;
  loyaltyCardNumber?: string;
  [key: string]: unknown;
}

/** Body of PUT "/user" at the end of registration and on a profile save. */
export interface UserUpdate {
  phoneNumber?: string;
  firstName?: string;
  email?: string;
  /** Local time as "yyyy-MM-dd'T'HH:mm:ss.SSS". */
  birthday?: string;
  chainTags?: string[];
  agreements?: Agreement[];
  properties?: Record<string, string>;
}

/** Body of PUT "/user/prop". */
export interface UserPropUpdate {
  key: string;
  value: string;
}

/** Body of PUT "/user/agreement". */
export interface AgreementUpdate {
  revisionId: number | string;
  value: boolean;
}

/** Body of PUT "/User/notificationToken"; the main stack sends `deviceUid` alone. */
export interface NotificationTokenUpdate {
  deviceUid?: string;
  notificationToken?: string;
}

/** Form body of POST "/connect/token", fields in this order. */
export type TokenRequest =
  | {
      client_id: string;
      grant_type: string;
      redirect_uri: string;
      code: string;
      code_verifier: string;
    }
  | {
      client_id: string;
      grant_type: string;
      refresh_token: string;
    };

/** The claims of the decoded `id_token` that the app reads. */
export interface IdTokenClaims {
  /** Present for a member, absent for a demo user. */
  phone_number?: string;
  name?: string;
  [key: string]: unknown;
}

/** The update notice of "/config/minAppVersion". */
export interface VersionNotice {
  properties: {
    imageUrl?: string;
    bodyHtml?: string;
    linkUrl?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface AuthState {
  loading: boolean;
  /** The last token request has ended, whatever its outcome. */
  getTokenComplete: boolean;
  user: User | null;
  agreements: Agreement[];
  /** The registration consents are being asked for (`AGREEMENT`). */
  loadingAgreement: boolean;
  myAgreements: Agreement[];
  allAgreements: Agreement[];
  /** The whole consent catalogue is being asked for (`ALL_AGREEMENT`). */
  loadingAllAgreement: boolean;
  isAdultAgreement: boolean;
  isSmokerAgreement: boolean;
  registrationStatus: RegistrationStatus;
  isDemoUser: boolean;
  showDemoUserAlert: boolean;
  showUpgradeDemoUserAlert?: boolean;
  showAdultAlert: boolean;
  skipOnboarding: boolean;
  needUpdateVersion?: VersionNotice;
  isSomeProp: boolean;
  token?: AuthToken;
  mgmMessage: string;
  isUserDeleted: boolean;
  serverError: boolean;
  /** A flag or an error text from the login web view; any true value means failed. */
  authError: boolean | string;
  putUserPropSuccess: boolean;
  putUserSuccess: boolean;
  putUserFailure: boolean;
  upgradeAccountSuccess: boolean;
  refreshCity: boolean;
  refreshAirport: boolean;
  updatedUserAgreements?: boolean;
}
