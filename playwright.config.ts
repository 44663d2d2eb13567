/*
 * Runs the browser tests on a phone-sized page against two servers started for the run: the
 * sandbox API and the Vite app. The app's port is the sandbox's plus one, and the sandbox URL
 * reaches the app through its environment. The Chromium executable is looked up while the config
 * loads, so a missing browser stops the run before any server starts.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // When which finds nothing it exits with an error and execFileSync throws, so the catch
      // moves on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to its executable.',
  );
}

// Separate port bases let several runs share one machine.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
/**
 * The default base gives 4100 for the sandbox and 4101 for the app, so bases of simultaneous runs
 * must differ by at least two.
 */
const sandboxPort = base;
const appPort = base + 1;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: `npx tsx sandbox/main.ts --test --port ${sandboxPort}`,
      url: `${sandboxUrl}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        VITE_HOST_API: `${sandboxUrl}/api/`,
        VITE_HOST_FILE_API: `${sandboxUrl}/files/`,
      },
    },
  ],
});
