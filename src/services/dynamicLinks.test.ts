/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { deferred, startTestServer, type TestServer } from '../api/testing/testServer';
import { testHosts } from '../api/testing/testHosts';
import { endSession } from '../api/session';
import { waitUntil } from '../api/testing/waitUntil';
import { deviceFake } from '../platform/device/fake';
import { store } from '../store';
import { getUser } from '../store/auth/actions';
import { checkInviteCodes } from './dynamicLinks';
import { handleDynamicLink } from './inviteCodeStore';

jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<
    string,
    string
  >;

const PROP = '/api/v1/user/prop';
let server: TestServer;

/** The API's user-property endpoint, answering per property key (200 unless told). */
const answerProps = (statuses: Record<string, number | Promise<number>> = {}) =>
  server.on('PUT', PROP, async (req) => {
    const { key } = JSON.parse(req.body) as { key: string };
    return { status: await (statuses[key] ?? 200), body: { data: null } };
  });

const sentToServer = () =>
  server.requestsTo('PUT', PROP).map((req) => JSON.parse(req.body) as { key: string });

/** The home screen's check, recording what it dispatches. */
const check = async () => {
  const dispatched: UnknownAction[] = [];
  await checkInviteCodes((action) => dispatched.push(action));
  return dispatched.map((action) => action.data);
};

beforeAll(async () => {
  server = await startTestServer();
  testHosts.pointAt(server.origin);
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  server.requests.length = 0;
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

  it('before the API client has arrived keeps the codes and sends nothing', async () => {
    answerProps();
    await link('https://l.example/?AFFILIATE_CODE=AFF1');
    const dispatched: UnknownAction[] = [];
    await checkInviteCodes((action) => dispatched.push(action), null);
    expect(dispatched).toEqual([]);
    expect(sentToServer()).toEqual([]);
    expect(await stored()).toEqual({ AFFILIATE_CODE: '"AFF1"' });

    expect(await check()).toEqual([{ key: 'DEVICE_ID', value: 'device-1' }]);
    expect(await stored()).toEqual({});
  });

  it.each<[string, string, { key: string; value: string }[]]>([
    [
      'one code',
      'https://l.example/?AFFILIATE_CODE=AFF1',
      [{ key: 'AFFILIATE_CODE', value: 'AFF1' }],
    ],
    [
      'both codes, in order',
      'https://l.example/?MGM_CODE=M1&AFFILIATE_CODE=A1',
      [
        { key: 'AFFILIATE_CODE', value: 'A1' },
        { key: 'MGM_CODE', value: 'M1' },
      ],
    ],
    [
      'an encoded code, sent unchanged',
      'https://l.example/?MGM_CODE=a%2Bb%3D',
      [{ key: 'MGM_CODE', value: 'a%2Bb%3D' }],
    ],
  ])('%s: sends each code, removes it, then the device', async (_, url, codes) => {
    await link(url);
    answerProps();

    const dispatched = await check();

    expect(sentToServer()).toEqual(codes);
    expect(dispatched).toEqual([{ key: 'DEVICE_ID', value: 'device-1' }]);
    expect(await stored()).toEqual({});
  });

  it.each<[string, string, string | null]>([
    ['a text', '"A1"', 'A1'],
    ['a number', '123', '123'],
    ['an empty text', '""', null],
    ['null', 'null', null],
    ['a record', '{"code":"A1"}', null],
    ['a list', '["A1"]', null],
    ['no JSON', 'A1', null],
  ])('a stored code written as %s is sent as its text or not at all', async (_, raw, sent) => {
    await AsyncStorage.setItem('AFFILIATE_CODE', raw);
    answerProps();

    const dispatched = await check();

    const expected = sent === null ? [] : [{ key: 'AFFILIATE_CODE', value: sent }];
    expect(sentToServer()).toEqual(expected);
    expect(dispatched).toEqual(sent === null ? [] : [{ key: 'DEVICE_ID', value: 'device-1' }]);
  });

  it('sends nothing without a stored code, not even the device', async () => {
    answerProps();
    expect(await check()).toEqual([]);
    expect(sentToServer()).toEqual([]);
  });

  it('keeps a code whose request failed, removes the one that succeeded, and sends only the kept one next time', async () => {
    await link('https://l.example/?AFFILIATE_CODE=A1&MGM_CODE=M1');
    answerProps({ MGM_CODE: 503 });
    await check();
    expect(await stored()).toEqual({ MGM_CODE: '"M1"' });

    server.requests.length = 0;
    answerProps();
    await check();
    expect(sentToServer().map(({ key }) => key)).toEqual(['MGM_CODE']);
    expect(await stored()).toEqual({});
  });

  it('removes a code whose request succeeded although another auth request ended first', async () => {
    await link('https://l.example/?AFFILIATE_CODE=A1');
    const answer = deferred<number>();
    answerProps({ AFFILIATE_CODE: answer.promise });
    server.on('GET', '/api/v1/user/me', { status: 404, body: { data: null } });

    const done = checkInviteCodes(store.dispatch);
    await server.waitForRequests('PUT', PROP, 1);
    store.dispatch(getUser());
    await waitUntil(() => !store.getState().auth.loading, 3000, 'the user request to end');
    answer.resolve(200);
    await done;

    expect(await stored()).toEqual({});
    // The device id goes through the store's family, after the code.
    await server.waitForRequests('PUT', PROP, 2);
    expect(sentToServer().map(({ key }) => key)).toEqual(['AFFILIATE_CODE', 'DEVICE_ID']);
  });

  it('keeps the code when a reset comes while its request runs', async () => {
    await link('https://l.example/?AFFILIATE_CODE=A1');
    const answer = deferred<number>();
    answerProps({ AFFILIATE_CODE: answer.promise });

    const done = check();
    await server.waitForRequests('PUT', PROP, 1);
    endSession();
    answer.resolve(200);
    await done;

    expect(await stored()).toEqual({ AFFILIATE_CODE: '"A1"' });
  });
});
