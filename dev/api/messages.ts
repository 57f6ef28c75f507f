/*
 * Lists the member's inbox and marks messages as opened. Both routes use the same rows, so the
 * mark shows in the next list, and opening a message twice changes nothing more.
 */
import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import { notFound, numericId, sendOk } from './helpers';

export function addMessagesRoutes(router: Router): void {
  router
    .get(
      '/api/v1/Message/list',
      withAccount((ctx, account) => sendData(ctx.res, ctx.state.members.of(account).messages)),
    )
    .put(
      '/api/v1/Message/:id/open',
      withAccount((ctx, account) => {
        const id = numericId(ctx.params.id);
        const message = ctx.state.members.of(account).messages.find((entry) => entry.id === id);
        if (!message) return notFound(ctx.res);
        message.isOpen = true;
        sendOk(ctx.res);
      }),
    );
}
