import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '../platform/secureStore/fake';
import {
  clearLocalStorage,
  fetchLocalStorage,
  removeLocalStorage,
  storeLocalStorage,
} from './storage';

type PlainMethod = 'getItem' | 'setItem' | 'removeItem';

/** Makes the plain store refuse the next `method` call for `key` only. */
const failPlainOnce = (method: PlainMethod, key: string) => {
  const mock = AsyncStorage[method] as jest.Mock;
  const original = mock.getMockImplementation()!;
  mock.mockImplementation((calledKey: string, ...rest: unknown[]) => {
    if (calledKey !== key) {
      return original(calledKey, ...rest);
    }
    mock.mockImplementation(original);
    return Promise.reject(new Error('plain store refused'));
  });
};

const TOKEN = { access_token: 'a1', refresh_token: 'r1', id_token: 'i1' };
const TOKEN_TEXT = JSON.stringify(TOKEN);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('reading by the double-parse rule', () => {
  it.each<[string, string | null, unknown]>([
    ['JSON true', 'true', true],
    ['a JSON number', '42.5', 42.5],
    ['a JSON text', '"Warszawa"', 'Warszawa'],
    ['a record serialised twice', JSON.stringify(JSON.stringify({ id: 1 })), { id: 1 }],
    ['a text serialised twice', JSON.stringify(JSON.stringify('x')), 'x'],
    ['a list serialised twice', JSON.stringify(JSON.stringify([1, 2])), '[1,2]'],
    [
      'a record serialised three times (no third parse)',
      JSON.stringify(JSON.stringify(JSON.stringify({ id: 1 }))),
      '{"id":1}',
    ],
    ['text that is not JSON', 'Warszawa', null],
    ['a second parse that fails', JSON.stringify('{broken'), null],
    ['JSON null', 'null', null],
    ['an absent key', null, null],
  ])('%s', async (_, stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('USER_ME', stored);
    }
    await expect(fetchLocalStorage('USER_ME')).resolves.toEqual(expected);
  });

  it('answers null when the plain store fails, and the value stays for later reads', async () => {
    await AsyncStorage.setItem('ENV_TYPE', '2');
    failPlainOnce('getItem', 'ENV_TYPE');
    await expect(fetchLocalStorage('ENV_TYPE')).resolves.toBeNull();
    await expect(fetchLocalStorage('ENV_TYPE')).resolves.toBe(2);
  });

  it('applies the rule to the protected token too', async () => {
    secureStoreFake.seed('token', JSON.stringify(TOKEN_TEXT));
    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
  });
});

describe('writing', () => {
  it('stores the text unchanged', async () => {
    await expect(storeLocalStorage('POPUP12', '{"counter":1}')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('POPUP12')).resolves.toBe('{"counter":1}');
  });

  it.each([null, undefined])(
    'refuses an absent value (%s) and keeps the earlier one',
    async (absent) => {
      await storeLocalStorage('USER_WALLET', '{"balance":3}');
      secureStoreFake.seed('token', TOKEN_TEXT);

      await expect(storeLocalStorage('USER_WALLET', absent)).resolves.toBe(false);
      await expect(storeLocalStorage('token', absent)).resolves.toBe(false);

      await expect(fetchLocalStorage('USER_WALLET')).resolves.toEqual({ balance: 3 });
      await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
    },
  );

  it('answers false when the plain store refuses', async () => {
    failPlainOnce('setItem', 'isTutorialShowed');
    await expect(storeLocalStorage('isTutorialShowed', 'true')).resolves.toBe(false);
    await expect(fetchLocalStorage('isTutorialShowed')).resolves.toBeNull();
  });
});

describe('the token record', () => {
  it('is written to the protected store only, dropping a leftover plain copy', async () => {
    await AsyncStorage.setItem('token', '{"access_token":"old"}');

    await expect(storeLocalStorage('token', TOKEN_TEXT)).resolves.toBe(true);

    expect(secureStoreFake.peek('token')).toBe(TOKEN_TEXT);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('answers false when the protected store refuses, leaving what was stored', async () => {
    secureStoreFake.seed('token', TOKEN_TEXT);
    secureStoreFake.failNext('set');
    await expect(storeLocalStorage('token', '{"access_token":"new"}')).resolves.toBe(false);
    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
  });

  it('moves a plain copy left by an older install at the first read', async () => {
    await AsyncStorage.setItem('token', TOKEN_TEXT);

    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);

    expect(secureStoreFake.peek('token')).toBe(TOKEN_TEXT);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
  });

  it('still answers a plain copy whose move failed, and moves it at the next read', async () => {
    await AsyncStorage.setItem('token', TOKEN_TEXT);
    secureStoreFake.failNext('set');

    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
    expect(secureStoreFake.peek('token')).toBeNull();
    await expect(AsyncStorage.getItem('token')).resolves.toBe(TOKEN_TEXT);

    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
    expect(secureStoreFake.peek('token')).toBe(TOKEN_TEXT);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('keeps the plain copy when its removal fails after the copy succeeded', async () => {
    await AsyncStorage.setItem('token', TOKEN_TEXT);
    failPlainOnce('removeItem', 'token');

    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
    expect(secureStoreFake.peek('token')).toBe(TOKEN_TEXT);
    await expect(AsyncStorage.getItem('token')).resolves.toBe(TOKEN_TEXT);
  });

  it('prefers the protected record over a plain leftover', async () => {
    secureStoreFake.seed('token', TOKEN_TEXT);
    await AsyncStorage.setItem('token', '{"access_token":"old"}');
    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
  });

  it('does not move a plain leftover over a protected store that failed to answer', async () => {
    secureStoreFake.seed('token', TOKEN_TEXT);
    await AsyncStorage.setItem('token', '{"access_token":"old"}');
    secureStoreFake.failNext('get');

    await expect(fetchLocalStorage('token')).resolves.toBeNull();
    expect(secureStoreFake.peek('token')).toBe(TOKEN_TEXT);
  });

  it('is absent when neither store holds it', async () => {
    await expect(fetchLocalStorage('token')).resolves.toBeNull();
  });

  it('lets a write started during a move win over the moved copy', async () => {
    await AsyncStorage.setItem('token', '{"access_token":"old"}');

    const [read, written] = await Promise.all([
      fetchLocalStorage('token'),
      storeLocalStorage('token', TOKEN_TEXT),
    ]);

    expect(read).toEqual({ access_token: 'old' });
    expect(written).toBe(true);
    await expect(fetchLocalStorage('token')).resolves.toEqual(TOKEN);
  });

  it('is removed from both stores', async () => {
    secureStoreFake.seed('token', TOKEN_TEXT);
    await AsyncStorage.setItem('token', TOKEN_TEXT);

    await expect(removeLocalStorage('token')).resolves.toBe(true);

    expect(secureStoreFake.peek('token')).toBeNull();
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    await expect(fetchLocalStorage('token')).resolves.toBeNull();
  });

  it('is still removed from the plain store when the protected store refuses', async () => {
    secureStoreFake.seed('token', TOKEN_TEXT);
    await AsyncStorage.setItem('token', TOKEN_TEXT);
    secureStoreFake.failNext('delete');

    await expect(removeLocalStorage('token')).resolves.toBe(false);

    expect(secureStoreFake.peek('token')).toBe(TOKEN_TEXT);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });
});

describe('removing', () => {
  it('removes a plain key', async () => {
    await storeLocalStorage('MGM_CODE', '"abc"');
    await expect(removeLocalStorage('MGM_CODE')).resolves.toBe(true);
    await expect(fetchLocalStorage('MGM_CODE')).resolves.toBeNull();
  });

  it('answers false when the plain store refuses', async () => {
    await storeLocalStorage('MGM_CODE', '"abc"');
    failPlainOnce('removeItem', 'MGM_CODE');
    await expect(removeLocalStorage('MGM_CODE')).resolves.toBe(false);
    await expect(fetchLocalStorage('MGM_CODE')).resolves.toBe('abc');
  });
});

describe('clearing the sign-in keys', () => {
  const SIGN_IN = {
    token: TOKEN_TEXT,
    USER_ME: '{"id":1}',
    USER_WALLET: '{"b":1}',
    VOUCHERS: '[]',
  };
  const KEPT = {
    skipOnboarding: 'true',
    isTutorialShowed: 'true',
    isAllowDemoPush: 'false',
    ENV_TYPE: '2',
    POPUP17: '{"counter":2,"time":"2024-05-01T10:00:00.000Z"}',
    POPUP_NAVIGATE: 'true',
    AFFILIATE_CODE: '"AFF1"',
    MGM_CODE: '"MGM1"',
  };

  beforeEach(async () => {
    for (const [key, value] of Object.entries({ ...SIGN_IN, ...KEPT })) {
      await storeLocalStorage(key, value);
    }
  });

  const expectKeptIntact = async () => {
    for (const [key, value] of Object.entries(KEPT)) {
      await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
    }
  };

  it('removes the four sign-in keys and keeps every other key', async () => {
    await expect(clearLocalStorage()).resolves.toBe(true);

    for (const key of Object.keys(SIGN_IN)) {
      await expect(fetchLocalStorage(key)).resolves.toBeNull();
    }
    await expectKeptIntact();
  });

  it.each<[string, () => void, string]>([
    ['the protected token', () => secureStoreFake.failNext('delete'), 'token'],
    ['USER_ME', () => failPlainOnce('removeItem', 'USER_ME'), 'USER_ME'],
    ['USER_WALLET', () => failPlainOnce('removeItem', 'USER_WALLET'), 'USER_WALLET'],
  ])('answers false when %s is refused, yet removes the others', async (_, fail, survivor) => {
    fail();

    await expect(clearLocalStorage()).resolves.toBe(false);

    for (const key of Object.keys(SIGN_IN).filter((k) => k !== survivor)) {
      await expect(fetchLocalStorage(key)).resolves.toBeNull();
    }
    await expect(fetchLocalStorage(survivor)).resolves.not.toBeNull();
    await expectKeptIntact();
  });
});
