/*
 * Serves the prize catalogue and the member's vouchers, which point into it by `prizeId`. A prize
 * is tied to chains by its `chainTags`, and through them to stores; the field is used for lookups
 * here and removed before a prize is sent. The lottery and the category rows build their answers
 * with the exported functions, so a change to a prize's or voucher's shape reaches them too.
 */
import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import type { MemberData, MemberStore, Row } from './data';
import { notFound, numericId, publicRows, withApiHost } from './helpers';
import { chainRows, storeRows } from './stores';

/**
 * Status ids of the vouchers shown in the "dla_ciebie" row; the voucher list takes its own filter
 * instead.
 */
const CURRENT_STATUSES = [1, 2];
const PRIZE_LINKS = ['chainTags'];

/**
 * Ids are compared with `===`, so an id from a path must go through `numericId` first. An unknown
 * prize gives undefined, which the route for a single prize turns into a 404.
 */
export function publicPrize(members: MemberStore, prizeId: unknown): Row | undefined {
  const prize = members.catalogue.prizes.find((entry) => entry.id === prizeId);
  return prize ? publicRows([prize], PRIZE_LINKS)[0] : undefined;
}

/** A voucher as the app reads it: the prize inside, the fixture's status id left out. */
function voucherView(members: MemberStore, row: Row): Row {
  const { prizeId, statusId: _statusId, ...voucher } = row;
  return { ...voucher, prize: publicPrize(members, prizeId) };
}

/**
 * The filter has to run first, because `voucherView` drops the `statusId` it reads.
 */
export function currentVouchers(members: MemberStore, member: MemberData): Row[] {
  return member.userPrizes
    .filter((row) => CURRENT_STATUSES.includes(row.statusId as number))
    .map((row) => voucherView(members, row));
}

/**
 * Null means there is no such prize. A prize without chains gives an empty list, which is truthy
 * and so passes the callers' 404 check.
 */
function prizeChains(members: MemberStore, id: number | null): string[] | null {
  const prize = members.catalogue.prizes.find((entry) => entry.id === id);
  return prize ? (prize.chainTags as string[]) : null;
}

export function addPrizeRoutes(router: Router): void {
  router
    // The chain screen's search: the prizes of one chain, for the city or the airport.
    .get(
      '/api/v1/Prize/storePrizesSearch',
      withAccount((ctx) => {
        const query = ctx.url.searchParams;
        const tag = query.get('Logo_nazwa');
        const atAirport = query.get('Czy_lotnisko') === 'Tak';
        const airport = query.get('Lotnisko_nazwa');
        const { catalogue } = ctx.state.members;
        // Chains with at least one store on the asked side, airport or city. An airport name
        // narrows this to stores at that place; without one, all stores on that side count.
        const sold = new Set(
          catalogue.stores
            .filter((store) => store.isAirport === atAirport)
            .filter((store) => !airport || placeName(ctx.state.members, store.placeId) === airport)
            .map((store) => store.chainTag),
        );
        const prizes = catalogue.prizes.filter((prize) => {
          const tags = prize.chainTags as string[];
          // The prize must belong to the chain and the chain must have a store in the set. With no
          // `Logo_nazwa` nothing matches and the list is empty.
          return tags.includes(tag ?? '') && sold.has(tag);
        });
        // An undefined banner disappears from the answer, as `withApiHost` passes the rows through
        // JSON.
        const rows = publicRows(prizes, PRIZE_LINKS).map((prize) =>
          query.get('includeBanner') === 'true' ? prize : { ...prize, banner: undefined },
        );
        sendData(ctx.res, withApiHost(rows, ctx));
      }),
    )
    .get(
      '/api/v1/Prize/:id',
      withAccount((ctx) => {
        const prize = publicPrize(ctx.state.members, numericId(ctx.params.id));
        if (!prize) return notFound(ctx.res);
        sendData(ctx.res, withApiHost(prize, ctx));
      }),
    )
    .get(
      '/api/v1/Prize/:id/stores',
      withAccount((ctx) => {
        const tags = prizeChains(ctx.state.members, numericId(ctx.params.id));
        if (!tags) return notFound(ctx.res);
        sendData(ctx.res, storeRows(ctx.state.members, tags));
      }),
    )
    .get(
      '/api/v1/Prize/:id/chains',
      withAccount((ctx) => {
        const tags = prizeChains(ctx.state.members, numericId(ctx.params.id));
        if (!tags) return notFound(ctx.res);
        sendData(ctx.res, chainRows(ctx.state.members, tags));
      }),
    )
    // The voucher lists ("/UserPrize/?path=…&statusFilters=…").
    .get(
      '/api/v1/UserPrize',
      withAccount((ctx, account) => {
        const query = ctx.url.searchParams;
        // The key is repeated for several statuses: "statusFilters=1&statusFilters=2" gives [1,
        // 2]. With no such key every voucher is listed.
        const statuses = query.getAll('statusFilters').map(Number);
        const { members } = ctx.state;
        const rows = members
          .of(account)
          .userPrizes.filter(
            (row) => statuses.length === 0 || statuses.includes(row.statusId as number),
          )
          .map((row) => voucherView(members, row));
        sendData(ctx.res, withApiHost(rows, ctx));
      }),
    )
    .get(
      '/api/v1/UserPrize/:id',
      withAccount((ctx, account) => {
        const id = numericId(ctx.params.id);
        const { members } = ctx.state;
        // The id in the path is the voucher's `customerPrizeId`, not the id of the prize inside
        // it.
        const row = members.of(account).userPrizes.find((entry) => entry.customerPrizeId === id);
        if (!row) return notFound(ctx.res);
        sendData(ctx.res, withApiHost(voucherView(members, row), ctx));
      }),
    );
}

/**
 * An unknown place gives undefined, which equals no airport name, so its stores drop out of a
 * search by airport.
 */
function placeName(members: MemberStore, placeId: unknown): unknown {
  return members.catalogue.locations.find((place) => place.id === placeId)?.name;
}
