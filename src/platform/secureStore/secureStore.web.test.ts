// The seam swaps the fake in for `./index`; this is the browser store itself.
const { secureStore } = jest.requireActual<typeof import('./index.web')>('./index.web');

const pageStorage = () => {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it('keeps its entries apart from the plain store that shares localStorage', async () => {
  const localStorage = pageStorage();
  Object.assign(globalThis, { localStorage });
  localStorage.setItem('token', 'plain leftover');

  await secureStore.setItem('token', 'protected');

  await expect(secureStore.getItem('token')).resolves.toBe('protected');
  expect(localStorage.getItem('token')).toBe('plain leftover');

  await secureStore.deleteItem('token');
  await expect(secureStore.getItem('token')).resolves.toBeNull();
  expect(localStorage.getItem('token')).toBe('plain leftover');
});

it('rejects rather than pretending to store where the browser gives no storage', async () => {
  await expect(secureStore.setItem('token', 'x')).rejects.toThrow();
  await expect(secureStore.getItem('token')).rejects.toThrow();
});
