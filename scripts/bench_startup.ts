// What a user waits for, on a slowed phone profile (4× slower CPU, slow 4G, compressed answers),
// side by side in one run:
// 1. the first usable screen (the registration screen with its heading, fields and fonts, drawn by
//    the page before any script) against a static page with the same logo and heading, cold cache,
//    median of alternating runs, and when the app has taken that screen over;
// 2. the queue tab with 2,000 entries against 20: answer to painted list, the longest task and the
//    frames a second while scrolling, and cancelling a card (its 200 ms slide included);
// 3. the report tab's income: a year of days against a month, answer to painted chart and list, and
//    exporting 5,000 rows against 100 to an Excel file (see bench_reports.ts).
// It prints figures and ratios against the targets; nothing here fails a build.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { createApp } from '../server/app';
import { measureReports, REPORT_RUNS, reportRows, serveBenchIncome } from './bench_reports';
import type { ReportFigures } from './bench_reports';
import { measureReturning, RETURNING_RUNS, returningRows, serveReturning, waitForMark } from './bench_returning';
import type { ReturningFigures } from './bench_returning';
import { chromiumPath } from '../e2e/chromium_path';
import { PHONE } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const PHONE_NUMBER = '81234567890';
const PASSWORD = 'mitra123';

// The static page: the logo and the heading of the registration screen, in the app's heading font,
// preloaded as the app preloads its fonts (without it the font starts only at the first layout,
// which slows the page down and flatters the ratio).
const logoSvg = readFileSync('src/assets/images/logo.svg', 'utf8');
const headingFont = readdirSync('dist/assets').find((name) => /dm-sans-latin-800-normal.*\.woff2$/.test(name));
const staticPage = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Daftar</title>
<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/${headingFont}">
<style>@font-face{font-family:dmsans;font-weight:800;font-display:swap;src:url(/assets/${headingFont}) format('woff2')}
body{margin:0;padding:24px;font-family:dmsans,sans-serif}h1{font-weight:800;font-size:32px;margin:24px 0 0}</style></head>
<body><img class="logo" width="72" height="72" alt="LUMORA" src="data:image/svg+xml;base64,${Buffer.from(logoSvg).toString('base64')}"><h1>Daftar jadi Mitra</h1></body></html>`;

const standIn = createApp({ testMode: false, distDir: 'dist' });
const bench = new Hono();
serveReturning(bench);
bench.use('/__bench__/*', compress());
bench.get('/__bench__/static', (c) => {
  c.header('Cache-Control', 'no-cache');
  return c.html(staticPage);
});

// While the list half runs, the queue answers with `queueSize` entries made from a seeded one,
// compressed like every answer; there are no incoming orders, and a cancel is accepted.
const benchQueue = { active: false, size: 20, template: null as Record<string, unknown> | null };
bench.use('/transactions/wash', compress());
bench.get('/transactions/wash', async (c, next) => {
  const status = c.req.query('status');
  if (!benchQueue.active || (status !== 'queue' && status !== 'incoming')) return next();
  if (!benchQueue.template) {
    for (const seeded of ['queue', 'wash', 'done']) {
      const real = await standIn.request(`/transactions/wash?status=${seeded}`, { headers: { Authorization: c.req.header('Authorization') ?? '' } });
      benchQueue.template = ((await real.json()) as { data: Record<string, unknown>[] }).data[0] ?? null;
      if (benchQueue.template) break;
    }
  }
  const data = status === 'incoming' || !benchQueue.template ? [] : Array.from({ length: benchQueue.size }, (_, i) => ({ ...benchQueue.template, id: 100_000 + i, transactionId: 200_000 + i, numberPlate: `B ${1000 + i} XY`, status: 'queue' }));
  return c.json({ data });
});
bench.patch('/transactions/wash/:id/reject', (c, next) => (benchQueue.active ? c.json({ data: null }) : next()));
serveBenchIncome(bench);
bench.route('/', standIn);

const server = serve({ fetch: bench.fetch, port: 0, hostname: '127.0.0.1' });
await new Promise((r) => server.once('listening', r));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });

/** A new phone; functions handed to the page may carry the `__name` helper of the TypeScript loader. */
async function newPhone(): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  // Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  return cdp;
}

/**
 * Milliseconds from navigation start to the first frame where the heading stands in its own font
 * with the logo drawn (and, for the app, the registration form's fields): checked once per frame.
 * For a new user the page itself draws the registration form (index.html, before any script), so
 * that frame is usable: its fields take typing, and what is typed moves into the app's form when
 * the app takes over. Its buttons work from the takeover on, also timed (`takenOver`): the frame
 * where the app's own registration screen has replaced the drawn one.
 */
async function firstUsable(url: string, app: boolean): Promise<{ usable: number; takenOver: number }> {
  const context = await newPhone();
  const page = await context.newPage();
  await slowDown(context, page);
  await page.addInitScript((needsForm: boolean) => {
    const w = window as unknown as { __usable?: number; __takenOver?: number };
    const check = () => {
      const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent?.includes('Daftar jadi Mitra'));
      const fontReady = document.fonts.check(`800 32px dmsans`);
      const logo = document.querySelector<HTMLImageElement>(needsForm ? '[data-route="/register"] img' : 'img.logo');
      const ready = fontReady && !!heading && !!logo && logo.complete && logo.naturalWidth > 0 && (!needsForm || document.querySelectorAll('[data-route="/register"] input').length >= 3);
      if (ready) w.__usable ??= performance.now();
      const appScreen = !needsForm || (!document.getElementById('first-screen') && !!document.querySelector('[data-entry="page"][data-route="/register"]'));
      if (ready && appScreen) w.__takenOver = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, app);
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, '__takenOver', 120_000);
  const times = await page.evaluate(() => {
    const w = window as unknown as { __usable: number; __takenOver: number };
    return { usable: w.__usable, takenOver: w.__takenOver };
  });
  await context.close();
  return times;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// BENCH_ONLY=start, =returning, =list or =reports runs one part (while tuning); the report then shows that part.
const only = process.env.BENCH_ONLY ?? '';
const runs = (part: string) => only === '' || only === part;

// ---- 1. first usable screen ----
const appTimes: number[] = [];
const takeoverTimes: number[] = [];
const staticTimes: number[] = [];
for (let i = 0; i < (runs('start') ? RUNS : 0); i++) {
  const appRun = await firstUsable(`${base}/`, true);
  appTimes.push(appRun.usable);
  takeoverTimes.push(appRun.takenOver);
  staticTimes.push((await firstUsable(`${base}/__bench__/static`, false)).usable);
}

// ---- 1b. the returning partner's start (a morning queue of 20) ----
let returningFigures: ReturningFigures | null = null;
if (runs('returning')) {
  returningFigures = await measureReturning(base, { phone: PHONE_NUMBER, password: PASSWORD }, (on) => {
    benchQueue.active = on;
    benchQueue.size = 20;
  });
}

// ---- 2. the queue tab ----
interface ListFigures {
  paint: number;
  longestTask: number;
  longestFrame: number;
  fps: number;
  wheelFps: number;
  wheelLongestFrame: number;
  cancel: number;
}

/** Long tasks, and the moment the queue's last answer reaches the page. */
async function installProbes(page: Page): Promise<void> {
  await page.addScriptTag({
    content: `
      window.__longTasks = [];
      new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); }).observe({ type: 'longtask' });
      // The moment the queue's last answer reaches the page.
      const realFetch = window.fetch;
      window.fetch = async (...args) => {
        const response = await realFetch(...args);
        if (String(args[0]).includes('status=incoming')) window.__answered = performance.now();
        return response;
      };`,
  });
}

async function signedInPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone();
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.locator('[data-route="/register"]').getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('Nomor Telepon').fill(PHONE_NUMBER);
  await login.getByLabel('Password').fill(PASSWORD);
  await login.getByText('Saya menyetujui').click();
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('[data-route="/home"] .wash-card').first().waitFor({ timeout: 60_000 });
  await installProbes(page);
  await slowDown(context, page);
  return { context, page };
}

async function measureList(page: Page): Promise<ListFigures> {
  const home = page.locator('[data-route="/home"]');
  // A fresh load of the queue tab: away to the washing tab and back.
  await home.getByRole('tab', { name: 'Pencucian', exact: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-route="/home"] [data-testid="swipe-to-cancel"]'));
  await page.evaluate(() => {
    const w = window as unknown as { __answered?: number; __painted?: number };
    w.__answered = undefined;
    w.__painted = undefined;
    // Painted: the frame after the cards are in the page, and the task that follows it.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-route="/home"] [data-testid="swipe-to-cancel"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.__painted = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await home.getByRole('tab', { name: 'Antrian', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined, null, { timeout: 60_000 });
  const paint = await page.evaluate(() => {
    const w = window as unknown as { __answered: number; __painted: number };
    return w.__painted - w.__answered;
  });

  // Scrolling: the list's scroller moved 30 px a frame for 3 s (to the end of a short list).
  const scroll = await page.evaluate(
    () =>
      new Promise<{ longestTask: number; fps: number; longestFrame: number }>((resolve) => {
        const w = window as unknown as { __longTasks: number[] };
        w.__longTasks = [];
        const scroller = document.querySelector<HTMLElement>('[data-route="/home"] .home__body')!;
        scroller.scrollTop = 0;
        const start = performance.now();
        let last = start;
        let frames = 0;
        let longestFrame = 0;
        const step = (now: number) => {
          frames++;
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          scroller.scrollTop += 30;
          if (now - start < 3000) requestAnimationFrame(step);
          else {
            // Long tasks are reported a little later than they end.
            setTimeout(() => resolve({ longestTask: Math.max(0, ...w.__longTasks), fps: (frames * 1000) / (now - start), longestFrame }), 200);
          }
        };
        requestAnimationFrame(step);
      }),
  );

  // Wheel scrolling, as a mouse or a touchpad scrolls: 100 px notches from the top for 3 s, the
  // frames counted in the page meanwhile.
  await page.evaluate(() => {
    const w = window as unknown as { __wheel?: { frames: number; longest: number; start: number; last: number; on: boolean } };
    document.querySelector<HTMLElement>('[data-route="/home"] .home__body')!.scrollTop = 0;
    const wheel = (w.__wheel = { frames: 0, longest: 0, start: performance.now(), last: performance.now(), on: true });
    const step = (now: number) => {
      wheel.frames++;
      wheel.longest = Math.max(wheel.longest, now - wheel.last);
      wheel.last = now;
      if (wheel.on) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const listBox = (await page.locator('[data-route="/home"] .home__body').boundingBox()) ?? { x: 0, y: 0, ...PHONE.viewport };
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  const wheelStart = Date.now();
  while (Date.now() - wheelStart < 3000) await page.mouse.wheel(0, 100);
  const wheel = await page.evaluate(() => {
    const w = window as unknown as { __wheel: { frames: number; longest: number; start: number; last: number; on: boolean } };
    w.__wheel.on = false;
    return { wheelFps: (w.__wheel.frames * 1000) / (w.__wheel.last - w.__wheel.start), wheelLongestFrame: w.__wheel.longest };
  });

  // Cancelling the first card: a swipe to the left, from its release to the painted collapse.
  // Back at the top, once the wheel events still queued have scrolled (a short list ends early
  // and leaves some): the card must stay where the swipe starts.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const scroller = document.querySelector<HTMLElement>('[data-route="/home"] .home__body')!;
        let still = 0;
        const step = () => {
          if (scroller.scrollTop !== 0) {
            scroller.scrollTop = 0;
            still = 0;
          } else still++;
          if (still >= 10) resolve();
          else requestAnimationFrame(step);
        };
        step();
      }),
  );
  const card = home.getByTestId('swipe-to-cancel').first();
  const plate = await card.locator('.wash-card__title').textContent();
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 35, y);
  await page.evaluate((gone: string | null) => {
    const w = window as unknown as { __released?: number; __cancelled?: number };
    w.__cancelled = undefined;
    w.__released = undefined;
    window.addEventListener('pointerup', () => (w.__released = performance.now()), { once: true, capture: true });
    const check = () => {
      const still = [...document.querySelectorAll('[data-route="/home"] .wash-card__title')].some((t) => t.textContent === gone);
      if (!still && w.__released !== undefined) w.__cancelled = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, plate);
  await page.mouse.up();
  await page.waitForFunction(() => (window as unknown as { __cancelled?: number }).__cancelled !== undefined, null, { timeout: 30_000 });
  const cancel = await page.evaluate(() => {
    const w = window as unknown as { __released: number; __cancelled: number };
    return w.__cancelled - w.__released;
  });
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ paint, ...scroll, ...wheel, cancel }));
  return { paint, longestTask: scroll.longestTask, longestFrame: scroll.longestFrame, fps: scroll.fps, ...wheel, cancel };
}

/** One list run, tried again (up to twice, on a reloaded page) when a step timed out. */
async function measureOnce(page: Page, entries: number): Promise<ListFigures> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await measureList(page);
    } catch (error) {
      if (attempt === 3) throw error;
      console.warn(`list run with ${entries} entries failed (${error instanceof Error ? error.message.split('\n')[0] : error}); once more`);
      await page.reload();
      await page.locator('[data-route="/home"] .wash-card').first().waitFor({ timeout: 60_000 });
      await installProbes(page);
    }
  }
}

const small: ListFigures[] = [];
const large: ListFigures[] = [];
if (runs('list')) {
  benchQueue.active = true;
  const { context: listContext, page: listPage } = await signedInPage();
  for (let i = 0; i < LIST_RUNS; i++) {
    benchQueue.size = 20;
    small.push(await measureOnce(listPage, 20));
    benchQueue.size = 2000;
    large.push(await measureOnce(listPage, 2000));
  }
  benchQueue.active = false;
  await listContext.close();
}

// ---- 3. the report tab ----
let reports: ReportFigures | null = null;
if (runs('reports')) {
  const { context: reportContext, page: reportPage } = await signedInPage();
  reports = await measureReports(reportPage);
  await reportContext.close();
}
await browser.close();
server.close();

// ---- report ----
const ms = (x: number) => `${x.toFixed(0)} ms`;
const pick = (runs: ListFigures[], key: keyof ListFigures) => median(runs.map((r) => r[key]));
const appMedian = median(appTimes);
const staticMedian = median(staticTimes);
const rows: [string, string, string, string, string][] = [];
if (returningFigures) rows.push(...returningRows(returningFigures));
if (appTimes.length > 0) {
  rows.push(['first usable screen (drawn by the page)', ms(appMedian), `static page ${ms(staticMedian)}`, `${(appMedian / staticMedian).toFixed(2)}×`, 'target ≤ 2× the static page']);
  const takeover = median(takeoverTimes);
  rows.push(['first screen taken over by the app', ms(takeover), `static page ${ms(staticMedian)}`, `${(takeover / staticMedian).toFixed(2)}×`, '(for reference: its buttons work from here)']);
}
const listRow = (label: string, key: keyof ListFigures, format: (x: number) => string, target: string) => {
  if (large.length === 0) return;
  const big = pick(large, key);
  const few = pick(small, key);
  rows.push([label, format(big), `20 entries ${format(few)}`, few > 0 ? `${(big / few).toFixed(2)}×` : '-', target]);
};
if (large.length > 0) {
  const [big, few] = [pick(large, 'paint'), pick(small, 'paint')];
  rows.push(['2,000 entries: answer to painted list', ms(big), `20 entries ${ms(few)}`, `+${ms(big - few)}`, 'target ≤ 100 ms, within 40 ms of 20 entries']);
}
listRow('2,000 entries: longest task while scrolling', 'longestTask', (x) => (x === 0 ? 'none ≥ 50 ms' : ms(x)), 'target no task over 50 ms');
listRow('2,000 entries: longest frame while scrolling', 'longestFrame', ms, '(for reference)');
listRow('2,000 entries: frames a second while scrolling', 'fps', (x) => x.toFixed(1), 'target ≥ 50');
listRow('2,000 entries: frames a second under wheel scrolling', 'wheelFps', (x) => x.toFixed(1), 'target ≥ 55');
listRow('2,000 entries: longest frame under wheel scrolling', 'wheelLongestFrame', ms, '(for reference)');
listRow('2,000 entries: cancelling a card (slide included)', 'cancel', ms, 'target ≤ 300 ms');
if (reports) rows.push(...reportRows(reports));

console.log(`Slowed profile: 4× CPU, slow 4G (150 ms, 1.6 Mbit/s), compressed. Returning partner: cold start, assets local, 4× CPU, API answers held 150 ms, median of ${RETURNING_RUNS}, alternating with the static page. First screen: median of ${RUNS}, alternating; lists: median of ${LIST_RUNS}, alternating; reports: median of ${REPORT_RUNS}, alternating.`);
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
for (const row of rows) console.log(row.map((cell, i) => (i < 4 ? cell.padEnd(widths[i]) : cell)).join('  '));
console.log('Lighthouse: npm run lighthouse (the start page, mobile, performance target ≥ 98).');
