import { act, screen } from '@testing-library/react-native';

import { urlOpenerFake } from '../platform/urlOpener/fake';
import { navigationRef } from './navigationService';
import { LINK_PATHS } from './rootLinking';
import { renderRoot, signInMember } from './testing/renderRoot';

jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

// Any query key of a link becomes a route parameter: every screen a link can
// open is fed texts where it expects records, lists, numbers or flags.
const LONG = 'x'.repeat(5000);
const JSON_GARBAGE = encodeURIComponent('{"data":[null,{"__proto__":{"a":1}}],"map":"');
const LIST_OF_IDS = encodeURIComponent('[1,2,3]');
const ODD_QUERY = `msg=abc&userData=${JSON_GARBAGE}&predefineStores=abc&offerTheme=red&chain=1`;

const PARAMETER_FREE = (Object.entries(LINK_PATHS) as [string, string][]).filter(
  ([, path]) => !path.includes(':') && !['pokaz_strefe', 'popup', 'stores-map'].includes(path),
);

// Only the main group and the standing screens are defined for a member at
// home: the sign-in, the offline and the error screens are not, and the
// update screen without a notice steps aside, so those links lead nowhere.
const NOT_OPENED = new Set([
  'OAUTH_LOGIN',
  'NO_INTERNET_CONNECTION',
  'AUTH_ERROR',
  'UPDATE_VERSION',
]);
const opened = (route: string) => (NOT_OPENED.has(route) ? 'HOME' : route);

// Name, address, the route it opens, and what its screen must not draw from the odd values.
// prettier-ignore
const LINKS: [string, string, string, string?][] = [
  ...PARAMETER_FREE.map(([route, path]): [string, string, string] =>
    [`${path} with records, lists and themes as texts`, `mariventapp://${path}?${ODD_QUERY}`, opened(route)]),
  ['stores-map, stores as a word', 'mariventapp://stores-map?predefineStores=abc', 'STORES_MAP'],
  ['stores-map, stores as a JSON list of ids', `mariventapp://stores-map?predefineStores=${LIST_OF_IDS}`, 'STORES_MAP'],
  ['stores-map, JSON garbage, a flag as a word', `mariventapp://stores-map?predefineStores=${JSON_GARBAGE}&showUserLocation=yes`, 'STORES_MAP'],
  ['stores-map, both empty', 'mariventapp://stores-map?predefineStores=&showUserLocation=', 'STORES_MAP'],
  ['stores-map, very long stores', `mariventapp://stores-map?predefineStores=${LONG}`, 'STORES_MAP'],
  ['offer without its id', 'mariventapp://offer', 'HOME'],
  ['offer, a word for an id', 'mariventapp://offer/abc', 'OFFER'],
  ['offer, an unknown type', 'mariventapp://offer/1/other', 'OFFER'],
  ['offer, JSON garbage for an id', `mariventapp://offer/${JSON_GARBAGE}/wallet`, 'OFFER'],
  ['offer, a very long id', `mariventapp://offer/${LONG}/special`, 'OFFER'],
  ['offer, theme, voucher, flag and title as texts', `mariventapp://offer/1?offerTheme=red&customerPrizeId=${JSON_GARBAGE}&specialOffer=yes&categoryTitle=${LONG}`, 'OFFER'],
  ['message without its id', 'mariventapp://message', 'HOME'],
  ['message, a word for an id', 'mariventapp://message/abc', 'MESSAGE'],
  ['message, a very long id', `mariventapp://message/${LONG}`, 'MESSAGE'],
  ['message, the record as a word', 'mariventapp://message/1?msg=abc', 'MESSAGE', 'message.item'],
  ['message, the record as JSON garbage', `mariventapp://message/1?msg=${JSON_GARBAGE}`, 'MESSAGE', 'message.item'],
  ['pokaz_strefe without its query', 'mariventapp://pokaz_strefe', 'DYNAMIC_OFFERS'],
  ['pokaz_strefe, both empty', 'mariventapp://pokaz_strefe?path=&title=', 'DYNAMIC_OFFERS'],
  ['pokaz_strefe, JSON garbage and a very long title', `mariventapp://pokaz_strefe?path=${JSON_GARBAGE}&title=${LONG}`, 'DYNAMIC_OFFERS'],
  ['pokaz_strefe, a list for a title and a very long path', `mariventapp://pokaz_strefe?title=${LIST_OF_IDS}&path=${LONG}`, 'DYNAMIC_OFFERS'],
  ['popup without its banner', 'mariventapp://popup', 'POPUP'],
  ['popup, an empty banner', 'mariventapp://popup?bannerId=', 'POPUP'],
  ['popup, a word for a banner', 'mariventapp://popup?bannerId=abc', 'POPUP'],
  ['popup, JSON garbage for a banner', `mariventapp://popup?bannerId=${JSON_GARBAGE}`, 'POPUP'],
  ['popup, a very long banner', `mariventapp://popup?bannerId=${LONG}`, 'POPUP'],
  ['a very long unknown path', `mariventapp://${LONG}`, 'HOME'],
  ['home with thousands of query pairs', `mariventapp://home?${'a=1&'.repeat(2000)}`, 'HOME'],
];

describe('links with odd or missing parameters', () => {
  let root: ReturnType<typeof renderRoot>;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    root.cleanup();
    errors.mockRestore();
    jest.useRealTimers();
  });

  const rows = LINKS.map(([name, url, route, notDrawn]) => ({ name, url, route, notDrawn }));

  it.each(rows)(
    '$name: opens its screen or nothing, never a throw',
    async ({ url, route, notDrawn }) => {
      root = renderRoot();
      await signInMember(root, { statusId: 1, agreements: [] });

      act(() => urlOpenerFake.emitIncoming(url));
      await act(async () => void jest.advanceTimersByTime(500));
      // The screen's chunk, its first effects and their timers.
      for (let round = 0; round < 3; round += 1) {
        await act(async () => void jest.advanceTimersByTime(600));
      }

      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(screen.queryByTestId('unexpectedError.screen')).toBeNull();
      const renderFailures = errors.mock.calls.filter(
        ([line]) => line === '[marivent] render failed',
      );
      expect(renderFailures).toEqual([]);
      if (notDrawn) expect(screen.queryByTestId(notDrawn)).toBeNull();
    },
  );
});
