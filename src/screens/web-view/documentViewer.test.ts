import { addressToLoad, documentViewerAddress, isDocumentAddress } from './documentViewer';

const VIEWER = 'https://docs.example.net';

describe('documentViewerAddress', () => {
  it.each([
    [
      'a plain address',
      'https://quorvanta.pl/docs/regulamin.pdf',
      'https%3A%2F%2Fquorvanta.pl%2Fdocs%2Fregulamin.pdf',
    ],
    [
      'an address with a query',
      'https://quorvanta.pl/file.pdf?v=2',
      'https%3A%2F%2Fquorvanta.pl%2Ffile.pdf%3Fv%3D2',
    ],
    [
      'an address whose "&" and "#" would otherwise reach the viewer',
      'https://quorvanta.pl/a.pdf?x=1&embedded=false#page=2',
      'https%3A%2F%2Fquorvanta.pl%2Fa.pdf%3Fx%3D1%26embedded%3Dfalse%23page%3D2',
    ],
    [
      'an address with spaces, Polish letters and a percent sign',
      'https://quorvanta.pl/Regulamin łódź 100%.pdf',
      'https%3A%2F%2Fquorvanta.pl%2FRegulamin%20%C5%82%C3%B3d%C5%BA%20100%25.pdf',
    ],
  ])('carries %s as the one url value', (_, url, encoded) => {
    const address = documentViewerAddress(url, VIEWER);

    expect(address).toBe(`${VIEWER}/gview?embedded=true&url=${encoded}`);
    const parsed = new URL(address);
    expect([...parsed.searchParams.keys()]).toEqual(['embedded', 'url']);
    expect(parsed.searchParams.get('embedded')).toBe('true');
    expect(parsed.searchParams.get('url')).toBe(url);
    expect(parsed.hash).toBe('');
  });

  it.each([
    ['a bare host, over https', 'docs.example.net', 'https://docs.example.net/gview'],
    [
      'a host with its scheme, as given',
      'http://127.0.0.1:8090/viewer/',
      'http://127.0.0.1:8090/viewer/gview',
    ],
  ])('takes the viewer from %s', (_, host, start) => {
    expect(documentViewerAddress('https://x.pl/a.pdf', host).split('?')[0]).toBe(start);
  });

  it('gives no address for one that cannot be encoded', () => {
    expect(documentViewerAddress('https://x.pl/\uD800.pdf', VIEWER)).toBe('');
  });
});

describe('which addresses go through the viewer', () => {
  it.each([
    ['android', 'https://x.pl/regulamin.pdf', true],
    ['android', 'https://x.pl/get?file=regulamin.pdf', true],
    ['android', 'https://x.pl/REGULAMIN.PDF', false],
    ['android', 'https://x.pl/regulamin', false],
    ['ios', 'https://x.pl/regulamin.pdf', false],
  ] as const)('on %s, %s: %s', (platform, url, throughViewer) => {
    expect(isDocumentAddress(url, platform)).toBe(throughViewer);
    expect(addressToLoad(url, platform, VIEWER) !== url).toBe(throughViewer);
  });
});
