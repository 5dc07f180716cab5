import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, PHONE, signInByPhone, topRoute, useRunningApp, waitForRoute } from './harness';

/**
 * The registration form that index.html draws before any script has loaded, and the app's
 * takeover of it. The app's scripts are held back until the test lets them through.
 */
describe('the drawn first screen', () => {
  const app = useRunningApp({ resetEach: true });

  /** A new page whose scripts wait for `release`; the page is at its first paint, or the splash. */
  async function openHeld(context?: BrowserContext, viewport?: { width: number; height: number }): Promise<{ page: Page; release: () => void }> {
    const ctx = context ?? (await newPhone(viewport));
    const page = await ctx.newPage();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // Whether the drawn form was ever on screen, checked every frame from the page's first one.
    await page.addInitScript(() => {
      const w = window as unknown as { __formSeen: boolean };
      w.__formSeen = false;
      const check = () => {
        const drawn = document.getElementById('first-screen');
        if (drawn && getComputedStyle(drawn).display !== 'none') w.__formSeen = true;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto(`${app().url}/`, { waitUntil: 'commit' });
    return { page, release };
  }

  let browser: Browser | undefined;
  /** A new device that has never opened the app (the harness's browser, closed with it). */
  async function newPhone(viewport: { width: number; height: number } = PHONE.viewport): Promise<BrowserContext> {
    browser ??= (await app().open()).context().browser()!;
    return browser.newContext({ ...PHONE, viewport, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  }

  it('stands before any script and looks as the app draws it', async () => {
    const { page, release } = await openHeld();
    const drawn = page.locator('#first-screen');
    await drawn.getByRole('heading', { name: 'Daftar jadi Mitra' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.querySelectorAll('[data-entry]').length)).toBe(0);
    await checkA11y(page, 'drawn form');
    const before = await page.screenshot();

    release();
    await waitForRoute(page, '/register');
    expect(await drawn.count()).toBe(0);
    const after = await page.screenshot();
    expect(Buffer.compare(before, after)).toBe(0);
  });

  it('keeps a scrolled form where it was on a short screen', async () => {
    const { page, release } = await openHeld(undefined, { width: 360, height: 560 });
    const scroller = page.locator('#first-screen .page-body');
    await scroller.evaluate((body) => (body.scrollTop = body.scrollHeight));
    const scrolled = await scroller.evaluate((body) => body.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    const before = await page.screenshot();

    release();
    await waitForRoute(page, '/register');
    expect(await page.locator('[data-route="/register"] .page-body').evaluate((body) => body.scrollTop)).toBe(scrolled);
    expect(Buffer.compare(before, await page.screenshot())).toBe(0);
  });

  it('moves what was typed before the scripts came into the real form, which goes on from there', async () => {
    const { page, release } = await openHeld();
    const drawn = page.locator('#first-screen');
    await drawn.getByLabel('Email Address').fill('baru@mitra.id');
    await drawn.getByLabel('Password').fill('rahasia123');
    await drawn.getByLabel('Persetujuan Kebijakan Privasi').check();
    await drawn.getByLabel('Nomor Telepon').click();
    await page.keyboard.type('81299');
    // Until the app runs its buttons do nothing: no other page, no request.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await drawn.getByRole('button', { name: 'Login' }).dispatchEvent('click');
    await drawn.getByRole('button', { name: 'Daftar' }).dispatchEvent('click');
    expect(page.url()).toBe(`${app().url}/`);
    expect(requests.filter((path) => !path.startsWith('/assets/'))).toEqual([]);

    release();
    await waitForRoute(page, '/register');
    const form = page.locator('[data-route="/register"]');
    await expect.poll(() => form.getByLabel('Persetujuan Kebijakan Privasi').isChecked()).toBe(true);
    expect(await form.getByLabel('Email Address').inputValue()).toBe('baru@mitra.id');
    expect(await form.getByLabel('Password').inputValue()).toBe('rahasia123');
    // The focused field keeps the focus and its caret: typing goes on where it was.
    await page.keyboard.type('34567');
    expect(await form.getByLabel('Nomor Telepon').inputValue()).toBe('8129934567');
    expect(await topRoute(page)).toBe('/register');

    // The real form sends what was typed.
    await form.getByRole('button', { name: 'Daftar' }).click();
    await waitForRoute(page, '/register-otp');
    await expect.poll(() => page.locator('[data-route="/register-otp"]').textContent()).toContain('8129934567');
  });

  it('never shows the form to a browser with a stored session, nor on a POS address', async () => {
    const ctx = await newPhone();
    const first = await ctx.newPage();
    await first.goto(`${app().url}/`);
    await signInByPhone(first);
    await first.close();

    const { page, release } = await openHeld(ctx);
    await page.locator('#root img.logo').waitFor();
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-first-screen'))).toBe(false);
    release();
    await waitForRoute(page, '/home', 30_000);
    expect(await page.evaluate(() => (window as unknown as { __formSeen: boolean }).__formSeen)).toBe(false);

    const pos = await (await newPhone()).newPage();
    await pos.goto(`${app().url}/?brand=SP`);
    await waitForRoute(pos, '/login-pos');
    expect(await pos.locator('#first-screen').count()).toBe(0);
  });
});
