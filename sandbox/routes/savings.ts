/*
 * Lists, creates, closes and tops up a customer's savings targets, and records requests for a
 * statement. Each handler runs inside withSession, which supplies the customer, and then works on
 * that customer's own savings list. Creation passes through newTarget, which yields either a
 * finished record or the text of a refusal, while the other changes first find the target by id.
 * Balance changes go through credit and debit in the ledger, so a wallet movement and the saved
 * amount have to be kept in step here.
 */
import type { RouteArea } from '../context';
import { amountText, credit, debit } from '../ledger';
import { num, str, type Customer, type JsonRecord } from '../model';
import { amountOf, bodyOf, missingFields, refuse, success, text, type Body } from '../http/reply';
import { withSession } from '../http/session';

/**
 * Matched exactly, capitals included, so 'daily' is refused.
 */
const frequencies = ['Manual', 'Daily', 'Weekly', 'Monthly'];

// "2024-01-31 09:05:07.250" or an ISO text; "null" and the like are not dates.
function dateOf(body: Body, key: string): string | undefined {
  // Replacing the first blank with T turns the first form into an ISO date-time. It has no zone,
  // so Date.parse reads it as the process's local time: 09:05 on a machine one hour ahead of UTC
  // is returned as 08:05Z.
  const value = text(body, key);
  const parsed = Date.parse(value.replace(' ', 'T'));
  return Number.isNaN(parsed) ? undefined : new Date(parsed).toISOString();
}

/**
 * Compares ids as text, so a request with the number 32 finds a target whose id is 32 or '32'. The
 * search covers this customer's targets alone, so another customer's id counts as not found.
 */
function targetOf(customer: Customer, body: Body): JsonRecord | undefined {
  const id = text(body, 'id');
  return customer.savings.find((s) => str(s.id) === id);
}

/**
 * A string result is the message for the refusal and a record is the new target; the caller tells
 * them apart with typeof. The checks run in order and the first failure decides the message.
 */
function newTarget(body: Body, id: number, createdAt: string): JsonRecord | string {
  const missing = missingFields(body, ['title', 'frequency', 'target']);
  if (missing) return missing;
  if (!frequencies.includes(text(body, 'frequency'))) return 'The selected frequency is invalid.';
  const target = amountOf(body, 'target');
  if (target === undefined) return 'The target must be a positive number.';
  const start = dateOf(body, 'start_date');
  const end = dateOf(body, 'end_date');
  if (!start) return 'The start date is not a valid date.';
  if (!end) return 'The end date is not a valid date.';
  // When amount_to_save gives no usable amount, the full target is used: a target of 60000 without
  // it plans to save 60000 at a time. Amounts are stored as text, and amount_saved starts at '0'
  // because creating a target takes nothing from the wallet.
  return {
    id,
    title: text(body, 'title'),
    reason: text(body, 'reason'),
    frequency: text(body, 'frequency'),
    target: amountText(target),
    amount_to_save: amountText(amountOf(body, 'amount_to_save') ?? target),
    amount_saved: '0',
    start_date: start,
    end_date: end,
    week_day: text(body, 'week_day'),
    month_day: text(body, 'month_day'),
    prefered_time: text(body, 'prefered_time'),
    color: text(body, 'color'),
    status: 'active',
    created_at: createdAt,
  };
}

// The customer's savings targets; money moves between the wallet and a target only here.
export const savingsRoutes: RouteArea = (api, ctx) => {
  // The total is cut to a whole number after summing, not per target: 100.5 and 200.4 add up to
  // 300.9 and give 300.
  api.get(
    '/savings',
    withSession(ctx, (_request, reply, customer) =>
      success(reply, {
        savings: customer.savings,
        total_target: Math.trunc(customer.savings.reduce((sum, s) => sum + num(s.target), 0)),
      }),
    ),
  );

  api.post(
    '/add-new-saving',
    withSession(ctx, (request, reply, customer) => {
      // The id is drawn before the fields are checked, so refused requests can leave gaps in the
      // ids.
      const target = newTarget(bodyOf(request.body), ctx.state.nextId(), ctx.state.nowIso());
      if (typeof target === 'string') return refuse(reply, target, 422);
      customer.savings.push(target);
      return success(reply, { saving: target }, 'Savings target created successfully');
    }),
  );

  // Closing a target gives what it held back to the wallet.
  api.post(
    '/remove-saving',
    withSession(ctx, (request, reply, customer) => {
      const target = targetOf(customer, bodyOf(request.body));
      if (!target) return refuse(reply, 'Savings target not found');
      // Once the target is off the list, a repeated request ends at the not-found refusal above
      // and cannot pay the same money back twice.
      customer.savings = customer.savings.filter((s) => s !== target);
      const held = num(target.amount_saved);
      // A target that holds nothing closes without a wallet credit.
      if (held > 0) {
        credit(ctx.state, customer, {
          title: 'Savings closed',
          description: `Closed ${str(target.title)} savings`,
          amount: held,
          paymentProcessor: 'wallet',
        });
      }
      return success(reply, null, 'Savings target closed successfully');
    }),
  );

  api.post(
    '/export-saving-statement',
    withSession(ctx, (request, reply, customer) => {
      const target = targetOf(customer, bodyOf(request.body));
      if (!target) return refuse(reply, 'Savings target not found');
      const email = str(customer.user.email);
      // The record in the state and the console line stand in for an e-mail; tests read the
      // record.
      ctx.state.statements.push({
        customerId: customer.id,
        targetId: str(target.id),
        email,
        sentAt: ctx.state.nowIso(),
      });
      ctx.announce(`statement of "${str(target.title)}" sent to ${email}`);
      return success(reply, null, 'Statement has been sent to your email');
    }),
  );

  // A top-up from the wallet; each reference is recorded once.
  api.post(
    '/update-manual-saving',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['id', 'transaction_id', 'amount']);
      if (missing) return refuse(reply, missing, 422);
      const target = targetOf(customer, body);
      if (!target) return refuse(reply, 'Savings target not found');
      const amount = amountOf(body, 'amount');
      if (amount === undefined) return refuse(reply, 'The amount must be a positive number.', 422);
      const reference = text(body, 'transaction_id');
      // Looks through all of the customer's transactions, not just top-ups, so a reference already
      // used by a wallet funding is refused too. It must run before the debit, or a repeated
      // request would take the money again.
      if (customer.transactions.some((t) => str(t.reference) === reference)) {
        return refuse(reply, 'This transaction has already been recorded');
      }
      // The wallet pays whatever payment_processor says; that field merely labels the transaction.
      const moved = debit(ctx.state, customer, {
        title: 'Savings top up',
        description: `Top up of ${str(target.title)} savings`,
        amount,
        paymentProcessor: text(body, 'payment_processor') || 'wallet',
      });
      if (!moved) return refuse(reply, 'Insufficient wallet balance');
      // Puts the request's reference on the ledger record, which is the value the duplicate check
      // compares next time.
      moved.reference = reference;
      // Reached after a successful debit, so a refusal leaves the target as it was. The saved
      // amount is text and must go through num first: '20000' plus 5000 would otherwise join into
      // '200005000' instead of giving 25000.
      target.amount_saved = amountText(num(target.amount_saved) + amount);
      return success(reply, { saving: target }, 'Savings topped up successfully');
    }),
  );
};
