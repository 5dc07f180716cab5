/*
 * Builds a gallery of the app's controls with Vite, serves it from a small local server and checks
 * in Chromium what needs a real browser: computed styles, caret behaviour, clicks and overlays.
 * The build, server, browser and page are made once and shared by the tests, each of which loads
 * the view it needs through open(). Uncaught page errors gather in one list that open() expects to
 * be empty. Screenshots go to the artifacts folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium_path';

/**
 * Resolved against the working directory, as is the Vite config below, so the tests must run from
 * the project root.
 */
const ARTIFACTS = path.resolve('e2e/artifacts');
/**
 * Browsers refuse module scripts that come without a JavaScript type, so the extension decides the
 * content type; an extension not listed is sent as plain bytes.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png' };

/** Serves the built gallery from `dir` on a free port of 127.0.0.1. */
function serveDir(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const name = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The root path stands for gallery.html; other paths map to files of the build.
    const file = path.join(dir, name === '/' ? 'gallery.html' : name);
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      // A failed read of any kind ends here, so a missing file gives a 404 and does not stop the
      // server.
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, and the
  // caller can read the port from then on.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('controls gallery', () => {
  let outDir: string;
  let server: Server;
  let browser: Browser;
  let page: Page;
  let url: string;
  // Never cleared between tests: one page error makes each later open() fail too.
  const errors: string[] = [];

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(tmpdir(), 'controls-gallery-'));
    // The output folder lies outside the Vite root, where Vite does not empty it unless told to
    // explicitly.
    await build({ configFile: path.resolve('e2e/gallery/vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await serveDir(outDir);
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gallery.html`;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
    // Registered before the first page load, so that errors thrown during start-up are caught as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    // afterAll also runs when beforeAll failed halfway, so the browser, server and folder may each
    // be unset. close() is wrapped in a promise because it reports its end through a callback.
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  /** Shows one view of the gallery in the test's page. */
  async function open(view: string): Promise<Page> {
    await page.goto(`${url}?view=${view}`);
    // The load event alone does not mean the view is drawn; the gallery sets this flag itself. The
    // fonts are awaited next, so that text is measured and captured in its final face.
    await page.waitForFunction(() => (window as unknown as { galleryReady?: boolean }).galleryReady === true);
    await page.evaluate(() => document.fonts.ready);
    expect(errors).toEqual([]);
    return page;
  }

  // Reads the computed value of the first match, so colours come back as rgb() whatever form the
  // stylesheet uses: #0e7d27 becomes rgb(14, 125, 39).
  const style = (selector: string, property: string) =>
    page.locator(selector).first().evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);

  it('draws the buttons, fields and small controls as specified', async () => {
    await open('controls');
    const button = (name: string) => `button:has-text("${name}")`;

    expect(await style(button('Simpan'), 'background-color')).toBe('rgb(14, 125, 39)');
    expect(await style(button('Simpan'), 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(button('Simpan'), 'height')).toBe('56px');
    expect(await style(button('Simpan'), 'border-radius')).toBe('52px');
    expect(await style(button('Daftar'), 'background-color')).toBe('rgb(228, 231, 236)');
    expect(await style(button('Hapus Akun'), 'background-color')).toBe('rgb(217, 45, 32)');
    expect(await style('.btn-text', 'color')).toBe('rgb(14, 125, 39)');
    expect(await style(button('Batal'), 'color')).toBe('rgb(14, 125, 39)');

    // The border belongs to the box around the input, so the box is found through the test id of
    // the field inside it.
    const box = (id: string) => `.form-field:has([data-testid="${id}"]) .form-field__box`;
    expect(await style(box('empty-field'), 'border-color')).toBe('rgb(208, 213, 221)');
    expect(await style(box('empty-field'), 'border-width')).toBe('2px');
    expect(await style(box('empty-field'), 'border-radius')).toBe('8px');
    expect(await style(box('disabled-field'), 'border-color')).toBe('rgb(242, 244, 247)');
    expect(await style(box('picker-field'), 'border-color')).toBe('rgb(208, 213, 221)');
    // Chromium paints text with this property in preference to color, so this is the one that
    // shows how the disabled text looks.
    expect(await style('[data-testid="disabled-field"]', '-webkit-text-fill-color')).toBe('rgba(29, 41, 57, 0.6)');
    // The click gives the field focus, which turns its border from grey to the primary colour.
    await page.getByTestId('focus-field').click();
    expect(await style(box('focus-field'), 'border-color')).toBe('rgb(14, 125, 39)');
    expect(await style('.form-field__helper', 'font-size')).toBe('12px');

    expect(await style('.dropdown-field', 'height')).toBe('64px');
    expect(await style('.dropdown-field[disabled]', 'border-color')).toBe('rgb(242, 244, 247)');
    expect(await page.getByTestId('dash-95').locator('span').count()).toBe(4);
    expect(await page.getByTestId('dash-100').locator('span').count()).toBe(5);
    expect(await style('.option-chip--selected', 'border-color')).toBe('rgb(14, 125, 39)');
    expect(await style('.option-chip:not(.option-chip--selected)', 'border-color')).toBe('rgb(208, 213, 221)');
    expect(await style('.loading-overlay__barrier', 'opacity')).toBe('0.5');

    // A tap on a disabled picker field reaches its action in a real browser.
    const tapped = await page.evaluate(() => new Promise<boolean>((resolve) => {
      // Listens on the wrapper, so the click must bubble up from the field to count.
      document.querySelector('[data-testid="picker-field"]')!.closest('.form-field')!.addEventListener('click', () => resolve(true), { once: true });
      // Without this timeout a lost click would leave the promise pending; now it gives false.
      // After a click has resolved it, the late call has no effect.
      setTimeout(() => resolve(false), 1000);
      // The DOM's click() does nothing on a natively disabled form control, so a true result also
      // shows that this field is not disabled that way.
      (document.querySelector('[data-testid="picker-field"]') as HTMLElement).click();
    }));
    expect(tapped).toBe(true);

    await page.screenshot({ path: path.join(ARTIFACTS, 'controls-gallery.png'), fullPage: true });
    for (const section of ['Buttons', 'Text fields', 'Pickers', 'Others']) {
      // Turns a section title into a file name: "Text fields" becomes text-fields. Just the first
      // space is replaced, which is enough for these titles.
      const name = section.toLowerCase().replace(' ', '-');
      await page.locator(`[data-section="${section}"]`).screenshot({ path: path.join(ARTIFACTS, `controls-gallery-${name}.png`) });
    }
  });

  it('types only ASCII with the caret at the end', async () => {
    await open('controls');
    const field = page.getByTestId('filled-field');
    await field.click();
    // Puts the caret after "Budi", so the X lands in the middle of the text and the jump to the
    // end can be told from normal typing.
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
    await page.keyboard.type('X');
    const caret = () => field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
    expect(await field.inputValue()).toBe('BudiX Santoso');
    // "BudiX Santoso" has 13 characters; an equal start and end mean a caret with nothing
    // selected.
    expect(await caret()).toEqual([13, 13]);
    // A dropped character leaves the text as it was, and the caret at the end.
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await page.keyboard.type('é');
    // insertText sends the text without key events, so the filter must work on the input itself
    // and not on key presses.
    await page.keyboard.insertText('😀');
    expect(await field.inputValue()).toBe('BudiX Santoso');
    expect(await caret()).toEqual([13, 13]);
  });

  it.each(['dropdown', 'time-picker', 'sheet'])('shows the %s over a page', async (view) => {
    await open(view);
    // The dropdown has to be opened by a click, while the other two views bring up their overlay
    // on their own.
    if (view === 'dropdown') {
      await page.getByRole('combobox', { name: 'Merek' }).click();
      await page.getByRole('option').first().waitFor();
    }
    await page.locator('.nav-overlay').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, `controls-gallery-${view}.png`) });
  });
});
