// Prints the gzipped size of the JavaScript that the first screen loads: the entry and every
// script that index.html loads or preloads (the splash ships inside the entry).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKB = 100;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const totalKB = total / 1024;
console.log(`${totalKB.toFixed(1).padStart(7)} KB  first screen, gzipped (budget ${budgetKB} KB)`);
if (totalKB > budgetKB) process.exitCode = 1;
