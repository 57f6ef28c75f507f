import { Linking } from 'react-native';

import { isAppUrl } from './appLinks';
import { urlOpener as fakeOpener, urlOpenerFake } from './fake';
import type { IncomingLink, UrlOpener } from './types';

// The seam swaps the fake in for `./index`; these tests are about the real ones.
const nativeOpener = jest.requireActual<typeof import('./index')>('./index').urlOpener;
const webOpener = jest.requireActual<typeof import('./index.web')>('./index.web').urlOpener;

const windowOpen = jest.fn();
Object.assign(window, { open: windowOpen });

const linkingMock = Linking as jest.Mocked<typeof Linking>;

beforeEach(() => {
  jest.clearAllMocks();
});

const listen = (opener: UrlOpener) => {
  const received: IncomingLink[] = [];
  const remove = opener.addIncomingListener((event) => received.push(event));
  return { received, remove };
};

it.each([
  ['mariventapp://offline', true],
  ['marivent://offer/12', true],
  ['MariventApp://update-version', true],
  ['  mariventapp://auth-error', true],
  ['mariventapp:offline', true],
  ['mariventappx://offline', false],
  ['https://marivent.example/mariventapp://offline', false],
  ['tel:+48123456789', false],
  ['', false],
])('%j is an address of the app: %s', (url, expected) => {
  expect(isAppUrl(url)).toBe(expected);
});

describe.each<[string, UrlOpener]>([
  ['native', nativeOpener],
  ['browser', webOpener],
  ['fake', fakeOpener],
])('%s opener', (_, opener) => {
  it('delivers its own address in-app, marked as opened by the app, not to the system', async () => {
    const first = listen(opener);
    const second = listen(opener);

    await opener.openURL('mariventapp://offline');

    expect(first.received).toEqual([{ url: 'mariventapp://offline', fromApp: true }]);
    expect(second.received).toEqual(first.received);
    expect(linkingMock.openURL).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
    first.remove();
    second.remove();
  });

  it('stops delivering to a removed listener', async () => {
    const { received, remove } = listen(opener);
    remove();
    await opener.openURL('marivent://home');
    expect(received).toEqual([]);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const removeThrowing = opener.addIncomingListener(() => {
      throw new Error('listener failed');
    });
    const { received, remove } = listen(opener);

    await expect(opener.openURL('mariventapp://offline')).resolves.toBeUndefined();

    expect(received).toHaveLength(1);
    removeThrowing();
    remove();
  });
});

describe('native opener', () => {
  it('hands other addresses to the system', async () => {
    const { received, remove } = listen(nativeOpener);
    await nativeOpener.openURL('https://www.example.test/regulamin');
    expect(linkingMock.openURL).toHaveBeenCalledWith('https://www.example.test/regulamin');
    expect(received).toEqual([]);
    remove();
  });

  it('delivers links from outside as not opened by the app, until removed', () => {
    const { received, remove } = listen(nativeOpener);
    const [, onUrl] = linkingMock.addEventListener.mock.calls[0] as unknown as [
      string,
      (event: { url: string }) => void,
    ];
    const subscription = linkingMock.addEventListener.mock.results[0].value;

    onUrl({ url: 'mariventapp://offer/3' });
    remove();

    expect(received).toEqual([{ url: 'mariventapp://offer/3', fromApp: false }]);
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('answers null when started without a link', async () => {
    await expect(nativeOpener.getInitialURL()).resolves.toBeNull();
  });
});

describe('browser opener', () => {
  it.each([
    ['https://www.example.test/a', true],
    ['http://127.0.0.1:8090/b', true],
    ['tel:+48123456789', false],
    ['itms-apps://apps.apple.com/app/id1', false],
  ])('opens %j in a new page: %s', async (url, opened) => {
    await webOpener.openURL(url);
    if (opened) {
      expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    } else {
      expect(windowOpen).not.toHaveBeenCalled();
    }
  });
});

describe('fake controls', () => {
  it('record opened addresses and emit links from outside', async () => {
    const { received, remove } = listen(fakeOpener);

    await fakeOpener.openURL('https://www.example.test');
    urlOpenerFake.emitIncoming('marivent://home');

    expect(urlOpenerFake.opened).toEqual(['https://www.example.test']);
    expect(received).toEqual([{ url: 'marivent://home', fromApp: false }]);
    remove();
    expect(urlOpenerFake.listenerCount).toBe(0);
  });
});
