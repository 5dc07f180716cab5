import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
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
export async function startApp(): Promise<RunningApp> {
  const server = await listen();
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

function listen(): Promise<ServerType> {
  const app = createApp({ testMode: true, distDir: 'dist' });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(server));
  });
}

async function post(url: string, path: string): Promise<void> {
  const res = await fetch(url + path, { method: 'POST' });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** Saves a screenshot under e2e/artifacts/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The route name of the top page ("/home", "/login", …; "(screen)" for pages pushed as screens). */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-entry="page"]')];
    return pages.at(-1)?.getAttribute('data-route') ?? null;
  });
}

/** Waits until the top page is the named route. */
export async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('[data-entry="page"]')].at(-1)?.getAttribute('data-route') === name,
    route,
    { timeout },
  );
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

/**
 * Signs in on a phone the way a user does: from the registration screen shown at first start,
 * "Login", the number without "+62", the password, the consent mark, "Login"; waits for "/home".
 */
export async function signInByPhone(page: Page, phone = '+6281234567890', password = 'mitra123'): Promise<void> {
  await waitForRoute(page, '/register');
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/login');
  const screen = top(page);
  await screen.getByLabel('Nomor Telepon').fill(phone.replace(/^\+62/, ''));
  await screen.getByLabel('Password').fill(password);
  await screen.getByText('Saya menyetujui').click();
  await screen.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForRoute(page, '/home');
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
