// Measures the production build against the sandbox: Lighthouse (mobile defaults) for a fresh
// visitor and for the signed-in dashboard, and the dashboard's tab switches at 4× CPU.
// Slow, so `npm test` leaves it out: run `npm run measure` (RUNS=3 by default).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Past the journeys' ports (two a worker from E2E_PORT_BASE), so both can run at once.
const base = Number(
  process.env.MEASURE_PORT_BASE ??
    (process.env.E2E_PORT_BASE ? Number(process.env.E2E_PORT_BASE) + 40 : 4300),
);
const runs = Number(process.env.RUNS ?? 3);
const switches = 10;
const sandboxUrl = `http://127.0.0.1:${base}`;
const appUrl = `http://127.0.0.1:${base + 1}/`;
const outDir = join('node_modules', '.measure', 'dist');
const demo = { email: 'demo@morvane.ng', password: 'Morvane2026' };

// Nothing may leave the machine: Chromium's own background traffic stays off.
const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];
const rootFlags = process.getuid?.() === 0 ? ['--headless', '--no-sandbox'] : ['--headless'];
const chromeFlags = [...rootFlags, ...quietFlags];

const children = [];

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`)),
    );
  });
}

function serve(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
}

function stopServers() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url) {
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

async function resetSandbox() {
  const response = await fetch(`${sandboxUrl}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset: ${response.status}`);
}

// The production build has no navigation hook: the top screen carries its route name.
async function waitForRoute(page, name) {
  await page.locator(`[data-route="${name}"]:not([inert])`).waitFor({ timeout: 15_000 });
}

// Signs the demonstration customer in through the screens, as a customer would.
async function signIn(page) {
  await page.goto(appUrl);
  await waitForRoute(page, '/onboarding');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/login');
  const screen = page.locator('[data-route="/login"]:not([inert])');
  await screen.getByLabel('Email Address', { exact: true }).fill(demo.email);
  await screen.getByLabel('Password', { exact: true }).fill(demo.password);
  await screen.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/dashboard');
  await page.getByRole('heading', { name: /^Hello, / }).waitFor();
}

async function lighthouseRun(signedIn) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'morvane-measure-'));
  const chrome = await launch({ chromePath, chromeFlags, userDataDir });
  try {
    await resetSandbox();
    if (signedIn) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
      await page.setViewportSize({ width: 375, height: 812 });
      await signIn(page);
      // A cold cache, as Lighthouse leaves it for the fresh visitor; the session stays.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.goto('about:blank');
      await browser.close();
    }
    const result = await lighthouse(
      appUrl,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        disableStorageReset: signedIn,
      },
      undefined,
    );
    const { categories, audits } = result.lhr;
    const requests = audits['network-requests']?.details?.items ?? [];
    return {
      // No score at all when no LCP was recorded.
      performance: categories.performance.score === null ? NaN : categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      fcp: audits['first-contentful-paint'].numericValue ?? NaN,
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      requests: requests.length,
      // Preflights apart: the requests the app itself sent.
      profileRequests: requests.filter(
        (item) => /\/api\/profile$/.test(item.url) && item.resourceType !== 'Preflight',
      ).length,
      preflights: requests.filter((item) => item.resourceType === 'Preflight').length,
      kb: requests.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
      lcpMissing: audits['largest-contentful-paint'].score === null,
      lcpElement:
        audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
          ?.snippet ?? 'none',
      heaviest: [...requests]
        .sort((a, b) => (b.transferSize ?? 0) - (a.transferSize ?? 0))
        .slice(0, 3)
        .map(
          (item) =>
            `${item.url.split('/').pop()} ${((item.transferSize ?? 0) / 1024).toFixed(0)} KB`,
        ),
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

// NaN (a figure Lighthouse could not give) sorts last and prints as "none".
function median(values) {
  const sorted = [...values].sort((a, b) => (isNaN(a) ? 1 : isNaN(b) ? -1 : a - b));
  return sorted[Math.floor(sorted.length / 2)];
}

function report(name, results) {
  const figure = (key, digits = 0, scale = 1, unit = '') => {
    const value = median(results.map((r) => r[key]));
    return isNaN(value) ? 'none' : `${(value / scale).toFixed(digits)}${unit}`;
  };
  console.log(`\n${name} (median of ${results.length})`);
  console.log(
    `  performance ${figure('performance')}, accessibility ${figure('accessibility')}, ` +
      `best practices ${figure('bestPractices')}`,
  );
  console.log(
    `  FCP ${figure('fcp', 2, 1000, ' s')}, LCP ${figure('lcp', 2, 1000, ' s')}` +
      `${results.some((r) => r.lcpMissing) ? ' (not recorded in some runs)' : ''}, ` +
      `TBT ${figure('tbt', 0, 1, ' ms')}`,
  );
  console.log(
    `  ${figure('requests')} requests (${figure('preflights')} preflights), ${figure('kb', 1)} KB, ` +
      `"profile" requested ${figure('profileRequests')}×`,
  );
  const last = results.at(-1);
  console.log(`  LCP element (last run): ${last.lcpElement}`);
  console.log(`  heaviest (last run): ${last.heaviest.join(', ')}`);
}

// Event Timing: the longest interaction of each tab press, from input to the next paint.
// `settled`: the presses start once the start-up loads have shown their content and the
// dashboard has been idle for a moment; otherwise the first press lands among them.
// `input`: 'click' presses with the mouse, which the browser queues straight to the page as
// it does a finger on a touch screen; 'tap' goes through DevTools' touch emulation, which
// holds each touch until the page has committed its next frame, so a busy start-up adds that
// wait to the press.
async function tabSwitches(settled, input) {
  await resetSandbox();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: quietFlags,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await signIn(page);
    if (settled) {
      await page.getByRole('heading', { name: 'Recent Transactions' }).waitFor();
      await page.waitForTimeout(2000);
    }
    await page.evaluate(() => {
      window.__interactions = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) window.__interactions.push(entry.duration);
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bar = page.getByRole('navigation', { name: 'Main' });
    const order = ['Savings', 'Invest', 'Loan', 'Settings', 'Home'];
    const times = [];
    for (let i = 0; i < switches; i++) {
      const label = order[i % order.length];
      await page.evaluate(() => (window.__interactions = []));
      const button = bar.getByRole('button', { name: label });
      await (input === 'tap' ? button.tap() : button.click());
      await page.waitForTimeout(1500);
      const durations = await page.evaluate(() => window.__interactions);
      times.push({ label, ms: Math.max(0, ...durations) });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const when = settled ? 'after the start-up' : 'from the moment the dashboard shows';
    const how = input === 'tap' ? 'emulated taps' : 'mouse presses';
    console.log(
      `\nTab switches at 4× CPU, ${how}, ${when} (${switches} presses, Event Timing duration)`,
    );
    console.log(`  ${times.map((t) => `${t.label} ${t.ms} ms`).join(', ')}`);
    console.log(`  worst ${Math.max(...times.map((t) => t.ms))} ms`);
  } finally {
    await browser.close();
  }
}

process.on('SIGINT', () => {
  stopServers();
  process.exit(130);
});

try {
  await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    VITE_HOST_API: `${sandboxUrl}/api/`,
    VITE_HOST_FILE_API: `${sandboxUrl}/files/`,
  });
  serve('npx', ['tsx', 'sandbox/main.ts', '--test', '--port', String(base)]);
  serve('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(base + 1), '--strictPort']);
  await waitFor(`${sandboxUrl}/__control/health`);
  await waitFor(appUrl);

  const fresh = [];
  for (let i = 0; i < runs; i++) fresh.push(await lighthouseRun(false));
  const signedIn = [];
  for (let i = 0; i < runs; i++) signedIn.push(await lighthouseRun(true));
  report('Fresh visitor, "/"', fresh);
  report('Signed-in dashboard, "/"', signedIn);
  await tabSwitches(false, 'click');
  await tabSwitches(false, 'tap');
  await tabSwitches(true, 'tap');
} finally {
  stopServers();
}
