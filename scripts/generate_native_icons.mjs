// Draws the launcher icons and splash screens of the phone projects from scripts/app_icon.svg
// with the local Chromium: node scripts/generate_native_icons.mjs (the results are committed
// under android/ and ios/).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const brandBlue = '#0E4BDB';
const icon = readFileSync('scripts/app_icon.svg', 'utf8');
// The splash shows the mark alone on the brand colour, without the icon's own square.
const mark = icon.replace(/<rect[^>]*\/>|<circle[^>]*\/>/g, '');
const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const targets = [];
for (const [density, scale] of Object.entries(densities)) {
  const dir = `${res}/mipmap-${density}`;
  targets.push({ file: `${dir}/ic_launcher.png`, width: 48 * scale, svg: icon });
  targets.push({ file: `${dir}/ic_launcher_round.png`, width: 48 * scale, svg: icon, round: true });
  // Adaptive icons: the launcher masks the 108 dp layer; the mark sits in its safe zone.
  targets.push({ file: `${dir}/ic_launcher_foreground.png`, width: 108 * scale, svg: icon });
  const [w, h] = splashes[density];
  targets.push({ file: `${res}/drawable-port-${density}/splash.png`, width: w, height: h });
  targets.push({ file: `${res}/drawable-land-${density}/splash.png`, width: h, height: w });
}
targets.push({ file: `${res}/drawable/splash.png`, width: 480, height: 320 });
const ios = 'ios/App/App/Assets.xcassets';
targets.push({ file: `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, svg: icon });
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  targets.push({ file: `${ios}/Splash.imageset/${name}`, width: 2732, height: 2732 });
}

function pageFor({ width, height = width, svg, round }) {
  if (svg) {
    const radius = round ? 'border-radius:50%;overflow:hidden;' : '';
    return `<style>html,body{margin:0;background:transparent}div{${radius}width:${width}px;height:${height}px}svg{display:block;width:100%;height:100%}</style><div>${svg}</div>`;
  }
  const side = Math.round(Math.min(width, height) * 0.4);
  return `<style>html,body{margin:0;height:100%;background:${brandBlue};display:flex;align-items:center;justify-content:center}svg{width:${side}px;height:${side}px}</style>${mark}`;
}

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const target of targets) {
    const height = target.height ?? target.width;
    const page = await browser.newPage({ viewport: { width: target.width, height } });
    await page.setContent(pageFor(target));
    // Only the round icon keeps transparent corners; an iOS icon must have no alpha at all.
    const png = await page.screenshot({ type: 'png', omitBackground: target.round === true });
    writeFileSync(target.file, png);
    await page.close();
    console.log(`${target.file} ${target.width}×${height}`);
  }
} finally {
  await browser.close();
}
