import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import { badRequest, notFound, numericId, publicRows } from './helpers';

export function addGeofenceRoutes(router: Router): void {
  router
    .get(
      '/api/v1/Area',
      withAccount((ctx) =>
        sendData(ctx.res, publicRows(ctx.state.members.catalogue.areas, ['message'])),
      ),
    )
    // The message of an area the device entered; with isPush the server sends it as a push too.
    .get(
      '/api/v1/Area/message',
      withAccount((ctx) => {
        const id = numericId(ctx.url.searchParams.get('geofencingAreaId') ?? undefined);
        if (id === null) return badRequest(ctx.res, 'Brak identyfikatora strefy');
        const area = ctx.state.members.catalogue.areas.find(
          (entry) => entry.geofencingAreaId === id,
        );
        if (!area) return notFound(ctx.res);
        sendData(ctx.res, area.message);
      }),
    );
}
