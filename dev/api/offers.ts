/*
 * Answers for what the offer screens show: popups, single banners, the items of a category row and
 * an offer's code. Offers and popups come from the shared catalogue, vouchers and wallets from the
 * member's own data. Linking fields are removed and "{api}" is filled in just before rows are
 * sent.
 */
import { sendData } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import type { Row } from './data';
import { notFound, numericId, pageOf, publicRows, withApiHost } from './helpers';
import { currentVouchers } from './prize';

const POPUPS_PATH = '/application_screens/popups';
/** The first page of a row when the app asks without page keys. */
const FIRST_PAGE_SIZE = 4;

export function addOffersRoutes(router: Router): void {
  router
    .get(
      '/api/v1/banner',
      withAccount((ctx) => {
        if (ctx.url.searchParams.get('path') !== POPUPS_PATH) return notFound(ctx.res);
        sendData(ctx.res, withApiHost(ctx.state.members.catalogue.popups, ctx));
      }),
    )
    .get(
      '/api/v1/banner/:id',
      withAccount((ctx) => {
        const id = numericId(ctx.params.id);
        const { offers, popups } = ctx.state.members.catalogue;
        // Offers come first, so an offer wins over a popup with the same id.
        const banner = [...offers, ...popups].find((entry) => entry.id === id);
        if (!banner) return notFound(ctx.res);
        sendData(ctx.res, withApiHost(publicRows([banner], ['categories'])[0], ctx));
      }),
    )
    // The items behind a category row's `endpointUrl`: the member's vouchers,
    // the stamp wallets, or the row's offers, page by page.
    .get(
      '/api/v1/Category/items',
      withAccount((ctx, account) => {
        const category = ctx.url.searchParams.get('category') ?? '';
        const { catalogue } = ctx.state.members;
        const member = ctx.state.members.of(account);
        let items: Row[];
        // Two names stand for the member's own items; any other is matched against the offers'
        // `categories`. An unknown name gives an empty list, not a 404.
        if (category === 'dla_ciebie') items = currentVouchers(ctx.state.members, member);
        else if (category === 'kolekcje') items = publicRows(member.collections, ['chainTags']);
        else {
          items = publicRows(
            catalogue.offers.filter((offer) => (offer.categories as string[]).includes(category)),
            ['categories'],
          );
        }
        // Without page keys this sends rows 0 to 3; page=2 with pageSize=3 sends rows 6 to 8. A
        // page past the end is empty.
        sendData(ctx.res, withApiHost(pageOf(items, ctx.url, FIRST_PAGE_SIZE), ctx));
      }),
    )
    // An offer's code, shown in the offer screen's code modal.
    .get(
      '/api/v1/Offer/code/:id',
      withAccount((ctx, account) => {
        const id = numericId(ctx.params.id);
        if (!ctx.state.members.catalogue.offers.some((offer) => offer.id === id)) {
          return notFound(ctx.res);
        }
        const card = account.user.loyaltyCardNumber ?? '0000000000000';
        // The card number followed by the offer id: with no card, offer 12 gives
        // "000000000000012".
        sendData(ctx.res, `${card}${String(id)}`);
      }),
    );
}
