import { afterAll, beforeEach } from 'vitest';
import type { RunningSandbox } from '../../sandbox/server';
import { sandboxPerFile } from '../../sandbox/test_client';
import { defaultHostAPI, defaultHostFileAPI } from '../core/app/settings';
import { resetVars, setHosts } from '../core/app/variables';

// The app against one in-process sandbox with its control surface, on the host's clock: each
// test starts from fresh process state with the hosts pointed at it; the default hosts come
// back after the file.
export function appSandboxPerFile(started: (sandbox: RunningSandbox) => void): void {
  let sandbox: RunningSandbox | undefined;
  sandboxPerFile(
    (running) => {
      sandbox = running;
      started(running);
    },
    { testControl: true, now: Date.now },
  );
  afterAll(() => setHosts(defaultHostAPI, defaultHostFileAPI));
  beforeEach(() => {
    resetVars();
    if (sandbox) setHosts(sandbox.apiUrl, sandbox.fileUrl);
  });
}
