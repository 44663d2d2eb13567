// Draws the app's PNG icons from scripts/app_icon.svg with the local Chromium:
// node scripts/generate_icons.mjs (the results are committed under public/).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Output file names with their side in pixels; a new entry here is enough to draw another size
 * under public/.
 */
const sizes = { 'apple-touch-icon.png': 180, 'icon-192.png': 192, 'icon-512.png': 512 };
const svg = readFileSync('scripts/app_icon.svg', 'utf8');
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const [name, size] of Object.entries(sizes)) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // The SVG is laid out afresh at each size instead of being scaled from one bitmap, so small
    // icons stay sharp.
    await page.setContent(
      `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    // The page background is kept here, so anything the SVG leaves uncovered comes out white, not
    // transparent.
    writeFileSync(`public/${name}`, await page.screenshot({ type: 'png' }));
    await page.close();
    console.log(`public/${name} ${size}×${size}`);
  }
} finally {
  await browser.close();
}
