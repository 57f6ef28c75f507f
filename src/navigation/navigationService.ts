import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, StackRoute } from './types';

/**
 * The root container, for code that is not a screen (overlays, link handling,
 * the root stack's effects). Empty until the main stack mounts; the
 * onboarding has a container of its own and never fills it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether the main stack defines `name` right now (its groups change with the sign-in state). */
export function isRouteDefined(name: string): name is StackRoute {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name as StackRoute) ?? false;
}

/**
 * Opens `name` on top, or returns to it when it is already in the stack (the
 * screens above close, it takes the new params). A route that is not defined
 * at this moment, or a call before the stack is mounted, does nothing.
 */
export function navigate<R extends StackRoute>(name: R, params?: RootStackParamList[R]): void;
export function navigate(name: string, params?: object): void;
export function navigate(name: string, params?: object): void {
  if (!isRouteDefined(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Goes back one screen when there is one to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}
