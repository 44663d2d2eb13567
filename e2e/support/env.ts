import { availableParallelism } from 'node:os';

// Each Playwright worker runs its own sandbox and dev server, so that journeys on several workers
// never share state: worker i (its parallel index, 0 in the main process) takes the ports
// E2E_PORT_BASE + 2i (sandbox) and E2E_PORT_BASE + 2i + 1 (app).
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const sandboxPort = base + 2 * slot;
export const appPort = sandboxPort + 1;
export const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
export const appUrl = `http://127.0.0.1:${appPort}`;

// E2E_WORKERS, else half the cores up to six: each worker drives a Chromium, a dev server and a
// sandbox, so a worker per two cores keeps the journeys' waits clear of CPU starvation.
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}
