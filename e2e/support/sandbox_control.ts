import { sandboxUrl } from './env';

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
  kind: 'refuse' | 'http500' | 'http503' | 'nonjson' | 'delay' | 'tokenExpired';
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
};
