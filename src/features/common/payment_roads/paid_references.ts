import { getPref, savePref } from '../../../core/app/storage';
import { vars } from '../../../core/app/variables';
import type { ServerResult } from '../../../core/services/server_call';
import { readMapList, readText } from '../../../core/utils/json_reader';
import { verifyCardRequest } from './purchase_requests';

// Card payments that the gateway took but the server has not answered for yet. They are kept
// across restarts (a reference is no secret) until a verification gets a readable answer.
const prefKey = 'paidCardReferences';

interface PaidReference {
  readonly reference: string;
  readonly email: string;
}

async function readAll(): Promise<PaidReference[]> {
  let stored: unknown;
  try {
    stored = JSON.parse((await getPref(prefKey)) || '[]');
  } catch {
    stored = [];
  }
  return (readMapList(stored) ?? []).flatMap((entry) => {
    const reference = readText(entry.reference);
    const email = readText(entry.email);
    return reference && email !== undefined ? [{ reference, email }] : [];
  });
}

async function writeAll(entries: readonly PaidReference[]): Promise<void> {
  await savePref(prefKey, entries.length === 0 ? undefined : JSON.stringify(entries));
}

export async function rememberPaidReference(reference: string): Promise<void> {
  const entries = await readAll();
  if (entries.some((entry) => entry.reference === reference)) return;
  await writeAll([...entries, { reference, email: vars.userEmail ?? '' }]);
}

export async function forgetPaidReference(reference: string): Promise<void> {
  await writeAll((await readAll()).filter((entry) => entry.reference !== reference));
}

// The server's verification of a card payment; a readable answer, either way, settles it.
export async function verifyPaidReference(reference: string): Promise<ServerResult> {
  const result = await verifyCardRequest(reference, 'Wallet topup');
  if (result.ok || !result.unconfirmed) await forgetPaidReference(reference);
  return result;
}

// Asks again for this customer's payments still waiting; true when one reached the wallet.
export async function verifyWaitingPayments(): Promise<boolean> {
  const email = vars.userEmail ?? '';
  let credited = false;
  for (const entry of await readAll()) {
    if (entry.email !== email) continue;
    if ((await verifyPaidReference(entry.reference)).ok) credited = true;
  }
  return credited;
}
