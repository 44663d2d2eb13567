import { getUserFlexiVaultEP, transactionEP, vars } from '../app/variables';
import { readTransactionRecords } from '../models/transaction_record';
import { readUserVaults } from '../models/user_vault';
import { serverCall, type ServerResult } from './server_call';

// A load that got no readable answer (no connection, an error page): the screen shows its
// error in place of the list, which a plain refusal does not.
export class LoadFailed extends Error {
  constructor(readonly result: ServerResult) {
    super(result.message);
    this.name = 'LoadFailed';
  }
}

export function throwIfUnanswered(result: ServerResult): void {
  if (!result.ok && result.unconfirmed) throw new LoadFailed(result);
}

// The customer's running and matured vaults. Completes with the reply's status as it came;
// a refusal leaves its message in `apiError` and the lists as they were; a request without a
// readable answer rejects with `LoadFailed`.
export async function getActiveFlexiVault(): Promise<string> {
  const result = await serverCall(getUserFlexiVaultEP, 'post', []);
  if (result.ok) {
    // An odd reply gives empty lists rather than values the screens cannot show.
    vars.flexiActive = readUserVaults(result.data.active_vaults) ?? [];
    vars.flexiMatured = readUserVaults(result.data.matured_vaults) ?? [];
  }
  throwIfUnanswered(result);
  return result.status;
}

// The customer's transactions; on failure `apiError` holds the refusal's message.
export async function getTransaction(): Promise<boolean> {
  const result = await serverCall(transactionEP, 'get', {});
  if (result.ok) vars.transaction = readTransactionRecords(result.data.transactions);
  return result.ok;
}
