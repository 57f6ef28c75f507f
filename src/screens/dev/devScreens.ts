import type { ComponentType } from 'react';

/** Browser addresses of the development screens. */
export const DEV_SCREEN_PATHS = { kit: '/__kit' } as const;

// Only the browser has an address; on a phone `window.location` is absent.
const openedAt = (path: string): boolean =>
  typeof window !== 'undefined' && window.location?.pathname === path;

/**
 * The development screen the browser's address asks for, or null. Only
 * development builds have any: the screens are required inside the `__DEV__`
 * branch, which a production bundle drops together with its requires.
 */
export function devScreenForAddress(): ComponentType | null {
  if (__DEV__) {
    if (openedAt(DEV_SCREEN_PATHS.kit)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('./kit/KitRoot').KitRoot;
    }
  }
  return null;
}

/** The app, or the development screen that the address asks for in its place. */
export function withDevScreens<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return (devScreenForAddress() as ComponentType<P> | null) ?? App;
}
