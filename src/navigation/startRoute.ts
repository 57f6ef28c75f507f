import type { StackRoute } from './types';

/** Where the stack starts among the routes it defines: the sign-in when defined, else the first. */
export function startRoute(routeNames: readonly StackRoute[]): StackRoute | undefined {
  return routeNames.includes('OAUTH_LOGIN') ? 'OAUTH_LOGIN' : routeNames[0];
}
