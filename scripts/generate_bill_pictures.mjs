// Draws the pay-TV providers' PNG pictures from scripts/bill_pictures/*.svg with the local
// Chromium: node scripts/generate_bill_pictures.mjs (the results are committed under src/assets).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const size = 128;
/**
 * CHROMIUM_PATH wins when set; otherwise `which` must find chromium, and its failure throws before
 * anything is drawn.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const file of readdirSync('scripts/bill_pictures').filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(`scripts/bill_pictures/${file}`, 'utf8');
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // Without margins and with the SVG stretched to the viewport, the screenshot holds the drawing
    // alone, 128 pixels square.
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    const out = `src/assets/images/biils/${file.replace(/\.svg$/, '.png')}`;
    // omitBackground drops the browser's default white page, so areas the SVG leaves empty stay
    // transparent.
    writeFileSync(out, await page.screenshot({ type: 'png', omitBackground: true }));
    await page.close();
    console.log(out);
  }
} finally {
  // Runs on failure too, so that no browser process is left behind.
  await browser.close();
}
