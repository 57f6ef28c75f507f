import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import type { MemberStore, Row } from './data';
import { distanceKm, notFound, numericId } from './helpers';

/** How far from the member's city a store still counts as near. */
const CITY_RADIUS_KM = 30;
const AIRPORT_KEY = 'Lotnisko_nazwa';
const CITY_KEY = 'Czy_lotnisko';

function chainOf(members: MemberStore, tag: unknown): Row | undefined {
  return members.catalogue.chains.find((chain) => chain.tag === tag);
}

/** A store as lists carry it: the marker and the chain's logo. */
function storeListRow(members: MemberStore, store: Row): Row {
  return {
    storeId: store.storeId,
    latitude: store.latitude,
    longitude: store.longitude,
    logoUrl: chainOf(members, store.chainTag)?.imageUrl,
  };
}

function storeDetail(members: MemberStore, store: Row): Row {
  const chain = chainOf(members, store.chainTag);
  return {
    ...storeListRow(members, store),
    name: chain?.name,
    address: store.address,
    openingHours: store.openingHours,
  };
}

/** The open stores of the given chains, as list rows. */
export function storeRows(members: MemberStore, tags: string[]): Row[] {
  return members.catalogue.stores
    .filter((store) => store.status === 0 && tags.includes(store.chainTag as string))
    .map((store) => storeListRow(members, store));
}

export function chainRows(members: MemberStore, tags: string[]): Row[] {
  return members.catalogue.chains.filter((chain) => tags.includes(chain.tag as string));
}

/** The chains that have an open store among `stores`, in the catalogue's order. */
function chainsWithStores(members: MemberStore, stores: Row[]): Row[] {
  return chainRows(
    members,
    stores.map((store) => store.chainTag as string),
  );
}

export function addStoresRoutes(router: Router): void {
  router
    // All open stores ("/Store?status=0") or one chain's ("/Store/?…&logo_nazwa=TAG&status=0").
    .get(
      '/api/v1/Store',
      withAccount((ctx) => {
        const { members } = ctx.state;
        const query = ctx.url.searchParams;
        const status = query.get('status');
        const tag = query.get('logo_nazwa');
        const rows = members.catalogue.stores
          .filter((store) => status === null || String(store.status) === status)
          .filter((store) => tag === null || store.chainTag === tag)
          .map((store) => storeListRow(members, store));
        sendData(ctx.res, rows);
      }),
    )
    .get(
      '/api/v1/Store/chains',
      withAccount((ctx) => {
        const { members } = ctx.state;
        const query = ctx.url.searchParams;
        const key = query.get('storeKey');
        const value = query.get('storeValue');
        const open = members.catalogue.stores.filter((store) => store.status === 0);
        let near: Row[];
        if (key === AIRPORT_KEY) {
          const airport = members.catalogue.locations.find((place) => place.name === value);
          near = open.filter((store) => store.isAirport === true && store.placeId === airport?.id);
        } else if (key === CITY_KEY) {
          const latitude = Number(query.get('latitude'));
          const longitude = Number(query.get('longitude'));
          if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) near = [];
          else {
            near = open.filter(
              (store) =>
                store.isAirport === (value === 'Tak') &&
                distanceKm(
                  latitude,
                  longitude,
                  store.latitude as number,
                  store.longitude as number,
                ) <= CITY_RADIUS_KM,
            );
          }
        } else near = [];
        sendData(ctx.res, chainsWithStores(members, near));
      }),
    )
    .get(
      '/api/v1/Store/:id',
      withAccount((ctx) => {
        const { members } = ctx.state;
        const id = numericId(ctx.params.id);
        const store = members.catalogue.stores.find((entry) => entry.storeId === id);
        if (!store) return notFound(ctx.res);
        sendData(ctx.res, storeDetail(members, store));
      }),
    );
}
