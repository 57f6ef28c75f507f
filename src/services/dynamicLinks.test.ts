import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { deviceFake } from '../platform/device/fake';
import { PUT_USER_PROP_REQUEST } from '../store/auth/actions';
import { resetReducer } from '../store/rootReducer';
import { checkInviteCodes, handleDynamicLink, RESULT_WAIT_MS } from './dynamicLinks';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Lets the check's storage reads and the answers run, under real or fake timers.
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<
    string,
    string
  >;

type Answer = 'success' | 'failure' | 'none';

// The real reducers; the user-property requests are answered like the
// family's worker would, per property key.
const appWithServer = (answers: Record<string, Answer> = {}) => {
  const store = createStore(resetReducer);
  const sent: { key: string; value: string }[] = [];
  const dispatch = (action: UnknownAction) => {
    store.dispatch(action);
    if (action.type !== PUT_USER_PROP_REQUEST) return;
    const data = action.data as { key: string; value: string };
    sent.push(data);
    const answer = answers[data.key] ?? 'success';
    if (answer === 'none') return;
    // Answered after the dispatch returns, as the worker would.
    void Promise.resolve().then(() =>
      store.dispatch(
        answer === 'success'
          ? { type: 'PUT_USER_PROP_SUCCESS', payload: {}, data: action }
          : { type: 'PUT_USER_PROP_FAILURE', errorCode: 500 },
      ),
    );
  };
  return { store, sent, dispatch };
};

const check = async (app: ReturnType<typeof appWithServer>) => {
  const done = checkInviteCodes(app.dispatch, app.store);
  for (let i = 0; i < 5; i += 1) await settle();
  await done;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceFake.set({ uniqueId: 'device-1' });
});

describe('handleDynamicLink', () => {
  it.each<[string, string | undefined, Record<string, string>]>([
    ['an affiliate code', 'https://l.example/i?AFFILIATE_CODE=AFF1', { AFFILIATE_CODE: '"AFF1"' }],
    [
      'both codes, also after a "#"',
      'mariventapp://home#x?MGM_CODE=M2&AFFILIATE_CODE=A2',
      { AFFILIATE_CODE: '"A2"', MGM_CODE: '"M2"' },
    ],
    [
      'an encoded value, kept encoded',
      'https://l.example/?MGM_CODE=a%20b%26c',
      { MGM_CODE: '"a%20b%26c"' },
    ],
    [
      'an empty value',
      'https://l.example/?MGM_CODE=&AFFILIATE_CODE=A3',
      { AFFILIATE_CODE: '"A3"' },
    ],
    [
      'the later of two pairs',
      'https://l.example/?MGM_CODE=old&MGM_CODE=new',
      { MGM_CODE: '"new"' },
    ],
    ['no query', 'https://l.example/invite', {}],
    ['no address', undefined, {}],
  ])('stores %s', async (_, url, expected) => {
    handleDynamicLink(url === undefined ? { url } : { url });
    handleDynamicLink(null);
    await settle();
    expect(await stored()).toEqual(expected);
  });

  it('replaces a code of the same kind and keeps the other kind', async () => {
    handleDynamicLink({ url: 'https://l.example/?AFFILIATE_CODE=A1&MGM_CODE=M1' });
    await settle();
    handleDynamicLink({ url: 'https://l.example/?MGM_CODE=M2' });
    await settle();
    expect(await stored()).toEqual({ AFFILIATE_CODE: '"A1"', MGM_CODE: '"M2"' });
  });
});

describe('checkInviteCodes', () => {
  const link = async (url: string) => {
    handleDynamicLink({ url });
    await settle();
  };

  it.each<[string, string, { key: string; value: string }[]]>([
    [
      'one code',
      'https://l.example/?AFFILIATE_CODE=AFF1',
      [
        { key: 'AFFILIATE_CODE', value: 'AFF1' },
        { key: 'DEVICE_ID', value: 'device-1' },
      ],
    ],
    [
      'both codes, in order, the device last',
      'https://l.example/?MGM_CODE=M1&AFFILIATE_CODE=A1',
      [
        { key: 'AFFILIATE_CODE', value: 'A1' },
        { key: 'MGM_CODE', value: 'M1' },
        { key: 'DEVICE_ID', value: 'device-1' },
      ],
    ],
    [
      'an encoded code, sent unchanged',
      'https://l.example/?MGM_CODE=a%2Bb%3D',
      [
        { key: 'MGM_CODE', value: 'a%2Bb%3D' },
        { key: 'DEVICE_ID', value: 'device-1' },
      ],
    ],
  ])('%s: sends the properties and removes the codes', async (_, url, expected) => {
    await link(url);
    const app = appWithServer();

    await check(app);

    expect(app.sent).toEqual(expected);
    expect(await stored()).toEqual({});
  });

  it('sends nothing without a stored code, not even the device', async () => {
    const app = appWithServer();
    await check(app);
    expect(app.sent).toEqual([]);
  });

  it.each<[Answer]>([['failure'], ['none']])(
    'keeps a code whose request ends with %s, removes the one that succeeded, and sends it again next time',
    async (answer) => {
      await link('https://l.example/?AFFILIATE_CODE=A1&MGM_CODE=M1');
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        const app = appWithServer({ MGM_CODE: answer });

        const done = checkInviteCodes(app.dispatch, app.store);
        await until(() => app.sent.length === 2);
        await jest.advanceTimersByTimeAsync(RESULT_WAIT_MS);
        await done;

        expect(app.sent.map(({ key }) => key)).toEqual(['AFFILIATE_CODE', 'MGM_CODE', 'DEVICE_ID']);
        expect(await stored()).toEqual({ MGM_CODE: '"M1"' });
      } finally {
        jest.useRealTimers();
      }

      const next = appWithServer();
      await check(next);
      expect(next.sent.map(({ key }) => key)).toEqual(['MGM_CODE', 'DEVICE_ID']);
      expect(await stored()).toEqual({});
    },
  );

  it('keeps the codes when a reset ends the wait', async () => {
    await link('https://l.example/?AFFILIATE_CODE=A1');
    const app = appWithServer({ AFFILIATE_CODE: 'none' });

    const done = checkInviteCodes(app.dispatch, app.store);
    await until(() => app.sent.length === 1);
    app.store.dispatch({ type: 'RESET_APP' });
    await done;

    expect(await stored()).toEqual({ AFFILIATE_CODE: '"A1"' });
  });
});
