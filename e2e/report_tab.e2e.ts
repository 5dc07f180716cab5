/*
 * Checks which parts of the report tab each kind of sign-in reaches. The phone test switches
 * sub-tabs and then enters the tab from the stock screen, which must select the stock report; the
 * POS test expects a notice in place of the reports.
 */
import { describe, expect, it } from 'vitest';
import { openSignedIn, openTab, screenshot, signInByPos, top, useRunningApp } from './harness';

describe('report tab', () => {
  const app = useRunningApp({ resetEach: true });

  it('on a phone shows the sub-tabs, and the stock screen jumps to the stock report', async () => {
    const page = await openSignedIn(app());
    await openTab(page, 'Laporan');
    await expect.poll(() => top(page).getByTestId('report-sub-tab').innerText()).toBe('Pemasukan');
    await top(page).getByRole('tab', { name: 'Pengeluaran' }).click();
    await expect.poll(() => top(page).getByTestId('report-sub-tab').innerText()).toBe('Pengeluaran');
    await screenshot(page, 'report-tab-phone');

    await openTab(page, 'Lain-lain');
    await top(page).locator('.menu-item', { hasText: 'Persediaan barang' }).click();
    await top(page).getByRole('button', { name: /Lihat Laporan/ }).click();
    await expect.poll(() => top(page).getByTestId('report-sub-tab').innerText()).toBe('Stok');
  });

  it('on a POS handheld shows only the owner notice', async () => {
    const page = await app().open({ brand: 'SP' });
    await signInByPos(page);
    await openTab(page, 'Laporan');
    await expect.poll(() => top(page).getByText('Halaman ini hanya bisa diakses oleh owner').isVisible()).toBe(true);
    // Counting does not wait, so it comes after the notice is visible; before that, zero could
    // just mean an unfinished screen.
    expect(await top(page).getByRole('tab', { name: 'Pemasukan' }).count()).toBe(0);
    await screenshot(page, 'report-tab-pos');
  });
});
