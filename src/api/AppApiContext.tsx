import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { ENV_TYPE, getStoredEnvType, storeEnvType } from './env';

export interface AppApiContextValue {
  envType: ENV_TYPE;
  /** Shows the new environment at once; resolves once it is stored, rejects when storing fails. */
  changeEnv: (envType: ENV_TYPE) => Promise<void>;
}

export const AppApiContext = createContext<AppApiContextValue>({
  envType: ENV_TYPE.prod,
  changeEnv: async () => {},
});

export function AppApiContextProvider({ children }: { children: ReactNode }) {
  const [envType, setEnvType] = useState<ENV_TYPE>(ENV_TYPE.prod);
  // Once a change was made, the start-up read may be stale and must not overwrite it.
  const changed = useRef(false);

  useEffect(() => {
    let mounted = true;
    getStoredEnvType().then((stored) => {
      if (mounted && !changed.current) {
        setEnvType(stored);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The context moves first so its readers re-render at once; requests follow
  // once the key is written. A failed write leaves the two apart, and the
  // caller then skips its reset.
  const changeEnv = useCallback(async (next: ENV_TYPE) => {
    changed.current = true;
    setEnvType(next);
    await storeEnvType(next);
  }, []);

  // Consumers re-render only when the environment changes, not on every render of the root.
  const value = useMemo(() => ({ envType, changeEnv }), [envType, changeEnv]);

  return <AppApiContext.Provider value={value}>{children}</AppApiContext.Provider>;
}
