// Start-up benchmark: navigation to the first screen on a slowed phone profile, against a static
// page that holds only the logo, served the same way. Median of alternating runs.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { createApp } from '../server/app';
import { chromiumPath } from '../e2e/chromium_path';
import { PHONE } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const logoSvg = readFileSync('src/assets/images/logo.svg', 'utf8');
const staticPage = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Logo</title></head><body style="margin:0;height:100vh;display:grid;place-items:center"><img class="logo" width="160" height="160" alt="LUMORA" src="data:image/svg+xml;base64,${Buffer.from(logoSvg).toString('base64')}"></body></html>`;

const bench = new Hono();
bench.use('/__bench__/*', compress());
bench.get('/__bench__/logo', (c) => {
  c.header('Cache-Control', 'no-cache');
  return c.html(staticPage);
});
bench.route('/', createApp({ testMode: false, distDir: 'dist' }));

const server = serve({ fetch: bench.fetch, port: 0, hostname: '127.0.0.1' });
await new Promise((r) => server.once('listening', r));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });

/**
 * Milliseconds from navigation start until the logo is drawn (`selector`), cold cache, slow phone;
 * for the app also until its own splash screen has mounted and taken over.
 */
async function measure(url: string, selectors: string[]): Promise<number[]> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  // Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  await page.goto(url, { waitUntil: 'commit' });
  const times: number[] = [];
  for (const selector of selectors) {
    await page.waitForFunction(
      (sel) => {
        const img = document.querySelector<HTMLImageElement>(sel);
        return !!img && img.complete && img.naturalWidth > 0;
      },
      selector,
      { timeout: 60_000, polling: 16 },
    );
    times.push(await page.evaluate(() => performance.now()));
  }
  await context.close();
  return times;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const painted: number[] = [];
const mounted: number[] = [];
const logo: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const [first, ready] = await measure(`${base}/`, ['img.logo', '[data-route="/"] img.logo']);
  painted.push(first);
  mounted.push(ready);
  logo.push((await measure(`${base}/__bench__/logo`, ['img.logo']))[0]);
}
await browser.close();
server.close();

const p = median(painted);
const m = median(mounted);
const l = median(logo);
console.log(`first screen drawn (app):     ${p.toFixed(0)} ms (median of ${RUNS})`);
console.log(`app's splash mounted:         ${m.toFixed(0)} ms`);
console.log(`static logo page:             ${l.toFixed(0)} ms`);
console.log(`ratio first screen / static:  ${(p / l).toFixed(2)}`);
console.log(`ratio app mounted / static:   ${(m / l).toFixed(2)}`);
