import type { RouteArea } from '../context';
import { str, type Customer, type JsonRecord } from '../model';
import type { DepositAccountKind } from '../state';
import { success } from '../http/reply';
import { withSession } from '../http/session';

// The operator's shared account, for customers who have no account of their own yet.
const companyAccount: JsonRecord = {
  account_number: '5401928374',
  account_name: 'Morvane Technologies Ltd',
  account: 'company',
  bank_name: 'Providus Bank',
  deposit_message: 'Send the payment receipt to support to have your wallet funded',
};

function ownAccount(customer: Customer): JsonRecord {
  return {
    account_number: `90${String(customer.id).padStart(8, '0')}`,
    account_name: `Morvane / ${str(customer.user.first_name)} ${str(customer.user.last_name)}`,
    account: 'personal',
    bank_name: 'Wema Bank',
    deposit_message: 'Transfers to this account fund your wallet',
  };
}

export function depositAccountOf(customer: Customer, kind: DepositAccountKind): JsonRecord {
  return kind === 'company' ? companyAccount : ownAccount(customer);
}

// The account a bank transfer funds the wallet through; which kind is a test switch.
export const depositAccountRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/user-deposit-account',
    withSession(ctx, (_request, reply, customer) =>
      success(reply, depositAccountOf(customer, ctx.state.depositAccountKind)),
    ),
  );
};
