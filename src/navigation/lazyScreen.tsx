/**
 * A screen whose module arrives on demand: in the browser build each
 * `import()` is a chunk of its own, fetched the first time one of its screens
 * is drawn. Until it has arrived the kit's loader fills the screen; a chunk
 * that cannot be fetched (no network) shows the no-internet screen, whose
 * retry fetches it again. Once arrived, the screen is drawn at once by every
 * later mount, and `preload` fetches it ahead without drawing anything.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { Loader } from '../components/loader/Loader';
import { NoInternetScreen } from '../screens/app/no-internet/NoInternetScreen';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the screen's chunk; answers false when it could not be fetched. */
  preload(): Promise<boolean>;
};

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // A failed fetch is forgotten, so that the next attempt asks again.
  const fetchScreen = () => {
    pending ??= load()
      .then((module) => (loaded = pick(module)))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function OnDemandScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      setFailed(false);
      fetchScreen().then(
        (arrived) => live && setScreen(() => arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <NoInternetScreen onRetry={() => setAttempt((n) => n + 1)} />;
    return <Loader />;
  }

  return Object.assign(OnDemandScreen, {
    preload: () =>
      fetchScreen().then(
        () => true,
        () => false,
      ),
  });
}
