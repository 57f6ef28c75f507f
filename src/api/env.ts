import { LOCAL_STORAGE_KEYS } from '../constants';
import { fetchLocalStorage, storeLocalStorage } from '../services/storage';
import { buildConfig } from './buildConfig';

// The stored "ENV_TYPE" is the only switch between environments; without it,
// or with anything but 0, 1 or 2 in it, the app talks to production.

export const ENV_TYPE = { prod: 0, dev: 1, qa: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name, on purpose
export type ENV_TYPE = (typeof ENV_TYPE)[keyof typeof ENV_TYPE];

const API_BASE_PATH = '/api/v1';

const HOSTS: Record<ENV_TYPE, { api: string; auth: string }> = {
  [ENV_TYPE.prod]: { api: buildConfig.apiHostProd, auth: buildConfig.authHostProd },
  [ENV_TYPE.dev]: { api: buildConfig.apiHostDev, auth: buildConfig.authHostDev },
  [ENV_TYPE.qa]: { api: buildConfig.apiHostQa, auth: buildConfig.authHostQa },
};

const isEnvType = (value: unknown): value is ENV_TYPE =>
  value === ENV_TYPE.prod || value === ENV_TYPE.dev || value === ENV_TYPE.qa;

/** The stored environment; production when the key is absent, unreadable or unknown. */
export const getStoredEnvType = async (): Promise<ENV_TYPE> => {
  const stored = await fetchLocalStorage(LOCAL_STORAGE_KEYS.ENV_TYPE);
  return isEnvType(stored) ? stored : ENV_TYPE.prod;
};

/** Writes the environment as its number's text; rejects when the store refuses. */
export const storeEnvType = async (envType: ENV_TYPE): Promise<void> => {
  const stored = await storeLocalStorage(LOCAL_STORAGE_KEYS.ENV_TYPE, String(envType));
  if (!stored) {
    throw new Error('Could not store the environment');
  }
};

/** API base address of the stored environment, read anew for every request. */
export const getApiUrl = async (): Promise<string> =>
  HOSTS[await getStoredEnvType()].api + API_BASE_PATH;

/** Login server base address (no path) of the stored environment. */
export const getAuthApiUrl = async (): Promise<string> => HOSTS[await getStoredEnvType()].auth;

/**
 * OAuth client settings, the same in every environment. No `state` here: the
 * sign-in makes a fresh one for each authorize request.
 */
export const AUTH_CONFIG = {
  response_type: 'code',
  client_id: 'quorvanta_mobile_app',
  grant_type: 'authorization_code',
  grant_type_refresh: 'refresh_token',
  redirect_uri: buildConfig.redirectUri,
  redirect_uri_refresh: buildConfig.redirectUriRefresh,
  code_challenge_method: 'S256',
  scope: 'openid profile phone quorvanta_mobile_api offline_access',
} as const;
