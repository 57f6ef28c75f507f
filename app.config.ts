import type { ConfigContext, ExpoConfig } from 'expo/config';

// Hosts and redirect addresses are values of the build. Without any setting
// every one of them points at the development server, so a fresh clone runs.
const DEV_SERVER = process.env.MARIVENT_DEV_SERVER ?? 'http://127.0.0.1:8090';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    build: {
      apiHostProd: env('MARIVENT_API_HOST_PROD', DEV_SERVER),
      apiHostDev: env('MARIVENT_API_HOST_DEV', DEV_SERVER),
      apiHostQa: env('MARIVENT_API_HOST_QA', DEV_SERVER),
      authHostProd: env('MARIVENT_AUTH_HOST_PROD', DEV_SERVER),
      authHostDev: env('MARIVENT_AUTH_HOST_DEV', DEV_SERVER),
      authHostQa: env('MARIVENT_AUTH_HOST_QA', DEV_SERVER),
      redirectUri: env('MARIVENT_REDIRECT_URI', `${DEV_SERVER}/auth`),
      redirectUriRefresh: env(
        'MARIVENT_REDIRECT_URI_REFRESH',
        `${DEV_SERVER}/?upgradeCompleted=true`,
      ),
      webPlatform: env('MARIVENT_WEB_PLATFORM', 'android'),
      documentViewerHost: env('MARIVENT_DOCUMENT_VIEWER', `${DEV_SERVER}/viewer`),
    },
  },
});
