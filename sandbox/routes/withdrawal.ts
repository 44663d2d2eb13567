/*
 * Handles a withdrawal from a signed-in customer's wallet. The request passes its checks in a
 * fixed order, from fields and password through amount to bank account, and the ledger's debit
 * comes last, so a refused request moves nothing. On success the answer carries the new
 * transaction and the balance left after it.
 */
import type { RouteArea } from '../context';
import { amountText, debit } from '../ledger';
import { str } from '../model';
import { amountOf, bodyOf, exactText, missingFields, refuse, success } from '../http/reply';
import { withSession } from '../http/session';

export const minimumWithdrawal = 1000;

// A withdrawal pays the wallet out to the customer's first bank account; the password is
// asked again, as the server asks it of every withdrawal.
export const withdrawalRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/withdraw',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['amount', 'password']);
      if (missing) return refuse(reply, missing, 422);
      // Compared exactly, without tidying up the typed text.
      if (exactText(body, 'password') !== customer.password) {
        return refuse(reply, 'The password is incorrect.');
      }
      const amount = amountOf(body, 'amount');
      // Catches both text that is no amount and fractions: 'five' and '1500.50' get the same
      // refusal.
      if (amount === undefined || !Number.isInteger(amount)) {
        return refuse(reply, 'The amount must be a whole number of naira.', 422);
      }
      // The limit itself is allowed, so 1000 passes and 999 does not.
      if (amount < minimumWithdrawal) {
        return refuse(reply, `The minimum withdrawal is N${minimumWithdrawal}.`, 422);
      }
      const account = customer.accounts[0];
      if (!account) return refuse(reply, 'Kindly add a bank account before you withdraw.');
      const moved = debit(ctx.state, customer, {
        title: 'Withdrawal',
        description: `Withdrawal to ${str(account.bank_name)} ${str(account.account_number)}`,
        amount,
        paymentProcessor: 'wallet',
      });
      // A debit that the balance cannot cover returns nothing, and it is the sole check of the
      // wallet here.
      if (!moved) return refuse(reply, 'Insufficient wallet balance');
      return success(
        reply,
        { transaction: moved, balance: amountText(customer.balance) },
        'Withdrawal successful',
      );
    }),
  );
};
