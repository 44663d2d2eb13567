import { getUserFlexiVaultEP, transactionEP, vars } from '../app/variables';
import { readTransactionRecords } from '../models/transaction_record';
import { readMapList } from '../utils/json_reader';
import { serverCall } from './server_call';

// The customer's running and matured vaults. Completes with the reply's status as it came;
// a refusal leaves its message in `apiError` and the lists as they were.
export async function getActiveFlexiVault(): Promise<string> {
  const result = await serverCall(getUserFlexiVaultEP, 'post', []);
  if (result.ok) {
    // An odd reply gives empty lists rather than values the screens cannot show.
    vars.flexiActive = readMapList(result.data.active_vaults) ?? [];
    vars.flexiMatured = readMapList(result.data.matured_vaults) ?? [];
  }
  return result.status;
}

// The customer's transactions; on failure `apiError` holds the refusal's message.
export async function getTransaction(): Promise<boolean> {
  const result = await serverCall(transactionEP, 'get', {});
  if (result.ok) vars.transaction = readTransactionRecords(result.data.transactions);
  return result.ok;
}
