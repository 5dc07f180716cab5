// The report tab's income figures for `npm run bench`, on the page the bench hands over (signed in,
// on the slowed profile):
// 1. a year of daily rows against a month: the answer of GET /reports/partner/income to the
//    painted chart and list;
// 2. exporting 5,000 income rows against 100: the press of "Export Laporan Pemasukan" to the
//    file handed to the browser as a download.
import type { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { Page } from 'playwright-core';
import { shopDay } from '../server/areas/transactions';

const RUNS = Number(process.env.BENCH_REPORT_RUNS ?? 5);
const YEAR = 365;
const MONTH = 30;
const MANY = 5000;
const FEW = 100;
const DAY_MS = 86_400_000;
const EXPORT_TITLE = 'Export Laporan Pemasukan';

// While the report figures run, the income answer holds `days` daily rows, oldest first, the last
// one today (the shop's day), compressed like every answer.
const benchIncome = { active: false, days: MONTH };

function incomeDays(count: number): Array<{ date: string; total: number }> {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({ date: shopDay(new Date(now - (count - 1 - i) * DAY_MS)), total: 50_000 + ((i * 7919) % 40) * 5_000 }));
}

/** Puts the bench's income answer in front of the stand-in's; call before the stand-in is routed. */
export function serveBenchIncome(bench: Hono): void {
  bench.use('/reports/partner/income', compress());
  bench.get('/reports/partner/income', (c, next) => (benchIncome.active ? c.json({ data: { reports: incomeDays(benchIncome.days) } }) : next()));
}

export interface ReportFigures {
  /** Answer to painted chart and list, per run: a year and a month of days. */
  yearPaint: number[];
  monthPaint: number[];
  /** Press to download, per run: many and few rows. */
  manyExport: number[];
  fewExport: number[];
  /** The tab's first export of few rows, when the writer still loads over the network. */
  firstExport: number;
}

/**
 * The moments the page reports: each income answer's arrival (the list and the header each ask),
 * each press of the export button, and each file handed over as a download.
 */
async function installReportProbes(page: Page): Promise<void> {
  await page.addScriptTag({
    // A block of its own: the bench's other probes declare the same names.
    content: `{
      const realFetch = window.fetch;
      window.fetch = async (...args) => {
        const response = await realFetch(...args);
        if (/\\/reports\\/partner\\/income(\\?|$)/.test(String(args[0]))) window.__incomeAnswered = performance.now();
        return response;
      };
      document.addEventListener('click', (event) => {
        if (event.target instanceof Element && event.target.closest('button')?.textContent?.includes(${JSON.stringify(EXPORT_TITLE)})) window.__pressed = performance.now();
      }, { capture: true });
      const realClick = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function () {
        if (this.download) window.__exported = performance.now();
        return realClick.call(this);
      };
    }`,
  });
}

const home = (page: Page) => page.locator('[data-route="/home"]');

/**
 * Loads the income sub-tab afresh with `days` rows (away to the expense sub-tab and back) and
 * returns the milliseconds from the last income answer to the frame after the chart's bars and
 * the list's rows are in the page, and the task that follows it.
 */
async function loadIncome(page: Page, days: number): Promise<number> {
  benchIncome.days = days;
  const tab = home(page);
  await tab.getByRole('tab', { name: 'Pengeluaran', exact: true }).click();
  await tab.getByTestId('outcome-row').first().waitFor({ timeout: 60_000 });
  await page.evaluate((expected: number) => {
    const w = window as unknown as { __incomeAnswered?: number; __incomePainted?: number };
    w.__incomeAnswered = undefined;
    w.__incomePainted = undefined;
    const observer = new MutationObserver(() => {
      const bars = document.querySelectorAll('[data-route="/home"] [data-testid="income-chart"] rect').length;
      if (bars !== expected || !document.querySelector('[data-route="/home"] [data-testid="income-row"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.__incomePainted = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, days);
  await tab.getByRole('tab', { name: 'Pemasukan', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { __incomePainted?: number }).__incomePainted !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __incomeAnswered: number; __incomePainted: number };
    return w.__incomePainted - w.__incomeAnswered;
  });
}

/** Exports the shown income list; the milliseconds from the press to the download handed over. */
async function exportIncome(page: Page, rows: number): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __pressed?: number; __exported?: number };
    w.__pressed = undefined;
    w.__exported = undefined;
  });
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 120_000 }), home(page).getByRole('button', { name: EXPORT_TITLE }).click()]);
  if (!download.suggestedFilename().endsWith('.xlsx')) throw new Error(`unexpected download ${download.suggestedFilename()}`);
  await download.delete();
  const time = await page.evaluate(() => {
    const w = window as unknown as { __pressed: number; __exported: number };
    return w.__exported - w.__pressed;
  });
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ exportRows: rows, time }));
  return time;
}

/** Opens the report tab (the income sub-tab is the one a partner sees first). */
async function openReports(page: Page): Promise<void> {
  await home(page).getByRole('tab', { name: 'Laporan', exact: true }).click();
  await home(page).getByRole('heading', { name: 'Laporan Pemasukan' }).waitFor({ timeout: 60_000 });
}

/** One step, tried again once on a fresh page when it timed out (a loaded machine). */
async function once<T>(page: Page, what: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    console.warn(`${what} failed (${error instanceof Error ? error.message.split('\n')[0] : error}); once more`);
    await page.reload();
    await home(page).locator('.wash-card').first().waitFor({ timeout: 60_000 });
    await installReportProbes(page);
    await openReports(page);
    return step();
  }
}

/** The report figures on a signed-in, slowed page; sizes alternate run by run. */
export async function measureReports(page: Page): Promise<ReportFigures> {
  benchIncome.active = true;
  try {
    await installReportProbes(page);
    await openReports(page);
    // A first load brings the chart's script; the first export brings the writer's.
    await once(page, 'warming up the report tab', () => loadIncome(page, FEW));
    const firstExport = await once(page, 'the first export', () => exportIncome(page, FEW));
    const figures: ReportFigures = { yearPaint: [], monthPaint: [], manyExport: [], fewExport: [], firstExport };
    for (let i = 0; i < RUNS; i++) {
      figures.monthPaint.push(await once(page, `income with ${MONTH} days`, () => loadIncome(page, MONTH)));
      figures.yearPaint.push(await once(page, `income with ${YEAR} days`, () => loadIncome(page, YEAR)));
      figures.fewExport.push(await once(page, `export of ${FEW} rows`, async () => (await loadIncome(page, FEW), exportIncome(page, FEW))));
      figures.manyExport.push(await once(page, `export of ${MANY} rows`, async () => (await loadIncome(page, MANY), exportIncome(page, MANY))));
    }
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(figures));
    return figures;
  } finally {
    benchIncome.active = false;
  }
}

type Row = [string, string, string, string, string];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

/** The rows of the bench's table: figure, comparison, ratio and target. */
export function reportRows(f: ReportFigures): Row[] {
  const row = (label: string, big: number[], few: number[], base: string, target: string): Row => {
    const [b, s] = [median(big), median(few)];
    return [label, ms(b), `${base} ${ms(s)}`, s > 0 ? `${(b / s).toFixed(2)}×` : '-', target];
  };
  return [
    row(`income, ${YEAR} days: answer to painted chart and list`, f.yearPaint, f.monthPaint, `${MONTH} days`, 'target ≤ 150 ms'),
    row(`income, ${MANY.toLocaleString('en')} rows: export to Excel file`, f.manyExport, f.fewExport, `${FEW} rows`, 'target ≤ 1 s'),
    [`income, ${FEW} rows: first export (writer loads)`, ms(f.firstExport), '-', '-', '(for reference)'],
  ];
}

export const REPORT_RUNS = RUNS;
