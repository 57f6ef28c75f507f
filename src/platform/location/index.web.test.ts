import { location } from './index.web';

type Answer =
  { coords: { latitude: number; longitude: number } } | { code: number; message: string };

// The page's geolocation answers once per call, as a browser does.
function stubBrowser(options: { query?: () => Promise<{ state: string }>; fix?: Answer }) {
  const getCurrentPosition = jest.fn(
    (onFix: (fix: unknown) => void, onFailure: (failure: unknown) => void, _options?: object) => {
      if (!options.fix) return;
      if ('coords' in options.fix) onFix(options.fix);
      else onFailure(options.fix);
    },
  );
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      ...(options.query ? { permissions: { query: options.query } } : null),
    },
  });
  return getCurrentPosition;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser location, permission status', () => {
  it.each<[string, (() => Promise<{ state: string }>) | undefined, string]>([
    ['granted', async () => ({ state: 'granted' }), 'granted'],
    ['denied', async () => ({ state: 'denied' }), 'denied'],
    ['still to be asked', async () => ({ state: 'prompt' }), 'undetermined'],
    ['a refused query', () => Promise.reject(new TypeError('unsupported name')), 'undetermined'],
    ['no Permissions API', undefined, 'undetermined'],
  ])('%s is read without asking', async (_, query, expected) => {
    const getCurrentPosition = stubBrowser({ query });
    await expect(location.getForegroundPermission()).resolves.toBe(expected);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('browser location, last known position', () => {
  const fix = { coords: { latitude: 52.2297, longitude: 21.0122 } };

  it.each<[string, number | undefined, number]>([
    ['at most 300 ms old', 300, 300],
    ['of any age', undefined, Infinity],
  ])('asks for a fix %s, and waits for it a bounded time', async (_, maxAge, asked) => {
    const getCurrentPosition = stubBrowser({ fix });
    await expect(location.getLastKnownPosition(maxAge)).resolves.toEqual({
      latitude: 52.2297,
      longitude: 21.0122,
    });
    const options = getCurrentPosition.mock.calls[0][2] as PositionOptions;
    expect(options.maximumAge).toBe(asked);
    expect(options.timeout).toBeLessThanOrEqual(5000);
  });

  it.each([
    ['no fix in time', 3],
    ['no position to be had', 2],
  ])('%s gives none', async (_, code) => {
    stubBrowser({ fix: { code, message: 'no fix' } });
    await expect(location.getLastKnownPosition(300)).resolves.toBeNull();
  });

  it('a refused permission rejects', async () => {
    stubBrowser({ fix: { code: 1, message: 'denied' } });
    await expect(location.getLastKnownPosition(300)).rejects.toMatchObject({ code: 1 });
  });
});
