import { describe, expect, it } from 'vitest';
import { screenshot, useRunningApp } from './harness';

describe('app start', () => {
  const app = useRunningApp();

  it('opens on the splash logo with the theme applied', async () => {
    const page = await app().open();
    // The splash shows first; it may move on quickly once the session restore has failed.
    await page.locator('[data-route="/"]').waitFor({ state: 'attached' });
    const theme = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return {
        primary: root.getPropertyValue('--color-primary').trim(),
        error: root.getPropertyValue('--color-error').trim(),
        font: getComputedStyle(document.body).fontFamily,
      };
    });
    expect(theme).toEqual({ primary: '#0e7d27', error: '#d92d20', font: expect.stringContaining('dmsans') });
    // The font ships with the app: loading it needs nothing but our own server.
    const faces = await page.evaluate(async () => (await document.fonts.load('700 16px dmsans')).length);
    expect(faces).toBeGreaterThan(0);
    // Without a session the splash soon opens "/register" over itself; its logo stays loaded beneath.
    await expect.poll(() => page.locator('[data-route="/"] img.logo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await screenshot(page, 'first-screen');
  });

  it('serves hashed assets compressed with long-lived caching', async () => {
    const html = await (await fetch(`${app().url}/`)).text();
    const script = /src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const res = await fetch(`${app().url}/${script}`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toMatch(/gzip|br/);
    expect(res.headers.get('cache-control')).toContain('immutable');
  });
});
