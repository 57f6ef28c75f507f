import { useEffect, useState } from 'react';

/**
 * A library that a component draws with, fetched in the browser build when
 * the first such component needs it (an `import()` is a chunk of its own) and
 * at hand from the start in a phone's single bundle. A failed fetch is
 * forgotten, so the next component that needs the library asks again.
 */
export interface OnDemandModule<T> {
  current(): T | undefined;
  load(): Promise<T>;
}

/** What a phone's bundle already holds. */
export function bundledModule<T>(value: T): OnDemandModule<T> {
  return { current: () => value, load: () => Promise.resolve(value) };
}

export function onDemandModule<T>(fetchModule: () => Promise<T>): OnDemandModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () => {
      pending ??= fetchModule()
        .then((value) => (loaded = value))
        .catch((error: unknown) => {
          pending = undefined;
          throw error;
        });
      return pending;
    },
  };
}

/** The library once it is at hand; asks for it only while `wanted`. */
export function useOnDemandModule<T>(module: OnDemandModule<T>, wanted = true): T | undefined {
  const [value, setValue] = useState<{ current: T | undefined }>(() => ({
    current: module.current(),
  }));
  useEffect(() => {
    if (value.current !== undefined || !wanted) return undefined;
    let live = true;
    module.load().then(
      (arrived) => live && setValue({ current: arrived }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, value, wanted]);
  return value.current;
}
