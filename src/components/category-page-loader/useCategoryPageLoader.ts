/**
 * Loads the rows of an offer zone (city, airport or a dynamic zone), three
 * categories at a time, each straight from its own address.
 *
 * Rules: a reload empties the list, shows the full loader and, after a 300 ms
 * pause, fetches positions 0-2 in parallel; when all three have settled the
 * rows that came back with items are sorted by `order` and shown, and the next
 * three follow behind the footer loader until the list is used up. Every
 * reload takes a generation number, and works on the category list, place and
 * token as they stood when it started: a batch of an older reload changes
 * nothing when it settles and ends its chain, so overlapping reloads never mix
 * or repeat rows. A row that fails or comes back empty is left out silently
 * (the dynamic zone also stops the loaders at once on such a row). Unmounting
 * voids every reload in flight.
 */
import { useEffect, useRef, useState } from 'react';

import type { EncodableRecord } from '../../api/encoders';
import { CategoryTypes } from '../../constants';
import type { Banner, Category } from '../../store/offers/types';
import type { UserPrize } from '../../store/prize/types';
import type { WalletEntry } from '../../store/wallet/types';
import { fetchRowItems, withQuery } from './rowRequest';

/** One loaded row: its category and the non-empty items its address returned. */
export type CategorySection = Category & { data: (Banner | UserPrize | WalletEntry)[] };

export const RELOAD_PAUSE_MS = 300;
export const BATCH_SIZE = 3;

export interface CategoryLoaderConfig {
  categories: Category[] | undefined;
  accessToken: string | undefined;
  /** Appended to every offer row's address (city and airport zones). */
  place?: EncodableRecord;
  /** Runs first on each reload (the zones bring their tab bar back). */
  beforeReload?: () => void;
  /** Runs after the pause, before the first batch (the chains carousel). */
  afterPause?: () => void;
  /** A row without items stops the loaders at once (dynamic zone). */
  stopOnEmptyRow?: boolean;
}

export interface CategoryLoader {
  sections: CategorySection[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  reload: () => void;
  /** Marks a pull-to-refresh; the content reacts to `refreshing` turning true. */
  startRefresh: () => void;
}

/** Vouchers and stamp wallets are not filtered by place. */
export const takesPlace = (category: Category): boolean =>
  category.name !== CategoryTypes.special && category.itemTypeName !== CategoryTypes.walletList;

// Numbers by value, texts character by character, as the category lists are sorted.
const byOrder = (a: Category, b: Category): number =>
  a.order < b.order ? -1 : a.order > b.order ? 1 : 0;

interface ReloadRun {
  generation: number;
  categories: Category[];
  place?: EncodableRecord;
  accessToken?: string;
  stopOnEmptyRow: boolean;
}

export function useCategoryPageLoader(config: CategoryLoaderConfig): CategoryLoader {
  const [sections, setSections] = useState<CategorySection[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const latest = useRef(config);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = config;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      generation.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Created once: the operations read the latest config through the ref, so
  // the contents can list them as effect dependencies without re-running.
  const [operations] = useState(() => {
    const current = (run: ReloadRun) => run.generation === generation.current;
    const stopMarks = () => {
      setLoading(false);
      setLoadingMore(false);
      setRefreshing(false);
    };

    const fetchSection = async (run: ReloadRun, category: Category) => {
      const address = category.endpointUrl ?? '';
      const place = run.place && takesPlace(category) ? run.place : undefined;
      const { items } = await fetchRowItems(withQuery(address, place), run.accessToken);
      if (items) return { ...category, data: items } as CategorySection;
      if (run.stopOnEmptyRow && current(run)) stopMarks();
      return null;
    };

    const loadCategoryPage = async (run: ReloadRun, start: number, replace: boolean) => {
      if (!current(run)) return;
      const count = run.categories.length;
      if (count === 0) {
        stopMarks();
        return;
      }
      setLoadingMore(true);
      const batch = run.categories.slice(start, start + BATCH_SIZE);
      const settled = await Promise.all(batch.map((category) => fetchSection(run, category)));
      if (!current(run)) return;
      if (batch.length === 0) {
        stopMarks();
        return;
      }
      const rows = settled.filter((row): row is CategorySection => row !== null).sort(byOrder);
      setSections((shown) => (replace ? rows : [...shown, ...rows]));
      stopMarks();
      if (start + BATCH_SIZE <= count) void loadCategoryPage(run, start + BATCH_SIZE, false);
    };

    const reload = () => {
      const { categories, place, accessToken, beforeReload, afterPause, stopOnEmptyRow } =
        latest.current;
      beforeReload?.();
      generation.current += 1;
      const run: ReloadRun = {
        generation: generation.current,
        categories: categories ?? [],
        place,
        accessToken,
        stopOnEmptyRow: stopOnEmptyRow ?? false,
      };
      setLoading(true);
      setSections([]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!current(run)) return;
        afterPause?.();
        void loadCategoryPage(run, 0, true);
      }, RELOAD_PAUSE_MS);
      timers.current.add(timer);
    };

    return { reload, startRefresh: () => setRefreshing(true) };
  });

  return { sections, loading, loadingMore, refreshing, ...operations };
}
