import { readTransactionRecords } from '../../models/transaction_record';
import { readMapList } from '../../utils/json_reader';
import { httpRequest, isSuccess, refusalMessage, replyData } from '../http';
import { getUserFlexiVaultEP, transactionEP, vars } from '../variables';

// The customer's running and matured vaults. Completes with the reply's status as it came;
// a failure leaves `apiError` and the lists as they were.
export async function getActiveFlexiVault(): Promise<unknown> {
  const reply = await httpRequest(getUserFlexiVaultEP, 'post', []);
  if (isSuccess(reply)) {
    const data = replyData(reply);
    // An odd reply gives empty lists rather than values the screens cannot show.
    vars.flexiActive = readMapList(data.active_vaults) ?? [];
    vars.flexiMatured = readMapList(data.matured_vaults) ?? [];
  }
  return reply.status;
}

// The customer's transactions; on failure `apiError` holds the server's message.
export async function getTransaction(): Promise<boolean> {
  const reply = await httpRequest(transactionEP, 'get', {});
  if (isSuccess(reply)) {
    vars.transaction = readTransactionRecords(replyData(reply).transactions);
    return true;
  }
  vars.apiError = refusalMessage(reply);
  return false;
}
