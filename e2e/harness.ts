import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { createApp } from '../server/app';
import { chromiumPath } from './chromium_path';

export const ARTIFACTS = path.resolve('e2e/artifacts');

/** A phone: 360×740 CSS pixels at twice the density, touch. */
export const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

export interface OpenOptions {
  /** "SP" makes the browser a POS handheld. */
  brand?: string;
  /** Reuse a context (same device: same id and stored session). */
  context?: BrowserContext;
}

export interface RunningApp {
  readonly url: string;
  /** A fresh seed on the stand-in. */
  reset(): Promise<void>;
  /** A new page of the app on a phone-sized device (a new device unless `context` is given). */
  open(options?: OpenOptions): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in (test mode, fresh seed) on a free port, serving the built app from dist/,
 * and a headless chromium. One per test file.
 */
export async function startApp({ distDir = 'dist' }: { distDir?: string } = {}): Promise<RunningApp> {
  const server = await listen(distDir);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];
  await post(url, '/__test__/reset');
  return {
    url,
    reset: () => post(url, '/__test__/reset'),
    async open({ brand, context }: OpenOptions = {}) {
      const ctx = context ?? (await browser.newContext({ ...PHONE, locale: 'id-ID', timezoneId: 'Asia/Jakarta', acceptDownloads: true }));
      if (!context) contexts.push(ctx);
      const page = await ctx.newPage();
      page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
      await page.goto(brand ? `${url}/?brand=${encodeURIComponent(brand)}` : `${url}/`);
      return page;
    },
    async close() {
      for (const ctx of contexts) await ctx.close().catch(() => {});
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Starts the app before the tests of the enclosing block and closes it after them; with `resetEach`
 * every test starts on a fresh seed. Returns the running app once the tests run.
 */
export function useRunningApp({ resetEach = false, build }: { resetEach?: boolean; build?: () => Promise<string> } = {}): () => RunningApp {
  let app: RunningApp | undefined;
  beforeAll(async () => {
    app = await startApp({ distDir: build ? await build() : 'dist' });
  });
  afterAll(async () => {
    await app?.close();
  });
  if (resetEach) {
    beforeEach(async () => {
      await running().reset();
    });
  }
  function running(): RunningApp {
    if (!app) throw new Error('the app is not running: use it inside a test');
    return app;
  }
  return running;
}

function listen(distDir: string): Promise<ServerType> {
  const app = createApp({ testMode: true, distDir });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(server));
  });
}

async function post(url: string, path: string): Promise<void> {
  const res = await fetch(url + path, { method: 'POST' });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/**
 * A test build of its own with the given build settings (VITE_*), in e2e/builds/<name>; gives its
 * folder. For settings the shared build cannot carry, such as shortened time limits.
 */
export async function buildWithSettings(name: string, env: Record<string, string>): Promise<string> {
  const { build } = await import('vite');
  const outDir = path.resolve('e2e/builds', name);
  const settings = { VITE_TEST_ENTRIES: '1', ...env };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** What axe reports of one rule, shortened to what a failure message needs. */
interface A11yViolation {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation.
 * `A11Y_REPORT=<file>` appends the findings to that file instead of failing (for a survey).
 */
export async function checkA11y(page: Page, where = ''): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    type Axe = { run: (context: unknown, options: unknown) => Promise<{ violations: Array<{ id: string; impact: string | null; help: string; nodes: Array<{ target: unknown[]; html: string }> }> }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.impact === 'moderate')
      .map((v) => ({ id: v.id, impact: v.impact ?? '', help: v.help, nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`) }));
  });
  if (violations.length === 0) return;
  const route = (await topRoute(page)) ?? '?';
  const text = describeViolations(violations as A11yViolation[], `${route}${where ? ` (${where})` : ''}`);
  const report = process.env.A11Y_REPORT;
  if (report) {
    appendFileSync(report, `${text}\n`);
    return;
  }
  throw new Error(text);
}

function describeViolations(violations: A11yViolation[], where: string): string {
  const parts = violations.map((v) => `- [${v.impact}] ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n}`).join('\n')}`);
  return `accessibility violations on ${where}:\n${parts.join('\n')}`;
}

/** Saves a screenshot under e2e/artifacts/<name>.png and returns its path; checks the screen with axe first. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await checkA11y(page, name);
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The screen name of the top page ("/home", "/login", "/transaction-select-service", …). */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-entry="page"]')];
    return pages.at(-1)?.getAttribute('data-route') ?? null;
  });
}

/**
 * Waits until the top page is the named screen and has arrived: a page takes no taps for a moment after
 * it opens, and one whose module is already loaded shows within that moment.
 */
export async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const top = [...document.querySelectorAll('[data-entry="page"]')].at(-1);
      return top?.getAttribute('data-route') === name && !top.hasAttribute('data-arriving');
    },
    route,
    { timeout },
  );
  await checkA11y(page);
}

/** The snack bar's text once one shows. */
export async function snackBarText(page: Page, timeout = 10_000): Promise<string> {
  const bar = page.getByTestId('snack-bar');
  await bar.first().waitFor({ timeout });
  return (await bar.first().textContent()) ?? '';
}

/** The visible top entry (page, sheet or dialog) to scope locators to. */
export function top(page: Page) {
  return page.locator('.nav-root > :not([inert])').last();
}

/** From the registration screen shown at first start, "Login", to the phone sign-in screen. */
export async function openSignIn(page: Page): Promise<Locator> {
  await waitForRoute(page, '/register');
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/login');
  return top(page);
}

/** The sign-in form filled: the number without "+62", the password and the consent mark. */
export async function fillSignIn(page: Page, phone: string, password: string): Promise<Locator> {
  const screen = await openSignIn(page);
  await screen.getByLabel('Nomor Telepon').fill(phone.replace(/^\+62/, ''));
  await screen.getByLabel('Password').fill(password);
  await screen.getByText('Saya menyetujui').click();
  return screen;
}

/**
 * Signs in on a phone the way a user does: from the registration screen shown at first start,
 * "Login", the number without "+62", the password, the consent mark, "Login"; waits for "/home".
 */
export async function signInByPhone(page: Page, phone = '+6281234567890', password = 'mitra123'): Promise<void> {
  const screen = await fillSignIn(page, phone, password);
  await screen.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/home');
}

/** A new phone with the app open, signed in (the demo partner unless told otherwise). */
export async function openSignedIn(app: RunningApp, phone?: string, password?: string): Promise<Page> {
  const page = await app.open();
  await signInByPhone(page, phone, password);
  return page;
}

/** Signs in a POS handheld (a page opened with brand "SP") with code and PIN; waits for "/home". */
export async function signInByPos(page: Page, code = 'POS001', pin = '123456'): Promise<void> {
  await waitForRoute(page, '/login-pos');
  const screen = top(page);
  await screen.getByLabel('Kode').fill(code);
  await screen.getByLabel('Pin').fill(pin);
  await screen.getByText('Saya menyetujui').click();
  await screen.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/home');
}

/** Waits until a snack bar with the text shows. */
export async function waitForSnackBar(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
  await checkA11y(page, `snack bar "${text}"`);
  await expectSnackBarClearOfActions(page);
}

/**
 * The snack bar covers none of the top entry's bottom actions (tab bar, bottom buttons, a sheet's
 * buttons): it sits above them. Checked wherever a test waits for a message.
 */
export async function expectSnackBarClearOfActions(page: Page): Promise<void> {
  const overlaps = () =>
    page.evaluate(() => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      if (!bar) return [];
      const b = bar.getBoundingClientRect();
      const entries = document.querySelectorAll('.nav-root > [data-entry]:not([hidden])');
      const top = entries[entries.length - 1];
      if (!top) return [];
      const hits: string[] = [];
      for (const control of top.querySelectorAll('button, [role="button"], [role="tab"], input, textarea, select, a[href]')) {
        const r = control.getBoundingClientRect();
        if (r.height === 0 || r.bottom < window.innerHeight * 0.6) continue;
        if (r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top) hits.push((control.textContent || control.getAttribute('aria-label') || control.tagName).trim().slice(0, 40));
      }
      return hits;
    });
  await expect.poll(overlaps, { timeout: 2_000, message: 'the snack bar covers bottom actions' }).toEqual([]);
}


/** Shows a tab of the main screen's bottom bar or of a screen's tab strip. */
export async function openTab(page: Page, name: string): Promise<void> {
  await top(page).getByRole('tab', { name, exact: true }).click();
}

/** The main screen's "Lain-lain" tab with its menu shown. */
export async function openOthersTab(page: Page): Promise<void> {
  await openTab(page, 'Lain-lain');
  await top(page).locator('.others-menu').waitFor();
}

/** From the main screen, through the others menu, to the entry's route. */
export async function openOthersEntry(page: Page, title: string, route: string): Promise<Locator> {
  await openOthersTab(page);
  await top(page).locator('.menu-item', { hasText: title }).click();
  await waitForRoute(page, route);
  return top(page);
}

/** Opens a row's menu sheet by its button and waits for one of its entries. */
export async function openRowMenu(page: Page, list: Locator, button: string, entry: string): Promise<Locator> {
  await list.getByRole('button', { name: button }).click();
  const menu = top(page);
  await menu.getByText(entry).waitFor();
  await checkA11y(page, `${button} menu`);
  return menu;
}

/** Picks an item of a dropdown by its label; gives the items it offered. */
export async function pick(page: Page, label: string, item: string): Promise<string[]> {
  await top(page).getByRole('combobox', { name: label, exact: true }).click();
  const dialog = top(page);
  await dialog.getByRole('option').first().waitFor();
  await checkA11y(page, `${label} dropdown`);
  const items = await dialog.getByRole('option').allInnerTexts();
  await dialog.getByRole('option', { name: item, exact: true }).click();
  return items;
}

/** A text field by its exact label. */
export const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });

/** A row's text with empty lines dropped. */
export const lines = (text: string) => text.replace(/\n+/g, '\n').trim();

/**
 * Holds the next `method` request whose path is `pathname` until `release()` (the answer the
 * server gives is passed on then); `arrived` settles once the request has been sent.
 */
export async function holdRequest(page: Page, method: string, pathname: string): Promise<{ arrived: Promise<void>; release: () => void }> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let held = false;
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      if (held || route.request().method() !== method) return route.fallback();
      held = true;
      arrive();
      await gate;
      await route.continue();
    },
  );
  return { arrived, release };
}

/**
 * The ways a user leaves the top entry: the browser's back button and Escape. Resolves once the
 * app has handled both and drawn the result.
 */
export async function pressBackAndEscape(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.back();
      }),
  );
  await page.keyboard.press('Escape');
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
