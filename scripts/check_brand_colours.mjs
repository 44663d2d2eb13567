// Fails when a brand colour of theme.css is written out under src instead of being named:
// `var(--k-...)` in CSS, the constants of common/styling/textstyling.ts in TypeScript.
// Prints file:line for each. The colours are read from theme.css, so a new one is checked too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const styling = join(root, 'features/common/styling');
const theme = readFileSync(join(styling, 'theme.css'), 'utf8');

// The only places under src that keep the literal, with why. (index.html's theme-color, the web
// manifest and the native projects lie outside src and keep theirs: they are read before any CSS.)
const exempt = [
  // Where the colours are defined.
  { test: (path) => path.startsWith(styling + '/'), why: 'the styling folder defines them' },
  // Drawn assets shown through <img> or as masks: an SVG image is its own document and cannot
  // read the page's custom properties.
  { test: (path) => path.endsWith('.svg'), why: 'SVG assets cannot read custom properties' },
];

// Each written form of one colour: #rrggbb, with an alpha pair, and the short forms where the
// colour has them (#fff, #ffff), in any case.
function pattern(hex) {
  const forms = [`${hex}(?:[0-9a-f]{2})?`];
  if (hex[0] === hex[1] && hex[2] === hex[3] && hex[4] === hex[5]) {
    forms.push(`${hex[0]}${hex[2]}${hex[4]}[0-9a-f]?`);
  }
  return `#(?:${forms.join('|')})(?![0-9a-f])`;
}

const brand = [...theme.matchAll(/(--k-[\w-]+)\s*:\s*#([0-9a-f]{6})\s*;/gi)].map((m) => ({
  name: m[1],
  regex: new RegExp(pattern(m[2].toLowerCase()), 'gi'),
}));
if (brand.length === 0) {
  console.error(
    `No brand colours found in ${relative(process.cwd(), join(styling, 'theme.css'))}.`,
  );
  process.exit(1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const found = [];
for (const path of files(root)) {
  if (exempt.some((rule) => rule.test(path))) continue;
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      for (const colour of brand) {
        for (const match of line.matchAll(colour.regex)) {
          const where = `${relative(process.cwd(), path)}:${index + 1}`;
          found.push(`${where}: ${match[0]} is var(${colour.name}) / its textstyling constant`);
        }
      }
    });
}

if (found.length > 0) {
  console.error(`Brand colours written out (name them from common/styling):\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`No brand colour written out under ${relative(process.cwd(), root) || '.'}.`);
