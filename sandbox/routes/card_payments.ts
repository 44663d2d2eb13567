/*
 * Turns paid checkouts into wallet money or card tokens, and sells investments and vaults from the
 * wallet. A verification finds the checkout in the shared state, marks it as used, then either
 * credits the customer or leaves a token in cardChecks. The purchases spend the balance, so a card
 * payment has to be verified before the purchase it funds. They make their checks first, debit
 * next and add the new record last, so a refusal leaves the wallet, the stock and the lists as
 * they were.
 */
import { randomBytes } from 'node:crypto';
import type { RouteArea, SandboxContext } from '../context';
import type { CheckoutCard } from '../state';
import { amountText, credit, debit } from '../ledger';
import { num, str, type JsonRecord } from '../model';
import { amountOf, bodyOf, missingFields, refuse, success, text } from '../http/reply';
import { withSession } from '../http/session';

const day = 86_400_000;

// Why a window takes no more purchases, or undefined while it is on sale.
function windowClosed(window: JsonRecord, now: number): string | undefined {
  // A missing or unreadable stock counts as 0. This test comes first, so a window that is both
  // sold out and closed is reported as sold out.
  if (num(window.units_left) < 1) return `${str(window.name)} is sold out`;
  const closes = Date.parse(str(window.window_closes));
  // A closing date without a time parses as midnight UTC at the start of that day, and the added
  // day keeps the window open until it ends: with 2024-05-10, sales stop at 2024-05-11T00:00Z. An
  // unreadable date sets no end.
  const lastDayEnded = !Number.isNaN(closes) && now >= closes + day;
  if (str(window.status) !== 'active' || lastDayEnded) return `${str(window.name)} is closed`;
  return undefined;
}

// The verification of a card check: the card, and a fresh token for it that only this
// customer's next "add-new-card" may use. The token travels inside "auth_code", as JSON text.
function cardVerification(ctx: SandboxContext, customerId: number, card: CheckoutCard) {
  const token = `flw-t1nf-${randomBytes(12).toString('hex')}`;
  // Stored by customer id, so a new check replaces the token of that customer's earlier one.
  ctx.state.cardChecks.set(customerId, { token, card });
  return {
    status: 'successful',
    authorization: {
      bank: card.bank,
      brand: card.brand,
      last_four: card.lastFour,
      expiry: card.expiry,
      auth_code: JSON.stringify([{ embedtoken: token }]),
    },
  };
}

// A card payment counts once it is verified: the checkout must have paid that very reference,
// for this customer, and no earlier verification may have used it.
export const cardPaymentRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/verify-transaction',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['transaction_id', 'payment_processor']);
      if (missing) return refuse(reply, missing, 422);
      const reference = text(body, 'transaction_id');
      const payment = ctx.state.checkouts.get(reference);
      // An unknown reference, another customer's payment and an unpaid one all get the same
      // answer, so the reply does not reveal which it was.
      if (!payment || payment.customerId !== customer.id || payment.outcome !== 'paid') {
        return refuse(reply, 'Transaction not found or not successful');
      }
      if (payment.verified) return refuse(reply, 'Transaction has already been verified');
      // Only this exact text asks for a card check; any other description, or none, means wallet
      // funding.
      const addingCard = text(body, 'description') === 'Add Card';
      // A card check is never money in, and a payment is never a card check.
      if (addingCard !== payment.preAuth) {
        return refuse(reply, 'Transaction not found or not successful');
      }
      // Set after the last refusal, so a request of the wrong kind does not use up the payment,
      // and before the credit, so that a repeated request is turned away above instead of paying
      // in twice.
      payment.verified = true;
      if (addingCard) {
        return success(reply, { verification: cardVerification(ctx, customer.id, payment.card) });
      }
      // The amount comes from the stored checkout; the body has no say in it.
      const transaction = credit(ctx.state, customer, {
        title: 'Wallet funding',
        description: text(body, 'description') || 'Wallet topup',
        amount: payment.amount,
        paymentProcessor: text(body, 'payment_processor'),
      });
      // The ledger gave the transaction a reference of its own. It is the same object that stands
      // in the customer's list, so this puts the checkout's reference in the history too.
      transaction.reference = reference;
      return success(reply, { transaction }, 'Transaction verified successfully');
    }),
  );

  // A purchase of units, paid from the wallet (a card payment credited it just before).
  api.post(
    '/add-new-user-investment',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['investment_id', 'amount_invested', 'units']);
      if (missing) return refuse(reply, missing, 422);
      const id = text(body, 'investment_id');
      const window = ctx.state.data.catalogue.investments.find((i) => str(i.id) === id);
      if (!window) return refuse(reply, 'Investment not found');
      const amount = amountOf(body, 'amount_invested');
      // Number is stricter than num here: it makes NaN of "1,000" or of words, which the next
      // check refuses, where num would give 1000 or 0.
      const units = Number(text(body, 'units'));
      if (amount === undefined || !Number.isInteger(units) || units < 1) {
        return refuse(reply, 'The amount and units must be positive numbers.', 422);
      }
      const closed = windowClosed(window, ctx.clock.now());
      if (closed) return refuse(reply, closed);
      // The window may be on sale and still hold fewer units than asked for; a purchase is never
      // filled in part.
      if (units > num(window.units_left)) return refuse(reply, 'Not enough units left');
      // The wallet pays for exactly the units bought.
      if (amount !== units * num(window.amount_per_unit)) {
        return refuse(reply, 'The amount does not match the units bought.', 422);
      }
      // The first step that changes anything. The units are taken only once it has succeeded, so a
      // wallet that falls short leaves the stock alone.
      const moved = debit(ctx.state, customer, {
        title: 'Investment',
        description: `Investment in ${str(window.name)}`,
        amount,
        paymentProcessor: 'wallet',
      });
      if (!moved) return refuse(reply, 'Insufficient wallet balance');
      // The stock stays a text, like other numbers in records: "10" less 3 units becomes "7". The
      // window belongs to the shared catalogue, so the lower stock holds for all customers.
      window.units_left = String(num(window.units_left) - units);
      // The payout adds the window's returns as a percentage: 20000 at 25 gives 25000. The status
      // "active" is what makes walletOf count the investment.
      const investment = {
        id: ctx.state.nextId(),
        investment: window,
        status: 'active',
        units: String(units),
        start_date: window.start_date ?? null,
        end_date: window.end_date ?? null,
        amount_invested: amountText(amount),
        payout_amount: amountText(amount * (1 + num(window.returns) / 100)),
        created_at: ctx.state.nowIso(),
      };
      customer.investments.unshift(investment);
      return success(reply, { investment }, 'Investment created successfully');
    }),
  );

  // A Dozad vault, paid from the wallet; the PIN is checked again.
  api.post(
    '/create_user_flexi_vault',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['pin', 'amount', 'flexi_vault_id']);
      if (missing) return refuse(reply, missing, 422);
      // Checked before the product is looked up, so a wrong PIN gets the same answer whatever
      // vault was asked for.
      if (text(body, 'pin') !== customer.pin) return refuse(reply, 'Invalid transaction pin');
      const id = text(body, 'flexi_vault_id');
      const product = ctx.state.data.catalogue.vaultProducts.find((p) => str(p.id) === id);
      if (!product) return refuse(reply, 'Vault not found');
      // A vault runs for its product's months, never for those of another product.
      if (text(body, 'months') !== str(product.months)) {
        return refuse(
          reply,
          `The duration of ${str(product.name)} is ${str(product.months)} months`,
          422,
        );
      }
      const amount = amountOf(body, 'amount');
      if (amount === undefined) return refuse(reply, 'The amount must be a positive number.', 422);
      // The minimum itself is enough; only a smaller amount is refused.
      if (amount < num(product.min_amount)) {
        return refuse(
          reply,
          `The minimum amount for ${str(product.name)} is ${str(product.min_amount)}`,
        );
      }
      const moved = debit(ctx.state, customer, {
        title: 'Dozad vault',
        description: `Flexi vault ${str(product.name)}`,
        amount,
        paymentProcessor: 'wallet',
      });
      if (!moved) return refuse(reply, 'Insufficient wallet balance');
      const months = num(product.months);
      // Months count as 30 days each, so 6 months end after 180 days. vaultMatured uses the same
      // length, and the two must change together. No status is stored, so the date alone decides
      // when walletOf stops counting the vault.
      const vault = {
        id: ctx.state.nextId(),
        name: str(product.name),
        amount: amountText(amount),
        roi: product.roi ?? null,
        months: product.months ?? null,
        payout_amount: amountText(amount * (1 + num(product.roi) / 100)),
        created_at: ctx.state.nowIso(),
        matures_at: new Date(ctx.clock.now() + months * 30 * day).toISOString(),
        flexi_vault: { id: product.id ?? null, name: str(product.name) },
      };
      customer.vaults.unshift(vault);
      return success(reply, { vault }, 'Vault created successfully');
    }),
  );
};
