/*
 * Reads the order history and follows its links: order detail, waybill tracking, payment page and
 * invoice. openHistory reaches the list by address instead of through the menus, which works only
 * with a signed-in page and a build that has the test entries. The payment page and the invoice
 * open in new tabs, which the tests catch from the browser context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedIn, screenshot, top, topRoute, useRunningApp, waitForRoute } from './harness';

const app = useRunningApp({ resetEach: true });

/** The order history through the test build's "?open=" entry, once the stored session has signed in. */
async function openHistory(page: Page): Promise<void> {
  await page.goto(`${app().url}/?open=/shop-history`);
  // A plain timeout would not say why the route is missing, so the failure is replaced by one that
  // names the route on top and the likely cause, the build flag.
  await waitForRoute(page, '/shop-history', 10_000).catch(async () => {
    throw new Error(`"/shop-history" did not open (top route ${await topRoute(page)}): is dist/ built with VITE_TEST_ENTRIES=1?`);
  });
}

const rows = (page: Page) => top(page).getByRole('listitem');

describe('order history', () => {
  it('lists the orders, opens one on delivery and tracks its waybill', async () => {
    const page = await openSignedIn(app());
    await openHistory(page);
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBe(6);
    await expect.poll(() => rows(page).nth(0).innerText()).toContain('1 barang lainnya');
    await screenshot(page, 'shop-history');

    // The order is picked by its text, not by its place in the list.
    const shipped = rows(page).filter({ hasText: '2 barang lainnya' });
    await shipped.getByRole('button', { name: 'Lihat detail' }).click();
    const detail = top(page);
    await detail.getByText('Detail Pesanan').waitFor();
    await expect.poll(() => detail.getByRole('region', { name: 'Detail Pengiriman' }).innerText()).toContain('JNE0012345678');
    expect(await detail.getByRole('region', { name: 'Detail Pembayaran' }).innerText()).toContain('on delivery');
    await detail.getByRole('button', { name: 'Download Invoice' }).waitFor();
    await screenshot(page, 'shop-history-detail');

    // exact also makes the match case-sensitive, which tells this "Lihat Detail" from the "Lihat
    // detail" buttons of the list.
    await detail.getByRole('button', { name: 'Lihat Detail', exact: true }).click();
    const tracking = top(page);
    await tracking.getByText('Status Pengiriman').first().waitFor();
    await tracking.getByRole('listitem').first().waitFor();
    expect(await tracking.getByRole('listitem').count()).toBeGreaterThanOrEqual(4);
    expect(await tracking.getByRole('listitem').first().innerText()).toContain('Paket dalam perjalanan');
    await screenshot(page, 'shipping-status');
  });

  it('an unpaid order opens its payment page, a paid one its invoice', async () => {
    const page = await openSignedIn(app());
    await openHistory(page);
    await rows(page).first().waitFor();
    await rows(page).nth(0).getByRole('button', { name: 'Lihat detail' }).click();
    // The listener must be in place before the click, or a quickly opened tab could be missed.
    const [payment] = await Promise.all([page.context().waitForEvent('page'), top(page).getByRole('button', { name: 'Bayarkan Pesanan' }).click()]);
    expect(payment.url()).toMatch(/\/501$/);
    await payment.close();

    // The detail screen covers the list; without going back, rows would look for list items on the
    // wrong entry.
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    await rows(page).nth(1).getByRole('button', { name: 'Lihat detail' }).click();
    const [invoice] = await Promise.all([page.context().waitForEvent('page'), top(page).getByRole('button', { name: 'Download Invoice' }).click()]);
    await invoice.waitForLoadState();
    // The second row is order 502, the one after the unpaid 501 of the first row.
    expect(invoice.url()).toBe(`${app().url}/transactions/admin/invoice/502`);
    expect(await invoice.locator('h1').innerText()).toBe('Invoice #502');
  });
});
