/*
 * Makes chosen GET calls fail in the browser and checks that the screen shows the error with a
 * retry button, then recovers. Each test installs the failure before the step that triggers the
 * load, looks at the failed state, heals the route and taps retry. The call count at the end
 * proves that one failed load and one retry were made, with no silent repeats.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, openTab, screenshot, signInByPhone, top, useRunningApp } from './harness';

const app = useRunningApp({ resetEach: true });

/**
 * Answers the matching calls with a server failure until the returned switch is turned off; the
 * calls made then reach the stand-in again.
 */
async function failWhile(page: Page, url: RegExp, message: string): Promise<{ calls: () => number; heal: () => void }> {
  let failing = true;
  let calls = 0;
  await page.route(url, async (route: Route) => {
    // Other methods go on to the server, neither failed nor counted.
    if (route.request().method() !== 'GET') return route.fallback();
    // Counted before the switch is read, so calls made after healing are included: one failure and
    // one retry give 2.
    calls++;
    if (!failing) return route.fallback();
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message }] }) });
  });
  // Healing only flips the shared flag; the route stays in place and goes on counting.
  return { calls: () => calls, heal: () => (failing = false) };
}

describe('a load that fails', () => {
  it('shows its failure with "Coba lagi" in place of the queue, and the retry loads it', async () => {
    const page = await app().open();
    // Must come before sign-in, because the home screen loads the queue as soon as it opens.
    const queue = await failWhile(page, /\/transactions\/wash\?status=queue$/, 'Server sedang sibuk');
    await signInByPhone(page);
    const failure = top(page).getByRole('alert');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('Server sedang sibuk');
    expect(await top(page).getByRole('progressbar').count()).toBe(0);
    expect(await top(page).getByText('Belum ada antrian, nih!').count()).toBe(0);
    await screenshot(page, 'load-failure-queue');

    queue.heal();
    await failure.getByRole('button', { name: 'Coba lagi' }).click();
    await top(page).locator('.wash-card').filter({ hasText: 'B 1554 RHT' }).waitFor();
    expect(await top(page).getByRole('alert').count()).toBe(0);
    expect(queue.calls()).toBe(2);
  });

  it('says so on a wash detail instead of totals without services, and the retry fills it in', async () => {
    const page = await openSignedIn(app());
    await openTab(page, 'Selesai');
    const finished = top(page).locator('.wash-card').first();
    await finished.waitFor();
    // The pattern wants an id at the end of the address, so the lists, which end in a status
    // query, still load.
    const detail = await failWhile(page, /\/transactions\/wash\/\d+$/, 'Gagal memuat detail');
    await finished.click();
    const screen = top(page);
    await screen.getByText('Detail Transaksi').waitFor();
    const failure = screen.getByRole('alert');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('Gagal memuat detail');
    expect(await screen.getByTestId('detail-total').count()).toBe(0);
    await screenshot(page, 'load-failure-detail');

    detail.heal();
    await failure.getByRole('button', { name: 'Coba lagi' }).click();
    await screen.getByTestId('detail-total').waitFor();
    expect(await screen.locator('.ws-detail__rows').textContent()).toMatch(/Rp/);
    expect(await screen.getByRole('alert').count()).toBe(0);
    expect(detail.calls()).toBe(2);
  });
});
