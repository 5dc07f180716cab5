import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const outDirs: string[] = [];
afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The index.html of a production build with the given device brand setting. */
async function builtPage(brand: string | undefined): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
  outDirs.push(outDir);
  const saved = process.env.VITE_DEVICE_BRAND;
  if (brand === undefined) delete process.env.VITE_DEVICE_BRAND;
  else process.env.VITE_DEVICE_BRAND = brand;
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_DEVICE_BRAND;
    else process.env.VITE_DEVICE_BRAND = saved;
  }
  return readFileSync(path.join(outDir, 'index.html'), 'utf8');
}

const between = (html: string, start: string, end: string) => html.slice(html.indexOf(start), html.indexOf(end, html.indexOf(start)));

describe('the built page', () => {
  it('draws the registration form from its component, inert until the app takes over, after its choice and styles', async () => {
    const html = await builtPage(undefined);
    const drawn = between(html, '<div id="first-screen">', '<script>');
    expect(drawn).toContain('data-route="/register"');
    expect(drawn).toMatch(/<h1 class="entry-form__heading[^"]*">Daftar jadi Mitra<\/h1>/);
    expect([...drawn.matchAll(/<input [^>]*aria-label="([^"]+)"/g)].map((m) => m[1])).toEqual(['Email Address', 'Nomor Telepon', 'Password', 'Persetujuan Kebijakan Privasi']);
    // Nothing in it sends or leaves the page before the app runs.
    expect([...drawn.matchAll(/<button [^>]*>/g)].every((m) => m[0].includes('type="button"'))).toBe(true);
    expect(drawn).not.toMatch(/<form|<a /);
    // Not one of the app's pages: the app's page stack and its checks never count it.
    expect(drawn).not.toContain('data-entry');
    expect(drawn).toMatch(/<img src="data:image\/svg\+xml;base64,[^"]+" width="72" height="72" alt="LUMORA"/);

    const head = between(html, '<head>', '</head>');
    // The choice runs before the body is parsed; the form's styles apply before the first paint and
    // are asked for, with the fonts, before the scripts.
    expect(head).toMatch(/<style>#first-screen\{display:none\}/);
    expect(head).toContain('lumora-device-session');
    const order = ['<script>', 'rel="stylesheet" crossorigin href="./assets/entry_form-', 'rel="preload" as="font"', '<script type="module"', 'rel="modulepreload"'].map((tag) => head.indexOf(tag));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(head).not.toContain('as="style"');
    // Both inline scripts are whole statements.
    for (const [script] of html.matchAll(/<script>([^<]+)<\/script>/g)) expect(() => new Function(script.slice(8, -9))).not.toThrow();
    expect(html.indexOf('<div id="root">')).toBeLessThan(html.indexOf('<div id="first-screen">'));
  }, 60_000);

  it('keeps the splash alone in a POS build, which opens on its own sign-in', async () => {
    const html = await builtPage('SP');
    expect(html).not.toContain('first-screen');
    expect(html).toContain('rel="preload" as="style"');
  }, 60_000);
});
