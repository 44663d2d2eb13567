// Loads the production build in Chromium as a fresh visitor and prints the gzipped size of every
// script fetched before the first screen ("/onboarding") shows: the entry, what index.html
// preloads, and what the splash imports on its way (the onboarding screen's chunks included).
// Fails over the budget.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const budgetKB = 100;
const dist = 'dist';
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// The built files as a web host serves them; an unknown path gets the page, as a route would.
function serveDist() {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(`${dist}/`) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const server = await serveDist();
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let scripts;
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // The scripts the page had asked for when the first screen came up.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-route="/onboarding"]')) return;
      observer.disconnect();
      window.scriptsBeforeFirstScreen = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.scriptsBeforeFirstScreen !== undefined, null, {
    timeout: 30_000,
  });
  scripts = await page.evaluate(() => window.scriptsBeforeFirstScreen);
} finally {
  await browser.close();
  server.close();
}

let total = 0;
for (const file of [...new Set(scripts.map((url) => new URL(url).pathname.slice(1)))].sort()) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const totalKB = total / 1024;
console.log(`${totalKB.toFixed(1).padStart(7)} KB  first screen, gzipped (budget ${budgetKB} KB)`);
if (scripts.length === 0) {
  console.error('No script was seen: the check measured nothing.');
  process.exitCode = 1;
}
if (totalKB > budgetKB) process.exitCode = 1;
