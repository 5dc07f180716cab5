// The returning partner's start for `npm run bench`: the app reopened with a stored session, as a
// shop owner opens it every morning. The browser starts cold each run (a new process on the same
// profile, HTTP cache off, so scripts are compiled afresh), the assets come from the local server
// without network cost (as from the Android package), the CPU is slowed 4x and every API answer is
// held back by one round trip. Measured: from navigation to the frame where today's earnings and
// the queue are drawn; when the first request and the sign-in leave; how many requests stood in
// line. Its floor: a static page's paint on the same profile plus the round trips that must stand
// in line: the sign-in; the shop record (the session, on which the main screen opens); the earnings
// beside the queue (the home screen's); the incoming orders, which follow the queue.
import type { Hono } from 'hono';
import { compress } from 'hono/compress';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext, Page } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium_path';
import { PHONE } from '../e2e/harness';

export const RETURNING_RUNS = Number(process.env.BENCH_RETURNING_RUNS ?? 9);
export const ROUND_TRIP_MS = 150;
/** Sign-in → shop record (the main screen opens on the session) → earnings beside the queue → incoming orders. */
export const ROUND_TRIPS_IN_LINE = 4;
const EARNINGS = 1_234_500;
const EARNINGS_SHOWN = '1.234.500';

const returning = { active: false };
const isAsset = (p: string) => p === '/' || p.startsWith('/assets/') || p.startsWith('/__bench__/') || /\.(html|png|svg|ico|woff2?)$/.test(p);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Holds every API answer back by one round trip while the returning start is measured, and answers
 * today's earnings with a figure that cannot be mistaken for the card's first 0. Register first:
 * the delay must run before every other handler.
 */
export function serveReturning(bench: Hono): void {
  bench.use('*', async (c, next) => {
    if (returning.active && !isAsset(c.req.path)) await sleep(ROUND_TRIP_MS);
    return next();
  });
  bench.use('/transactions/earn', compress());
  bench.get('/transactions/earn', (c, next) => (returning.active ? c.json({ data: EARNINGS }) : next()));
}

export interface ReturningRun {
  ready: number;
  firstRequest: number;
  firstRequestPath: string;
  signIn: number;
  inLine: number;
  /** Each request with when it left and answered (printed with BENCH_VERBOSE). */
  timeline: string[];
}

export interface ReturningFigures {
  runs: ReturningRun[];
  staticPaint: number[];
}

const LAUNCH_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/**
 * Waits until the page has set `window[mark]`, asked with a bare expression every 100 ms.
 * `waitForFunction` would first put its helper script (a third of a megabyte) into the page, and
 * compiling it on the slowed CPU holds the page's start up by about 100 ms: most of a static
 * page's paint, which made every ratio to it look better than a user would find it.
 */
export async function waitForMark(page: Page, mark: string, timeout: number): Promise<void> {
  const until = Date.now() + timeout;
  while ((await page.evaluate(`window.${mark} !== undefined`)) !== true) {
    if (Date.now() > until) throw new Error(`${mark} not set within ${timeout} ms`);
    await sleep(100);
  }
}

/** The phone's browser on its own profile: a new process each time, so nothing stays compiled. */
async function openProfile(dir: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), args: LAUNCH_ARGS, ...PHONE });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

async function coldAndSlow(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Signs in once on the profile, so every later start finds a stored session. */
async function storeSession(dir: string, base: string, phone: string, password: string): Promise<void> {
  const { context, page } = await openProfile(dir);
  await page.goto(`${base}/`);
  await page.locator('[data-route="/register"]').getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('Nomor Telepon').fill(phone);
  await login.getByLabel('Password').fill(password);
  await login.getByText('Saya menyetujui').click();
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('[data-route="/home"] .wash-card').first().waitFor({ timeout: 60_000 });
  await context.close();
}

/** One cold start: navigation to the frame (and the task after it) with the earnings and the queue drawn. */
async function openReturning(dir: string, base: string): Promise<ReturningRun> {
  const { context, page } = await openProfile(dir);
  try {
    await coldAndSlow(context, page);
    await page.addInitScript((shown: string) => {
      const w = window as unknown as { __ready?: number };
      const observer = new MutationObserver(() => {
        const home = document.querySelector('[data-route="/home"]');
        if (!home?.querySelector('[data-testid="earn-amount"]')?.textContent?.includes(shown) || !home.querySelector('.wash-card')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (w.__ready = performance.now());
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, EARNINGS_SHOWN);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await waitForMark(page, '__ready', 60_000);
    return await page.evaluate(() => {
      const ready = (window as unknown as { __ready: number }).__ready;
      const api = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'fetch' && e.responseEnd <= ready)
        .map((e) => ({ path: new URL(e.name).pathname + new URL(e.name).search, start: e.startTime, end: e.responseEnd }))
        .sort((a, b) => a.start - b.start);
      // A request stands behind every request that had answered before it left.
      const depth: number[] = [];
      api.forEach((r, i) => (depth[i] = 1 + Math.max(0, ...api.slice(0, i).map((q, j) => (q.end <= r.start ? depth[j] : 0)))));
      const signIn = api.find((r) => r.path.startsWith('/users/login'));
      const timeline = api.map((r) => `${r.path} ${r.start.toFixed(0)}-${r.end.toFixed(0)}`);
      return { ready, firstRequest: api[0]?.start ?? NaN, firstRequestPath: api[0]?.path ?? '-', signIn: signIn?.start ?? NaN, inLine: Math.max(0, ...depth), timeline };
    });
  } finally {
    await context.close();
  }
}

/** The static page (logo and heading in the heading font) from the local server: its first full paint. */
async function paintStatic(dir: string, url: string): Promise<number> {
  const { context, page } = await openProfile(dir);
  try {
    await coldAndSlow(context, page);
    await page.addInitScript(() => {
      const check = () => {
        const logo = document.querySelector<HTMLImageElement>('img.logo');
        if (document.querySelector('h1') && document.fonts.check('800 32px dmsans') && logo?.complete && logo.naturalWidth > 0) {
          (window as unknown as { __usable: number }).__usable = performance.now();
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, '__usable', 60_000);
    return await page.evaluate(() => (window as unknown as { __usable: number }).__usable);
  } finally {
    await context.close();
  }
}

/** Alternating runs of the returning start and the static page; `during` switches the bench's queue on. */
export async function measureReturning(base: string, account: { phone: string; password: string }, during: (on: boolean) => void): Promise<ReturningFigures> {
  const app = mkdtempSync(path.join(tmpdir(), 'bench-returning-'));
  const blank = mkdtempSync(path.join(tmpdir(), 'bench-static-'));
  const figures: ReturningFigures = { runs: [], staticPaint: [] };
  try {
    await storeSession(app, base, account.phone, account.password);
    returning.active = true;
    during(true);
    for (let i = 0; i < RETURNING_RUNS; i++) {
      figures.runs.push(await openReturning(app, base));
      figures.staticPaint.push(await paintStatic(blank, `${base}/__bench__/static`));
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ ...figures.runs.at(-1), staticPaint: figures.staticPaint.at(-1) }));
    }
  } finally {
    returning.active = false;
    during(false);
    rmSync(app, { recursive: true, force: true });
    rmSync(blank, { recursive: true, force: true });
  }
  return figures;
}

type Row = [string, string, string, string, string];
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

/** The bench's rows: the start against its floor, the first request and the sign-in, the line. */
export function returningRows(f: ReturningFigures): Row[] {
  const ready = median(f.runs.map((r) => r.ready));
  const staticPaint = median(f.staticPaint);
  const floor = staticPaint + ROUND_TRIPS_IN_LINE * ROUND_TRIP_MS;
  const firstPaths = [...new Set(f.runs.map((r) => r.firstRequestPath))].join(', ');
  return [
    ['returning partner: earnings and queue drawn', ms(ready), `floor ${ms(floor)} (static ${ms(staticPaint)} + ${ROUND_TRIPS_IN_LINE}×${ROUND_TRIP_MS})`, `${(ready / floor).toFixed(2)}×`, 'target ≤ 1.3× the floor'],
    ['returning partner: first request leaves', ms(median(f.runs.map((r) => r.firstRequest))), firstPaths, '-', 'target ≤ 350 ms'],
    ['returning partner: sign-in leaves', ms(median(f.runs.map((r) => r.signIn))), '-', '-', '(for reference)'],
    ['returning partner: requests in line', String(median(f.runs.map((r) => r.inLine))), `the floor counts ${ROUND_TRIPS_IN_LINE}`, '-', '(for reference)'],
  ];
}
