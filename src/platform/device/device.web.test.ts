// The seam swaps the fake in for `./index`; this is the browser implementation.
const loadWebDevice = () => {
  let device: typeof import('./index.web').device | undefined;
  jest.isolateModules(() => {
    device = jest.requireActual<typeof import('./index.web')>('./index.web').device;
  });
  return device!;
};

const pageStorage = () => {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it('makes one random id and keeps it across page loads', async () => {
  Object.assign(globalThis, { localStorage: pageStorage() });

  const id = await loadWebDevice().getUniqueId();
  const afterReload = await loadWebDevice().getUniqueId();

  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(afterReload).toBe(id);
});

it('keeps one id for the page where the browser blocks storage', async () => {
  Object.assign(globalThis, {
    localStorage: {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    },
  });
  const device = loadWebDevice();

  const id = await device.getUniqueId();

  expect(id).not.toBe('');
  await expect(device.getUniqueId()).resolves.toBe(id);
});

it('reports the platform the build names for the browser', () => {
  expect(loadWebDevice().getPlatform()).toBe('android');
});
