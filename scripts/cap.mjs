// Runs the Capacitor CLI with the Node 22 of the `node` development dependency, since the CLI
// refuses older versions: npm run cap -- sync
// A store build adds --release: npm run cap -- sync --release stops unless the built app
// reaches https hosts and the real card gateway.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { releaseProblems } from './release_check.mjs';

const args = process.argv.slice(2);
const release = args.includes('--release');
if (release) {
  const index = 'dist/index.html';
  const problems = existsSync(index)
    ? releaseProblems(readFileSync(index, 'utf8'))
    : [`${index} is missing: run npm run build first`];
  if (problems.length > 0) {
    console.error('Not a release build:');
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exit(1);
  }
  console.log('Release check passed: https hosts and the card gateway.');
}

const require = createRequire(import.meta.url);
const node = join(dirname(require.resolve('node/package.json')), 'bin', 'node');
const cli = join(dirname(require.resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
if (!existsSync(node)) {
  console.error(`No Node 22 binary at ${node}: run npm ci (the node package installs it).`);
  process.exit(1);
}
// At a terminal the CLI sends usage data to its makers; marking the run as CI keeps it offline.
const env = { ...process.env, CI: process.env.CI ?? '1' };
const cliArgs = args.filter((arg) => arg !== '--release');
const run = spawnSync(node, [cli, ...cliArgs], { stdio: 'inherit', env });
if (run.error) throw run.error;
process.exit(run.status ?? 1);
