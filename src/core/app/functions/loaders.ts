import { readTransactionRecords } from '../../models/transaction_record';
import { httpRequest, isSuccess, replyData, replyMessage } from '../http';
import {
  getUserFlexiVaultEP,
  transactionEP,
  vars,
  type JsonList,
  type JsonMap,
} from '../variables';

// An odd reply gives an empty list rather than a value the screens cannot show.
function listOf(value: unknown): JsonList {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is JsonMap => typeof item === 'object' && item !== null);
}

// The customer's running and matured vaults. Completes with the reply's status as it came;
// a failure leaves `apiError` and the lists as they were.
export async function getActiveFlexiVault(): Promise<unknown> {
  const reply = await httpRequest(getUserFlexiVaultEP, 'post', []);
  if (isSuccess(reply)) {
    const data = replyData(reply);
    vars.flexiActive = listOf(data.active_vaults);
    vars.flexiMatured = listOf(data.matured_vaults);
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
  vars.apiError = replyMessage(reply);
  return false;
}
