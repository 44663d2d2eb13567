/*
 * Lists, adds and updates the bank accounts of the signed-in customer. Both writes run the body
 * through accountFields, which gives back either the fields to store or the text of a refusal, and
 * the handlers tell the two apart by their type. New accounts go to the end of the customer's own
 * list.
 */
import type { RouteArea } from '../context';
import type { JsonRecord } from '../model';
import { str } from '../model';
import { bodyOf, missingFields, refuse, success, text, type Body } from '../http/reply';
import { withSession } from '../http/session';

// The account fields of an add or an update, or the reason they are refused.
function accountFields(body: Body, banks: readonly JsonRecord[]): JsonRecord | string {
  const missing = missingFields(body, ['bank_name', 'account_name', 'account_number']);
  if (missing) return missing;
  const bankName = text(body, 'bank_name');
  if (!banks.some((b) => str(b.name) === bankName)) return 'The selected bank name is invalid.';
  const number = text(body, 'account_number');
  // Checked and stored as text, because a number would lose leading zeros: 0012345678 must stay
  // ten digits long.
  if (!/^\d{10}$/.test(number)) return 'The account number must be 10 digits.';
  return { bank_name: bankName, account_name: text(body, 'account_name'), account_number: number };
}

// The customer's bank accounts for withdrawals.
export const accountRoutes: RouteArea = (api, ctx) => {
  api.get(
    '/accounts',
    withSession(ctx, (_request, reply, customer) =>
      success(reply, { accounts: customer.accounts }),
    ),
  );

  api.post(
    '/add-new-account',
    withSession(ctx, (request, reply, customer) => {
      const fields = accountFields(bodyOf(request.body), ctx.state.data.catalogue.banks);
      if (typeof fields === 'string') return refuse(reply, fields, 422);
      // Only this customer's accounts are compared; the same number may stand under another
      // customer.
      if (customer.accounts.some((a) => a.account_number === fields.account_number)) {
        return refuse(reply, 'This account number has already been added.', 422);
      }
      const account = { id: ctx.state.nextId(), ...fields, created_at: ctx.state.nowIso() };
      customer.accounts.push(account);
      return success(reply, { account }, 'Bank account added successfully');
    }),
  );

  api.post(
    '/update-account',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const id = text(body, 'id');
      if (id === '') return refuse(reply, 'The id field is required.', 422);
      // The search stays within the customer's own list, so an id from another customer is not
      // found. The stored id is turned into text to match the body's.
      const account = customer.accounts.find((a) => str(a.id) === id);
      if (!account) return refuse(reply, 'Bank account not found');
      const fields = accountFields(body, ctx.state.data.catalogue.banks);
      if (typeof fields === 'string') return refuse(reply, fields, 422);
      // Changes the stored record in place, after all checks; id and created_at survive because
      // fields does not hold them.
      Object.assign(account, fields, { updated_at: ctx.state.nowIso() });
      return success(reply, { account }, 'Bank account updated successfully');
    }),
  );
};
