/**
 * Development builds only (see screenBoundary): the screen whose route the
 * browser's storage names under CRASH_SWITCH_KEY throws while it draws, so
 * that its error boundary can be seen and tested in a running app. Phones
 * have no such storage and never throw here.
 */
export const CRASH_SWITCH_KEY = 'devCrashScreen';

function crashRequested(route: string): boolean {
  try {
    return globalThis.localStorage?.getItem(CRASH_SWITCH_KEY) === route;
  } catch {
    return false;
  }
}

export function CrashSwitch({ route }: { route: string }) {
  if (crashRequested(route)) throw new Error(`crash switch: ${route}`);
  return null;
}
