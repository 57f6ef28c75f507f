import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';

export function addTransactionRoutes(router: Router): void {
  router.get(
    '/api/v1/Transaction/list',
    withAccount((ctx, account) => sendData(ctx.res, ctx.state.members.of(account).transactions)),
  );
}
