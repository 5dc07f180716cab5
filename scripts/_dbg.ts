/*
 * Times a first load of the built app on a slowed phone profile: it serves `dist` locally, opens
 * the root in Chromium, records when each route appears until the registration form shows, and
 * prints those moments with the resource timings. Throttling and page scripts must be in place
 * before the navigation.
 */
import { serve } from '@hono/node-server';
import { chromium } from 'playwright-core';
import { createApp } from '../server/app';
import { chromiumPath } from '../e2e/chromium_path';
import { PHONE } from '../e2e/harness';
const server = serve({ fetch: createApp({ testMode: false, distDir: 'dist' }).fetch, port: 0, hostname: '127.0.0.1' });
// Port 0 lets the system pick a free port, which is known only once the server listens.
await new Promise((r) => server.once('listening', r));
const base = `http://127.0.0.1:${(server.address() as any).port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
const context = await browser.newContext(PHONE);
await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Network.enable');
// Throughput is in bytes per second, hence the division by 8: 750 × 1024 / 8 = 96,000 up.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
await page.addInitScript(() => {
  const w = window as any; w.__marks = [];
  new MutationObserver(() => {
    const r = document.querySelector('[data-route]:last-of-type')?.getAttribute('data-route');
    // Records a route only when it differs from the last one, as many mutations happen on one
    // screen.
    if (r && w.__marks.at(-1)?.[0] !== r) w.__marks.push([r, performance.now()]);
  }).observe(document, { subtree: true, childList: true });
});
await page.goto(base + '/', { waitUntil: 'commit' });
await page.waitForSelector('[data-route="/register"] input', { timeout: 60000 });
await page.waitForTimeout(2000);
console.log(await page.evaluate(() => ({
  marks: (window as any).__marks.map((m: any) => `${m[0]} ${m[1].toFixed(0)}`),
  res: performance.getEntriesByType('resource').map((e: any) => `${e.name.split('/').pop()} start ${e.startTime.toFixed(0)} end ${e.responseEnd.toFixed(0)}`),
  nav: (performance.getEntriesByType('navigation')[0] as any).responseEnd,
})));
await browser.close(); server.close();
