import { buildConfig } from './buildConfig';
import { originOf, serverAddressHeaders } from './serverAddress';

// The API host of the stored environment: production, as nothing is stored.
const API = buildConfig.apiHostProd;
const { host } = new URL(API);

describe('headers for a server-given address', () => {
  it.each([
    ['a path on the API host', `${API}/api/v1/Category/items?category=kawa`],
    ['the API host in capitals', `${API.toUpperCase()}/api/v1/x`],
    ['the API host with a query right after it', `${API}?x=1`],
  ])('%s gets the token and the app headers', async (_what, address) => {
    expect(await serverAddressHeaders(address, 'access-1')).toEqual({
      Authorization: 'Bearer access-1',
      'X-APPVERSION': expect.any(String),
      'X-PLATFORM': expect.stringMatching(/^(android|ios)$/),
    });
  });

  it.each([
    ['another host', 'https://partner.example/rows?x=1'],
    ['another port of the API host', `http://${new URL(API).hostname}:1/api/v1/x`],
    ['another scheme', `https://${host}/api/v1/x`],
    ['a host that begins with the API host', `${API}.evil.example/api/v1/x`],
    ['a user name that looks like the API host', `${API}@evil.example/api/v1/x`],
    ['a backslash after the API host', `${API}\\@evil.example/x`],
    ['the API host only in the query', `https://evil.example/?next=${API}/api/v1`],
    ['an address without a scheme', `//${host}/api/v1/x`],
    ['a line break inside the host', `http://${host}\n.evil.example/x`],
    ['no address at all', ''],
  ])('%s gets no header at all', async (_what, address) => {
    expect(await serverAddressHeaders(address, 'access-1')).toEqual({});
  });

  it('the API host without a held token gets only the app headers', async () => {
    expect(Object.keys(await serverAddressHeaders(`${API}/api/v1/x`, undefined))).toEqual([
      'X-APPVERSION',
      'X-PLATFORM',
    ]);
  });
});

describe('originOf', () => {
  it.each([
    ['https://API.example.pl:443/x', 'https://api.example.pl'],
    ['http://api.example.pl:80', 'http://api.example.pl'],
    ['http://127.0.0.1:08090/x', 'http://127.0.0.1:8090'],
    ['http://[::1]:8090/x', 'http://[::1]:8090'],
    ['https://api.example.pl#x', 'https://api.example.pl'],
    ['ftp://api.example.pl/x', null],
    ['https://użytkownik.example.pl/', null],
    ['https://%61pi.example.pl/', null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
