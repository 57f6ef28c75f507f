// The sign-in session, as a counter that only goes up. A reset ("RESET_APP")
// ends the session for good: whatever was started under an earlier number may
// still finish on the network, but its outcome is stale and must not reach the
// state or storage. The HTTP client tags every request and every token refresh
// with the number it was started under; the request workers drop results whose
// request went out under an earlier one.
//
// The store calls `endSession()` from a middleware when "RESET_APP" passes,
// before the reducers see it (`endSessionOnReset` below is that middleware).
export const RESET_APP = 'RESET_APP';

let session = 0;

export function currentSession(): number {
  return session;
}

export function isCurrentSession(started: number): boolean {
  return started === session;
}

export function endSession(): void {
  session += 1;
}

interface PassingAction {
  type?: unknown;
}

/** Redux middleware: ends the session as "RESET_APP" passes, before the reducers. */
export const endSessionOnReset =
  () =>
  (next: (action: unknown) => unknown) =>
  (action: unknown): unknown => {
    if ((action as PassingAction | null)?.type === RESET_APP) endSession();
    return next(action);
  };
