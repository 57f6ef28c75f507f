/*
 * Plays the lottery for one member, from the ticket list through the draw to the winner's address
 * form. A draw takes the ticket out of `lotteryTickets` and, when it wins, adds a row to
 * `lotteryPrizes`. The prize list and the form route work on those rows, so a form can be sent
 * only for a ticket with a row there. All of it lives in the member's data and is gone after a
 * reset.
 */
import { sendData, sendJson } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import type { Account } from '../users';
import type { Row } from './data';
import { badRequest, notFound, numericId, readRecord, withApiHost } from './helpers';
import { publicPrize } from './prize';

const LOTTERY_CONSENT = 'LOTTERY_2';
const RUNNING = 200;
/**
 * States of a win: the form route moves 1 to 2, while 3 marks a win that needs no form and stays
 * as it is here.
 */
const FILL_THE_FORM = 1;
const FORM_COMPLETED = 2;
const NOT_USED = 3;
const FORM_FIELDS = ['firstName', 'lastName', 'street', 'houseNo', 'zip', 'city', 'email'];

/**
 * A member with no entry for this consent counts as not signed up.
 */
const signedUp = (account: Account) =>
  account.user.agreements.some(
    (agreement) => agreement.agreementTag === LOTTERY_CONSENT && agreement.value === true,
  );

export function addLotteryRoutes(router: Router): void {
  router
    // 403 until the member has given the lottery consent; 410 with the
    // campaign's state while it is not running.
    .get(
      '/api/v1/lottery/tickets',
      withAccount((ctx, account) => {
        if (!signedUp(account)) {
          return sendJson(ctx.res, 403, { data: null, message: 'Nie zapisano do loterii' });
        }
        const { campaign } = ctx.state.members.catalogue.lottery;
        // The campaign is the whole body here, without the `data` envelope that `sendData` is used
        // for.
        if (campaign.status !== RUNNING) return sendJson(ctx.res, 410, campaign);
        // Only the id is sent, since the ticket row also holds `prizeId` and would give away the
        // result before the draw.
        const tickets = ctx.state.members
          .of(account)
          .lotteryTickets.map((ticket) => ({ ticketId: ticket.ticketId }));
        sendData(ctx.res, { tickets });
      }),
    )
    .post(
      '/api/v1/lottery/draw/:ticketId',
      withAccount((ctx, account) => {
        const { members } = ctx.state;
        const member = members.of(account);
        const ticketId = numericId(ctx.params.ticketId);
        const index = member.lotteryTickets.findIndex((ticket) => ticket.ticketId === ticketId);
        if (index < 0) return notFound(ctx.res);
        // A ticket is drawn once.
        const [ticket] = member.lotteryTickets.splice(index, 1);
        // A null `prizeId` marks a losing ticket. It has already been removed, so drawing it again
        // answers 404.
        if (ticket.prizeId === null) return sendData(ctx.res, { isWinner: false });
        const showForm = members.catalogue.lottery.formPrizeIds.includes(ticket.prizeId as number);
        // The new id counts the wins held before the push below: with two in the list it is 9202.
        // Moving the push up would shift it by one.
        const won: Row = {
          statusId: showForm ? FILL_THE_FORM : NOT_USED,
          // The wheel segment of the prize (7 to 10), not the catalogue id.
          lotteryPrizeId: ticket.lotteryPrizeId ?? ticket.prizeId,
          ticketId,
          customerPrizeId: 9200 + member.lotteryPrizes.length,
          prizeId: ticket.prizeId,
        };
        member.lotteryPrizes.push(won);
        sendData(
          ctx.res,
          withApiHost(
            {
              isWinner: true,
              lotteryPrizeId: won.lotteryPrizeId,
              showForm,
              customerPrizeId: won.customerPrizeId,
              prize: publicPrize(members, ticket.prizeId),
            },
            ctx,
          ),
        );
      }),
    )
    .get(
      '/api/v1/lottery/prizes',
      withAccount((ctx, account) => {
        const { members } = ctx.state;
        // The bare `prizeId` is swapped for the prize itself; `statusId` stays, so a win still
        // waiting for its form can be told apart.
        const rows = members.of(account).lotteryPrizes.map(({ prizeId, ...row }) => ({
          ...row,
          prize: publicPrize(members, prizeId),
        }));
        sendData(ctx.res, withApiHost(rows, ctx));
      }),
    )
    .post(
      '/api/v1/lottery/form/:ticketId',
      withAccount(async (ctx, account) => {
        const member = ctx.state.members.of(account);
        const ticketId = numericId(ctx.params.ticketId);
        const won = member.lotteryPrizes.find((entry) => entry.ticketId === ticketId);
        if (!won) return notFound(ctx.res);
        // Only a win in state 1 takes a form, so a second one for the same ticket is refused.
        if (won.statusId !== FILL_THE_FORM)
          return badRequest(ctx.res, 'Formularz został już wysłany');
        const form = await readRecord(ctx);
        const complete =
          form !== null &&
          FORM_FIELDS.every((field) => typeof form[field] === 'string' && form[field] !== '');
        if (!complete) return badRequest(ctx.res, 'Uzupełnij wszystkie wymagane pola');
        // An incomplete form has returned by now, so it leaves the win open for another try.
        member.lotteryForms[String(ticketId)] = form;
        won.statusId = FORM_COMPLETED;
        sendData(ctx.res, true);
      }),
    );
}
