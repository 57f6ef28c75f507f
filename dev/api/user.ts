import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';

export function addUserRoutes(router: Router): void {
  router.get(
    '/api/v1/user/me',
    withAccount((ctx, account) => sendData(ctx.res, account.user)),
  );
}
