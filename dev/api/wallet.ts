import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import type { Row } from './data';
import { notFound, numericId, publicRows, withApiHost } from './helpers';
import { chainRows, storeRows } from './stores';

const walletId = (entry: Row) => (entry.walletDefinition as Row | undefined)?.id;

export function addWalletRoutes(router: Router): void {
  router
    .get(
      '/api/v1/wallet/main',
      withAccount((ctx, account) => {
        sendData(ctx.res, withApiHost(ctx.state.members.of(account).wallet, ctx));
      }),
    )
    .get(
      '/api/v1/wallet/:id',
      withAccount((ctx, account) => {
        const id = numericId(ctx.params.id);
        const wallet = ctx.state.members
          .of(account)
          .collections.find((entry) => walletId(entry) === id);
        if (!wallet) return notFound(ctx.res);
        sendData(ctx.res, withApiHost(publicRows([wallet], ['chainTags'])[0], ctx));
      }),
    )
    .get(
      '/api/v1/wallet/:id/:part',
      withAccount((ctx, account) => {
        const id = numericId(ctx.params.id);
        const { members } = ctx.state;
        const wallet = members.of(account).collections.find((entry) => walletId(entry) === id);
        const tags = wallet?.chainTags as string[] | undefined;
        if (!tags) return notFound(ctx.res);
        if (ctx.params.part === 'stores') return sendData(ctx.res, storeRows(members, tags));
        if (ctx.params.part === 'chains') return sendData(ctx.res, chainRows(members, tags));
        notFound(ctx.res);
      }),
    );
}
