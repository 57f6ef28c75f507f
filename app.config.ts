import { withDangerousMod, withPlugins, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Hosts and redirect addresses are values of the build. Without any setting
// every one of them points at the development server, so a fresh clone runs.
const DEV_SERVER = process.env.MARIVENT_DEV_SERVER ?? 'http://127.0.0.1:8090';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

// The native Firebase app (push messages, analytics) starts from the
// operator's configuration files, named by these settings. The browser build
// needs neither; a native prebuild without one stops before anything else
// with one line that names the setting.
const FIREBASE_FILES = {
  android: { setting: 'MARIVENT_GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { setting: 'MARIVENT_GOOGLE_SERVICES_PLIST', file: 'GoogleService-Info.plist' },
} as const;

const firebaseFile = (platform: keyof typeof FIREBASE_FILES): string | undefined =>
  process.env[FIREBASE_FILES[platform].setting] || undefined;

const requireFirebaseFiles: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        if (!firebaseFile(platform)) {
          const { setting, file } = FIREBASE_FILES[platform];
          const error = new Error(
            `Set ${setting} to the path of the Firebase ${file} of this build.`,
          );
          // Expo prints a configuration error as its message alone, without a trace.
          error.name = 'ConfigError';
          throw error;
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const withHosts: ExpoConfig = {
    ...base,
    android: { ...base.android, googleServicesFile: firebaseFile('android') },
    ios: { ...base.ios, googleServicesFile: firebaseFile('ios') },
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
  };
  return withPlugins(withHosts, [
    // The Firebase pods need static frameworks, with which Firebase's Swift
    // packages cannot be linked: those come as pods too.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Last, so that its check runs before the plugins that copy the files.
    requireFirebaseFiles,
  ]);
};
