import type { RouteArea } from '../context';
import { credit, walletOf } from '../ledger';
import { str } from '../model';
import { amountOf, bodyOf, refuse, success, text } from '../http/reply';
import { withSession } from '../http/session';

export const maxCardCharge = 5_000_000;

// Charges the customer's saved card (the first one) into the wallet.
export const cardRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/charge-card',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      if (text(body, 'amount') === '') return refuse(reply, 'The amount field is required.', 422);
      const amount = amountOf(body, 'amount');
      if (amount === undefined) return refuse(reply, 'The amount must be a positive number.', 422);
      if (amount > maxCardCharge) {
        return refuse(reply, `The amount may not be greater than ${maxCardCharge}.`, 422);
      }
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
