import { getDepositAccountEP, vars } from '../../core/app/variables';
import { Observable } from '../../core/packages/get_stacked';
import { readMap } from '../../core/utils/json_reader';
import { serverCall } from '../../core/services/server_call';

const fields = {
  account_number: 'depositAccountNumber',
  account: 'depositAccount',
  bank_name: 'depositBankName',
} as const;

// Takes each field of the deposit account that is a text; one that is not keeps the value
// known before, and does not stop the others.
export function takeDepositAccount(data: unknown): void {
  const record = readMap(data) ?? {};
  for (const [key, global] of Object.entries(fields)) {
    const value = record[key];
    if (typeof value === 'string') vars[global] = value;
  }
}

// Whether the last request for the deposit account is still out, answered, refused, or
// answered without an account number that can be read.
export const depositAccountLoad = new Observable<'loading' | 'ready' | 'failed' | 'unreadable'>(
  'loading',
);

// The customer's deposit account for bank transfers; a refusal shows nothing and changes nothing.
export async function getUserDepositAccount(): Promise<void> {
  depositAccountLoad.value = 'loading';
  const result = await serverCall(getDepositAccountEP, 'post', []);
  if (!result.ok) {
    depositAccountLoad.value = 'failed';
    return;
  }
  takeDepositAccount(result.data);
  depositAccountLoad.value = vars.depositAccountNumber ? 'ready' : 'unreadable';
}
