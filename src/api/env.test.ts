import AsyncStorage from '@react-native-async-storage/async-storage';

import { BUILD_CONFIG_DEFAULTS, readBuildConfig } from './buildConfig';
import {
  AUTH_CONFIG,
  ENV_TYPE,
  getApiUrl,
  getAuthApiUrl,
  getStoredEnvType,
  storeEnvType,
} from './env';

// Distinct hosts per environment, so a wrong choice shows.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        build: {
          apiHostProd: 'https://api.example.test',
          apiHostDev: 'https://api-dev.example.test',
          apiHostQa: 'https://api-qa.example.test/',
          authHostProd: 'https://login.example.test',
          authHostDev: 'https://login-dev.example.test',
          authHostQa: 'https://login-qa.example.test',
          redirectUri: 'https://www.example.test/auth',
          redirectUriRefresh: 'https://www.example.test/?upgradeCompleted=true',
        },
      },
    },
  },
}));

const PROD = ['https://api.example.test/api/v1', 'https://login.example.test'];
const DEV = ['https://api-dev.example.test/api/v1', 'https://login-dev.example.test'];
const QA = ['https://api-qa.example.test/api/v1', 'https://login-qa.example.test'];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('host getters', () => {
  it.each<[string, string | null, string[]]>([
    ['no stored environment', null, PROD],
    ['"0"', '0', PROD],
    ['"1"', '1', DEV],
    ['"2"', '2', QA],
    ['"7"', '7', PROD],
    ['the text "1" in quotes', '"1"', PROD],
    ['text that is not JSON', 'qa', PROD],
  ])('with %s answer %j', async (_, stored, [api, auth]) => {
    if (stored !== null) {
      await AsyncStorage.setItem('ENV_TYPE', stored);
    }
    await expect(getApiUrl()).resolves.toBe(api);
    await expect(getAuthApiUrl()).resolves.toBe(auth);
  });

  it('answer production when the read fails', async () => {
    await AsyncStorage.setItem('ENV_TYPE', '2');
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(new Error('refused'))
      .mockRejectedValueOnce(new Error('refused'));
    await expect(getApiUrl()).resolves.toBe(PROD[0]);
    await expect(getAuthApiUrl()).resolves.toBe(PROD[1]);
  });

  it('follow a stored change without a restart', async () => {
    await storeEnvType(ENV_TYPE.qa);
    await expect(getApiUrl()).resolves.toBe(QA[0]);
    await storeEnvType(ENV_TYPE.prod);
    await expect(getAuthApiUrl()).resolves.toBe(PROD[1]);
  });
});

describe('storing the environment', () => {
  it('writes the number as text', async () => {
    await storeEnvType(ENV_TYPE.dev);
    await expect(AsyncStorage.getItem('ENV_TYPE')).resolves.toBe('1');
    await expect(getStoredEnvType()).resolves.toBe(ENV_TYPE.dev);
  });

  it('rejects when the write fails', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(storeEnvType(ENV_TYPE.qa)).rejects.toThrow();
    await expect(getStoredEnvType()).resolves.toBe(ENV_TYPE.prod);
  });
});

describe('build values', () => {
  it('fill AUTH_CONFIG with the build redirect addresses', () => {
    expect(AUTH_CONFIG).toEqual({
      response_type: 'code',
      client_id: 'quorvanta_mobile_app',
      grant_type: 'authorization_code',
      grant_type_refresh: 'refresh_token',
      redirect_uri: 'https://www.example.test/auth',
      redirect_uri_refresh: 'https://www.example.test/?upgradeCompleted=true',
      code_challenge_method: 'S256',
      scope: 'openid profile phone quorvanta_mobile_api offline_access',
    });
  });

  it.each([undefined, null, 'not a record', {}])(
    'fall back to the development server when absent (%j)',
    (build) => {
      expect(readBuildConfig(build)).toEqual({
        apiHostProd: 'http://127.0.0.1:8090',
        apiHostDev: 'http://127.0.0.1:8090',
        apiHostQa: 'http://127.0.0.1:8090',
        authHostProd: 'http://127.0.0.1:8090',
        authHostDev: 'http://127.0.0.1:8090',
        authHostQa: 'http://127.0.0.1:8090',
        redirectUri: 'http://127.0.0.1:8090/auth',
        redirectUriRefresh: 'http://127.0.0.1:8090/?upgradeCompleted=true',
        webPlatform: 'android',
        documentViewerHost: 'http://127.0.0.1:8090/viewer',
      });
    },
  );

  it('fall back for each empty or mistyped value on its own', () => {
    const config = readBuildConfig({
      apiHostDev: '',
      authHostQa: 42,
      apiHostProd: 'https://a.test',
    });
    expect(config.apiHostDev).toBe(BUILD_CONFIG_DEFAULTS.apiHostDev);
    expect(config.authHostQa).toBe(BUILD_CONFIG_DEFAULTS.authHostQa);
    expect(config.apiHostProd).toBe('https://a.test');
  });

  it('strip trailing slashes from hosts only', () => {
    const config = readBuildConfig({
      authHostProd: 'https://login.test//',
      redirectUriRefresh: 'https://www.test/?upgradeCompleted=true',
      documentViewerHost: 'https://viewer.test/view/',
    });
    expect(config.authHostProd).toBe('https://login.test');
    expect(config.redirectUriRefresh).toBe('https://www.test/?upgradeCompleted=true');
    expect(config.documentViewerHost).toBe('https://viewer.test/view/');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'android'],
  ])('take web platform %j as %j', (webPlatform, expected) => {
    expect(readBuildConfig({ webPlatform }).webPlatform).toBe(expected);
  });
});
