import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, signInByPhone, top, useRunningApp } from './harness';

const app = useRunningApp({ resetEach: true });
const ENTRIES = 300;

/** The queue answers with `ENTRIES` entries made from a seeded one (plates "B 1000 XY" on). */
async function longQueue(page: Page): Promise<void> {
  await page.route(/\/transactions\/wash\?status=(queue|incoming)$/, async (route) => {
    if (route.request().url().endsWith('incoming')) return route.fulfill({ json: { data: [] } });
    const seeded = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
    const data = Array.from({ length: ENTRIES }, (_, i) => ({ ...seeded.data[0], id: 5000 + i, transactionId: 9000 + i, numberPlate: `B ${1000 + i} XY` }));
    await route.fulfill({ json: { data } });
  });
}

/** Scrolls the list's scroller down a screen at a time until the row with the text is drawn. */
async function scrollTo(page: Page, scroller: Locator, text: string): Promise<Locator> {
  const row = top(page).locator('.wash-card').filter({ hasText: text });
  for (let i = 0; i < 200 && (await row.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(30);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

describe('a long queue', () => {
  it('draws a window of its cards, keeps the numbers and the pinned tab strip while scrolling', async () => {
    const page = await app().open();
    await longQueue(page);
    await signInByPhone(page);
    const home = top(page);
    await home.locator('.wash-card').first().waitFor();
    const drawn = await home.locator('.wash-card').count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);

    const scroller = home.locator('.home__body');
    const last = await scrollTo(page, scroller, `B ${1000 + ENTRIES - 1} XY`);
    expect(await last.getByLabel(/^Nomor/).textContent()).toBe(String(ENTRIES));
    expect(await home.locator('.wash-card').count()).toBeLessThan(40);

    // The tab strip stays under the app bar, and the cards pass beneath it.
    const bar = (await home.locator('.home__bar').boundingBox())!;
    const tabs = (await home.getByRole('tablist').first().boundingBox())!;
    expect(Math.abs(tabs.y - (bar.y + bar.height))).toBeLessThan(2);
    await screenshot(page, 'long-queue-end');

    // Back at the top, the first card is drawn again with its number.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const first = home.locator('.wash-card').filter({ hasText: 'B 1000 XY' });
    await first.waitFor();
    expect(await first.getByLabel(/^Nomor/).textContent()).toBe('1');
  });
});
