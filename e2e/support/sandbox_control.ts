/*
 * Steers the sandbox server over HTTP so that a test can set its state and read it back. Each
 * command becomes one request through a shared helper, which throws on a status outside 200 to
 * 299. The readers at the end ask for the whole state afresh on each call, so their numbers are
 * current but cost a request.
 */
import { sandboxUrl } from './env';

/**
 * The reply is parsed as JSON even when the caller ignores it, so a command answered with an empty
 * body would reject here.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandboxUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox control ${path}: ${response.status}`);
  return response.json();
}

export interface Fault {
  path: string;
  kind:
    | 'refuse'
    | 'http500'
    | 'http503'
    | 'nonjson'
    | 'delay'
    | 'tokenExpired'
    | 'lostAfterAction'
    | 'emptyMapAfterAction'
    | 'emptyListAfterAction'
    | 'nullDataAfterAction';
  message?: string;
  delayMs?: number;
  times?: number;
}

export const sandbox = {
  reset: () => call('POST', 'reset'),
  addFault: (fault: Fault) => call('POST', 'faults', fault),
  clearFaults: () => call('DELETE', 'faults'),
  advanceClock: (advanceMs: number) => call('POST', 'clock', { advanceMs }),
  codes: () =>
    call('GET', 'codes') as Promise<{
      email: Record<string, string>;
      phone: Record<string, string>;
      reset: Record<string, string>;
    }>,
  state: () => call('GET', 'state'),
  // Requests received per endpoint path since the last reset.
  requests: () => call('GET', 'requests') as Promise<Record<string, number | undefined>>,
  setDepositAccount: (kind: 'own' | 'company') => call('POST', 'deposit-account', { kind }),
  // Texts of the demonstration customer's profile, as another client might have stored them.
  setProfileFields: (fields: Record<string, string>) => call('POST', 'profile', { fields }),
};

type Row = Record<string, unknown>;

// The demonstration customer as the sandbox holds them now.
export async function demoCustomer(): Promise<Row> {
  const state = (await sandbox.state()) as { customers: Row[] };
  // Counts on this customer being first in the list.
  return state.customers[0];
}

export async function walletAmount(): Promise<number> {
  return Number(((await demoCustomer()).wallet as Row).amount);
}

/**
 * An id that matches no target gives NaN, not 0, because `Number(undefined)` is NaN.
 */
export async function savedOnTarget(id: number): Promise<number> {
  const targets = (await demoCustomer()).savings as Row[];
  return Number(targets.find((t) => t.id === id)?.amount_saved);
}
