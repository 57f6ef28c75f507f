import type { Saga } from 'redux-saga';

/**
 * In the browser the request workers and the HTTP client arrive with the main
 * stack's chunk, which starts them before its first effect dispatches a
 * request (see RootNavigator); until then nothing sends one: the onboarding
 * and the overlays only change state.
 */
export const bundledRootSaga: Saga | undefined = undefined;
