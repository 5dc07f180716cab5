// Fails when the JavaScript loaded before the first screen passes the budget (gzipped).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KIB = 150;
const dist = path.resolve('dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
// The entry script and every module it preloads: what the browser fetches before the splash.
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1]);
if (scripts.length === 0) {
  console.error('No entry script found in dist/index.html: build first (npm run build).');
  process.exit(1);
}
let total = 0;
for (const src of new Set(scripts)) {
  const file = path.join(dist, src.replace(/^\.?\//, ''));
  const size = gzipSync(readFileSync(file), { level: 9 }).length;
  total += size;
  console.log(`  ${src}: ${(size / 1024).toFixed(1)} KiB gzipped`);
}
const kib = total / 1024;
console.log(`JavaScript before the first screen: ${kib.toFixed(1)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
if (kib > BUDGET_KIB) {
  console.error(`Over budget by ${(kib - BUDGET_KIB).toFixed(1)} KiB: load the heavy parts lazily.`);
  process.exit(1);
}
