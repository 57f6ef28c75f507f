import Constants from 'expo-constants';
import { withoutTrailingSlashes } from '../utils/urls';

// Values the build writes into `extra.build` (app.config.ts). A value that is
// missing or empty falls back to the development server, so a bare checkout
// and the test runner both talk to it.

export type WebPlatform = 'android' | 'ios';

export interface BuildConfig {
  /** Origins (scheme, host, port; no trailing slash) of the API per environment. */
  apiHostProd: string;
  apiHostDev: string;
  apiHostQa: string;
  /** Origins of the login server per environment. */
  authHostProd: string;
  authHostDev: string;
  authHostQa: string;
  /** Redirect address registered for the OAuth client, path "/auth". */
  redirectUri: string;
  /** Return address of the account-upgrade page, query "upgradeCompleted=true". */
  redirectUriRefresh: string;
  /** The platform the browser build reports to the API. */
  webPlatform: WebPlatform;
  /** Online viewer that renders a PDF from its address (Android web view). */
  documentViewerHost: string;
}

const DEV_SERVER = 'http://127.0.0.1:8090';

export const BUILD_CONFIG_DEFAULTS: Readonly<BuildConfig> = Object.freeze({
  apiHostProd: DEV_SERVER,
  apiHostDev: DEV_SERVER,
  apiHostQa: DEV_SERVER,
  authHostProd: DEV_SERVER,
  authHostDev: DEV_SERVER,
  authHostQa: DEV_SERVER,
  redirectUri: `${DEV_SERVER}/auth`,
  redirectUriRefresh: `${DEV_SERVER}/?upgradeCompleted=true`,
  webPlatform: 'android',
  documentViewerHost: `${DEV_SERVER}/viewer`,
});

type HostKey =
  'apiHostProd' | 'apiHostDev' | 'apiHostQa' | 'authHostProd' | 'authHostDev' | 'authHostQa';
const HOST_KEYS: readonly HostKey[] = [
  'apiHostProd',
  'apiHostDev',
  'apiHostQa',
  'authHostProd',
  'authHostDev',
  'authHostQa',
];

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/**
 * Reads the build values from `extra.build`. Hosts lose trailing slashes, as
 * callers append paths to them; redirect addresses stay exactly as given,
 * since the login server compares them letter for letter.
 */
export const readBuildConfig = (build: unknown): BuildConfig => {
  const raw: Record<string, unknown> =
    typeof build === 'object' && build !== null ? (build as Record<string, unknown>) : {};
  const config: BuildConfig = {
    ...BUILD_CONFIG_DEFAULTS,
    redirectUri: textOr(raw.redirectUri, BUILD_CONFIG_DEFAULTS.redirectUri),
    redirectUriRefresh: textOr(raw.redirectUriRefresh, BUILD_CONFIG_DEFAULTS.redirectUriRefresh),
    webPlatform: raw.webPlatform === 'ios' ? 'ios' : 'android',
    documentViewerHost: textOr(raw.documentViewerHost, BUILD_CONFIG_DEFAULTS.documentViewerHost),
  };
  for (const key of HOST_KEYS) {
    config[key] = withoutTrailingSlashes(textOr(raw[key], BUILD_CONFIG_DEFAULTS[key]));
  }
  return config;
};

export const buildConfig: Readonly<BuildConfig> = Object.freeze(
  readBuildConfig(Constants.expoConfig?.extra?.build),
);
