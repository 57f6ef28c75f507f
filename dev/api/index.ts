import type { Router } from '../router';
import { addUserRoutes } from './user';

/** Every request family of the app's API, under "/api/v1". */
export function addApiRoutes(router: Router): void {
  addUserRoutes(router);
}
