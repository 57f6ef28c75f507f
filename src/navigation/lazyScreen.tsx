/**
 * Components whose module arrives on demand: in the browser build each
 * `import()` is a chunk of its own, fetched the first time the component is
 * drawn. Until it has arrived a placeholder stands in; a chunk that cannot
 * be fetched (no network) shows a failure view whose retry fetches it again.
 * Once arrived, the component is drawn at once by every later mount, and
 * `preload` fetches it ahead without drawing anything.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { Loader } from '../components/loader/Loader';
import { NoInternetScreen } from '../screens/app/no-internet/NoInternetScreen';

export type OnDemand<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the component's chunk; answers false when it could not be fetched. */
  preload(): Promise<boolean>;
};

export interface OnDemandViews {
  placeholder: ComponentType;
  failed: ComponentType<{ onRetry: () => void }>;
}

export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  views: OnDemandViews,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // A failed fetch is forgotten, so that the next attempt asks again.
  const fetchModule = () => {
    pending ??= load()
      .then((module) => (loaded = pick(module)))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function OnDemandComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      setFailed(false);
      fetchModule().then(
        (arrived) => live && setComponent(() => arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (failed) return <views.failed onRetry={() => setAttempt((n) => n + 1)} />;
    return <views.placeholder />;
  }

  return Object.assign(OnDemandComponent, {
    preload: () =>
      fetchModule().then(
        () => true,
        () => false,
      ),
  });
}

export type LazyScreen<P extends object> = OnDemand<P>;

const SCREEN_VIEWS: OnDemandViews = { placeholder: Loader, failed: NoInternetScreen };

/** A screen of the stack: the kit's loader while its chunk arrives, the no-internet retry when it fails. */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  return onDemand(load, pick, SCREEN_VIEWS);
}
