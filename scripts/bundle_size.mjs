// Fails when the JavaScript a new user's browser fetches for the first screen passes the budget
// (gzipped). The built app is opened in headless chromium against the stand-in, on a fresh
// device, until the registration screen stands and the network is quiet; every script fetched
// on the way is counted.
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import { register } from 'tsx/esm/api';

const BUDGET_KIB = 100;
/** Modules that must load only where they are used, never for the first screen. */
const LATER_MODULES = [
  { name: 'chart', file: /chart/i, marker: null },
  { name: 'Excel writer', file: /excel|xlsx/i, marker: 'xl/workbook.xml' },
  { name: 'map', file: /leaflet|map_/i, marker: 'leaflet-container' },
  { name: 'carousel', file: /embla|carousel/i, marker: 'embla' },
];

if (!existsSync('dist/index.html')) {
  console.error('No dist/index.html: build first (npm run build).');
  process.exit(1);
}

register();
const { serve } = await import('@hono/node-server');
const { chromium } = await import('playwright-core');
const { createApp } = await import('../server/app.ts');
const { chromiumPath } = await import('../e2e/chromium_path.ts');
const { PHONE } = await import('../e2e/harness.ts');

const server = serve({ fetch: createApp({ testMode: false, distDir: 'dist' }).fetch, port: 0, hostname: '127.0.0.1' });
await new Promise((resolve) => server.once('listening', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });

let failed = false;
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(`${base}/`);
  // The function runs in the page.
  // eslint-disable-next-line no-undef
  await page.waitForFunction(() => [...document.querySelectorAll('[data-entry="page"]')].at(-1)?.getAttribute('data-route') === '/register', null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  let total = 0;
  for (const [url, body] of scripts) {
    const bytes = await body;
    const size = gzipSync(bytes, { level: 9 }).length;
    total += size;
    const file = new URL(url).pathname;
    console.log(`  ${file}: ${(size / 1024).toFixed(1)} KiB gzipped`);
    for (const later of LATER_MODULES) {
      if (later.file.test(file) || (later.marker && bytes.includes(later.marker))) {
        console.error(`The ${later.name} module is fetched for the first screen (${file}): load it lazily where it is used.`);
        failed = true;
      }
    }
  }
  const kib = total / 1024;
  console.log(`JavaScript fetched for a new user's first screen: ${kib.toFixed(1)} KiB gzipped in ${scripts.size} scripts (budget ${BUDGET_KIB} KiB)`);
  if (kib > BUDGET_KIB) {
    console.error(`Over budget by ${(kib - BUDGET_KIB).toFixed(1)} KiB: load the heavy parts lazily.`);
    failed = true;
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
