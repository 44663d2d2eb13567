// Runs the Capacitor CLI with the Node 22 of the `node` development dependency, since the CLI
// refuses older versions: npm run cap -- sync
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const node = join(dirname(require.resolve('node/package.json')), 'bin', 'node');
const cli = join(dirname(require.resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
if (!existsSync(node)) {
  console.error(`No Node 22 binary at ${node}: run npm ci (the node package installs it).`);
  process.exit(1);
}
// At a terminal the CLI sends usage data to its makers; marking the run as CI keeps it offline.
const env = { ...process.env, CI: process.env.CI ?? '1' };
const run = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit', env });
if (run.error) throw run.error;
process.exit(run.status ?? 1);
