// Runs the sandbox and the dev server as one process tree; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
// SANDBOX_TEST=1 turns the sandbox's test control surface on, to try the error states by hand.
const testControl = process.env.SANDBOX_TEST === '1' ? ['--test'] : [];
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts', ...testControl, '--port', sandboxPort], {
    stdio: 'inherit',
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_HOST_API: process.env.VITE_HOST_API ?? `http://127.0.0.1:${sandboxPort}/api/`,
      VITE_HOST_FILE_API:
        process.env.VITE_HOST_FILE_API ?? `http://127.0.0.1:${sandboxPort}/files/`,
    },
  }),
];

console.log(`\nMorvane: open http://127.0.0.1:${appPort}/ (sandbox API on port ${sandboxPort})\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// Either child ending stops the other. A child ended by a signal has a null code, which counts as
// 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
