/*
 * Hands one router to each request family in turn; a new family is served only once it is called
 * here. No state is passed along: handlers such as those for messages and the lottery find it in
 * `ctx.state.members` at request time.
 */
import type { Router } from '../router';
import { addCodeRoutes } from './code';
import { addConfigRoutes } from './config';
import { addGeofenceRoutes } from './geofence';
import { addLotteryRoutes } from './lottery';
import { addMessagesRoutes } from './messages';
import { addOffersRoutes } from './offers';
import { addPrizeRoutes } from './prize';
import { addStoresRoutes } from './stores';
import { addTransactionRoutes } from './transaction';
import { addUserRoutes } from './user';
import { addWalletRoutes } from './wallet';

/** Every request family of the app's API, under "/api/v1". */
export function addApiRoutes(router: Router): void {
  addUserRoutes(router);
  addConfigRoutes(router);
  addOffersRoutes(router);
  addStoresRoutes(router);
  addWalletRoutes(router);
  addPrizeRoutes(router);
  addMessagesRoutes(router);
  addTransactionRoutes(router);
  addLotteryRoutes(router);
  addGeofenceRoutes(router);
  addCodeRoutes(router);
}
