/*
 * Handles the signed-in requests that add, remove and charge saved cards. An add needs an entry in
 * ctx.state.cardChecks under the customer's id and drops it on success, so the next add needs a
 * new one. The routes share the list customer.cards, whose order matters: adding appends at the
 * end, charging takes the front. Refusals return before any state is changed.
 */
import type { RouteArea } from '../context';
import { credit, walletOf } from '../ledger';
import { str } from '../model';
import { amountOf, bodyOf, missingFields, refuse, success, text, type Body } from '../http/reply';
import type { CardCheck } from '../state';
import { withSession } from '../http/session';

/**
 * The limit itself is allowed: 5000000 passes and 5000001 is refused.
 */
export const maxCardCharge = 5_000_000;

const cardFields = ['card_no', 'expiry_month', 'expiry_year', 'card_token'] as const;

// The card of an add must be the one its token was issued for.
function matchesCheck(body: Body, check: CardCheck): boolean {
  // An expiry of '12/30' gives month '12' and year '30'. The comparison is on text, so a year sent
  // as '2030' does not match.
  const [month, year] = check.card.expiry.split('/');
  return (
    text(body, 'card_no') === check.card.lastFour &&
    text(body, 'expiry_month') === month &&
    text(body, 'expiry_year') === year
  );
}

// The customer's saved cards: added only with the token of their own last card check, removed
// by id, and the first one charged into the wallet.
export const cardRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/add-new-card',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, cardFields);
      if (missing) return refuse(reply, missing, 422);
      const check = ctx.state.cardChecks.get(customer.id);
      // A customer with no check on record gets the same refusal as one with a wrong token.
      if (!check || text(body, 'card_token') !== check.token) {
        return refuse(reply, 'Invalid card token, kindly verify the card again');
      }
      if (!matchesCheck(body, check)) {
        return refuse(reply, 'The card details do not match the verified card', 422);
      }
      // A token saves one card once.
      ctx.state.cardChecks.delete(customer.id);
      // Number, bank and brand come from the stored check, so a different bank_name or card_type
      // in the request has no effect.
      const card = {
        id: ctx.state.nextId(),
        card_no: check.card.lastFour,
        expiry_month: text(body, 'expiry_month'),
        expiry_year: text(body, 'expiry_year'),
        bank_name: check.card.bank,
        card_type: check.card.brand,
        platform: text(body, 'platform') || 'rave',
        created_at: ctx.state.nowIso(),
      };
      customer.cards.push(card);
      return success(reply, { card }, 'Card added successfully');
    }),
  );

  api.post(
    '/remove-card',
    withSession(ctx, (request, reply, customer) => {
      const id = text(bodyOf(request.body), 'id');
      if (id === '') return refuse(reply, 'The id field is required.', 422);
      // Ids are compared as text, because the body is read as text.
      const index = customer.cards.findIndex((c) => str(c.id) === id);
      if (index < 0) return refuse(reply, 'Card not found');
      customer.cards.splice(index, 1);
      return success(reply, {}, 'Card removed successfully');
    }),
  );

  api.post(
    '/charge-card',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      // An empty amount is caught first so that it gets its own message; '0', '-100' or words fall
      // to the next refusal.
      if (text(body, 'amount') === '') return refuse(reply, 'The amount field is required.', 422);
      const amount = amountOf(body, 'amount');
      if (amount === undefined) return refuse(reply, 'The amount must be a positive number.', 422);
      if (amount > maxCardCharge) {
        return refuse(reply, `The amount may not be greater than ${maxCardCharge}.`, 422);
      }
      // The oldest card left in the list is charged; once it is removed, the next one takes its
      // place.
      const card = customer.cards[0];
      if (!card) return refuse(reply, 'No saved card found, kindly add a card');
      const transaction = credit(ctx.state, customer, {
        title: 'Wallet funding',
        description: `Wallet funded with card ****${str(card.card_no)}`,
        amount,
        paymentProcessor: 'rave',
      });
      return success(
        reply,
        { transaction, wallet: walletOf(customer, ctx.clock.now()) },
        'Card charged successfully',
      );
    }),
  );
};
