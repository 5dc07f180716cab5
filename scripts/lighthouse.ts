// Lighthouse's mobile performance score of the start page, served by the stand-in from the last build,
// in Debian's chromium. Prints the score and its main figures; nothing asserts them.
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { createApp } from '../server/app';
import { chromiumPath } from '../e2e/chromium_path';

const app = createApp({ testMode: false, distDir: 'dist' });
const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
await new Promise((resolve) => server.once('listening', resolve));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
try {
  const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], formFactor: 'mobile', output: 'json', logLevel: 'error' });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no result');
  console.log(`Lighthouse ${lhr.lighthouseVersion}, mobile, start page: performance ${Math.round((lhr.categories.performance.score ?? 0) * 100)} (target ≥ 98)`);
  for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index']) {
    console.log(`  ${lhr.audits[id].title}: ${lhr.audits[id].displayValue}`);
  }
} finally {
  await chrome.kill();
  server.close();
}
