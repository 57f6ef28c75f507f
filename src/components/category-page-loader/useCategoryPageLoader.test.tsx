import { act, renderHook } from '@testing-library/react-native';

import { buildConfig } from '../../api/buildConfig';
import type { Category } from '../../store/offers/types';
import { logger } from '../../utils/logger';
import { startRowServer, type RowAnswer } from './testing/rowServer';
import { useCategoryPageLoader, type CategoryLoaderConfig } from './useCategoryPageLoader';

// The API host of the stored environment (production when none is stored).
const API = `${buildConfig.apiHostProd}/api/v1/Category/items`;
const category = (name: string, order: number, extra: Partial<Category> = {}): Category => ({
  name,
  order,
  displayName: name,
  endpointUrl: `${API}?category=${name}`,
  ...extra,
});
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => category(`row${index}`, index));
const nameOf = (address: string) => new URL(address).searchParams.get('category') ?? '';
const everyRowAnswers = (): RowAnswer => ({ items: [{ id: 1 }] });

const CITY = { storeKey: 'Czy_lotnisko', storeValue: 'Nie', latitude: '52.2', longitude: '21.0' };

function mount(config: Partial<CategoryLoaderConfig>) {
  const hook = renderHook(
    (props: Partial<CategoryLoaderConfig>) =>
      useCategoryPageLoader({ categories: [], accessToken: 'access-1', ...props }),
    { initialProps: config },
  );
  const shown = () => hook.result.current.sections.map((section) => section.name);
  const marks = () => {
    const { loading, loadingMore, refreshing } = hook.result.current;
    return { loading, loadingMore, refreshing };
  };
  const reload = () => act(() => hook.result.current.reload());
  return { ...hook, shown, marks, reload };
}

/** Lets timers and the replies they release run. */
const run = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('category page loader', () => {
  it('starts with the full loader and requests nothing until the first reload', async () => {
    const server = startRowServer(everyRowAnswers);
    const view = mount({ categories: categories(3) });
    await run(1000);
    expect(view.marks()).toEqual({ loading: true, loadingMore: false, refreshing: false });
    expect(server.requested).toEqual([]);
  });

  it('sends the token and app headers, after the 300 ms pause', async () => {
    const server = startRowServer(everyRowAnswers);
    const view = mount({ categories: categories(1) });
    await view.reload();
    await run(299);
    expect(server.requested).toEqual([]);
    await run(1);
    expect(server.headers[0]).toEqual({
      Authorization: 'Bearer access-1',
      'X-APPVERSION': expect.any(String),
      'X-PLATFORM': expect.stringMatching(/^(android|ios)$/),
    });
    expect(view.shown()).toEqual(['row0']);
  });

  it.each([
    [7, [['row0', 'row1', 'row2'], ['row3', 'row4', 'row5'], ['row6']]],
    [
      6,
      [
        ['row0', 'row1', 'row2'],
        ['row3', 'row4', 'row5'],
      ],
    ],
  ])(
    '%i categories load in batches of three, the later ones behind the footer loader',
    async (count, batches) => {
      const server = startRowServer(everyRowAnswers, { hold: true });
      const view = mount({ categories: categories(count) });
      await view.reload();
      await run(300);

      for (const [index, batch] of batches.entries()) {
        expect(server.pending().map(nameOf)).toEqual(batch);
        // The full loader stands only for the first batch.
        expect(view.marks()).toEqual({
          loading: index === 0,
          loadingMore: true,
          refreshing: false,
        });
        for (const address of server.pending()) await server.release(address);
        await run();
      }
      expect(server.requested).toHaveLength(count);
      expect(view.shown()).toEqual(batches.flat());
      expect(view.marks()).toEqual({ loading: false, loadingMore: false, refreshing: false });
    },
  );

  it('shows a batch in `order` whatever order its replies arrive in', async () => {
    const server = startRowServer(everyRowAnswers, { hold: true });
    const view = mount({ categories: [category('a', 1), category('b', 2), category('c', 3)] });
    await view.reload();
    await run(300);
    const [first, second, third] = server.pending();
    await server.release(third);
    await server.release(first);
    await run();
    expect(view.shown()).toEqual([]);
    await server.release(second);
    await run();
    expect(view.shown()).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, Category, string]>([
    [
      'an offer row',
      category('kawa', 1),
      `${API}?category=kawa&storeKey=Czy_lotnisko&storeValue=Nie&latitude=52.2&longitude=21.0`,
    ],
    ['the vouchers row', category('dla_ciebie', 1), `${API}?category=dla_ciebie`],
    [
      'a wallet row',
      category('kolekcje', 1, { itemTypeName: 'wallet_list' }),
      `${API}?category=kolekcje`,
    ],
    [
      'an address ending with "&"',
      category('kawa', 1, { endpointUrl: `${API}?category=kawa&` }),
      `${API}?category=kawa&storeKey=Czy_lotnisko&storeValue=Nie&latitude=52.2&longitude=21.0`,
    ],
  ])('place parameters of %s', async (_, row, expected) => {
    const server = startRowServer(everyRowAnswers);
    const view = mount({ categories: [row], place: CITY });
    await view.reload();
    await run(300);
    expect(server.requested).toEqual([expected]);
  });

  it('leaves out rows that fail, are not JSON or have no items, and keeps the others', async () => {
    const answers: Record<string, RowAnswer> = {
      row0: 'no reply',
      row1: { body: '<html>' },
      row2: { items: [] },
      row3: { items: [{ id: 3 }], status: 500 },
      row4: { body: '{"data":null}' },
    };
    startRowServer((address) => answers[nameOf(address)]);
    const view = mount({ categories: categories(5) });
    await view.reload();
    await run(300);
    expect(view.shown()).toEqual(['row3']);
    expect(view.marks()).toEqual({ loading: false, loadingMore: false, refreshing: false });
    expect(logger.warn).toHaveBeenCalledWith(expect.stringMatching(/^Bad response: /));
  });

  it('a reload of an empty list ends at once with the loaders off', async () => {
    const server = startRowServer(everyRowAnswers);
    const view = mount({ categories: [] });
    await act(() => view.result.current.startRefresh());
    await view.reload();
    await run(300);
    expect(view.marks()).toEqual({ loading: false, loadingMore: false, refreshing: false });
    expect(view.shown()).toEqual([]);
    expect(server.requested).toEqual([]);
  });

  it('a second reload voids the first: only its rows appear, each once', async () => {
    const server = startRowServer(everyRowAnswers, { hold: true });
    const view = mount({ categories: categories(4) });
    await view.reload();
    await run(300);
    const firstBatch = server.pending();

    view.rerender({ categories: [category('new0', 0), category('new1', 1)] });
    await view.reload();
    expect(view.marks().loading).toBe(true);
    for (const address of firstBatch) await server.release(address);
    await run(300);
    expect(view.shown()).toEqual([]);
    for (const address of server.pending()) await server.release(address);
    await run(1000);
    expect(view.shown()).toEqual(['new0', 'new1']);
    // The first reload's chain stopped: its fourth row was never asked for.
    expect(server.requested.map(nameOf)).not.toContain('row3');
  });

  it('works on the token and place that stood when the reload started', async () => {
    const server = startRowServer(everyRowAnswers, { hold: true });
    const view = mount({ categories: categories(4), place: CITY });
    await view.reload();
    view.rerender({ categories: categories(4), place: { storeKey: 'x' }, accessToken: 'access-2' });
    await run(300);
    for (const address of server.pending()) await server.release(address);
    await run();
    expect(
      server.requested.map((address) => new URL(address).searchParams.get('storeKey')),
    ).toEqual(['Czy_lotnisko', 'Czy_lotnisko', 'Czy_lotnisko', 'Czy_lotnisko']);
    expect(server.headers.map((headers) => headers.Authorization)).toEqual(
      Array(4).fill('Bearer access-1'),
    );
  });

  it('on a dynamic zone the first failing row stops the loaders; the others still arrive', async () => {
    const server = startRowServer(
      (address) => (nameOf(address) === 'row0' ? 'no reply' : { items: [{ id: 1 }] }),
      { hold: true },
    );
    const view = mount({ categories: categories(3), stopOnEmptyRow: true });
    await view.reload();
    await run(300);
    await server.release(server.pending()[0]);
    await run();
    expect(view.marks()).toEqual({ loading: false, loadingMore: false, refreshing: false });
    for (const address of server.pending()) await server.release(address);
    await run();
    expect(view.shown()).toEqual(['row1', 'row2']);
  });

  it('runs the extra steps: one before the pause, one after it', async () => {
    startRowServer(everyRowAnswers);
    const steps: string[] = [];
    const view = mount({
      categories: categories(1),
      beforeReload: () => steps.push('before'),
      afterPause: () => steps.push('after'),
    });
    await view.reload();
    expect(steps).toEqual(['before']);
    await run(300);
    expect(steps).toEqual(['before', 'after']);
  });
});
