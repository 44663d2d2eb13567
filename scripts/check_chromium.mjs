// Fails early, with a clear message, when the end-to-end journeys have no browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fromEnv = process.env.CHROMIUM_PATH;
let found = fromEnv && existsSync(fromEnv) ? fromEnv : '';
if (!found) {
  try {
    found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    found = '';
  }
}
if (!found) {
  console.error(
    'No Chromium found for the end-to-end journeys. Install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
