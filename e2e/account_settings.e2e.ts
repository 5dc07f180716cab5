/*
 * Takes a signed-in browser page through the account form, the working-hours screen and the
 * notification list. Screens and dialogs stack, so `top(page)` is asked for again after a step
 * that opens or closes one. The first two tests save a change, leave and come back, so they check
 * what was kept and not just what was typed. The expected names, times and titles are the seeded
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { openOthersEntry, openOthersTab, openSignedIn, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

describe('account and working hours', () => {
  // The tests overwrite stored data such as the name and the closing time, while their first
  // checks expect the seeded values, hence `resetEach`.
  const app = useRunningApp({ resetEach: true });

  it('updates the account, closes, and shows the new values again without a new sign-in', async () => {
    const page = await openSignedIn(app());
    await openOthersTab(page);
    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, '/others-account');
    const account = top(page);
    expect(await account.getByLabel('Nama', { exact: true }).inputValue()).toBe('Budi Santoso');
    expect(await account.getByLabel('Email', { exact: true }).isDisabled()).toBe(true);
    // `isVisible` answers at once without waiting, so the line is polled until it is there.
    await expect.poll(() => account.getByText('Sejak March 2024').isVisible()).toBe(true);
    await screenshot(page, 'account-screen');

    await account.getByLabel('Nama', { exact: true }).fill('');
    expect(await account.getByRole('button', { name: 'Update Akun' }).getAttribute('aria-disabled')).toBe('true');
    await account.getByLabel('Nama', { exact: true }).fill('Budi Santoso Putra');
    await account.getByLabel('Alamat usaha', { exact: true }).fill('Jl. Sudirman No. 5');
    await account.getByRole('button', { name: 'Update Akun' }).click();
    await waitForSnackBar(page, 'Akun berhasil diupdate');
    // The form closes by itself after the update. Without this wait the next `top(page)` could
    // still be the form.
    await top(page).locator('.others-menu').waitFor();

    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, '/others-account');
    expect(await top(page).getByLabel('Nama', { exact: true }).inputValue()).toBe('Budi Santoso Putra');
    expect(await top(page).getByLabel('Alamat usaha', { exact: true }).inputValue()).toBe('Jl. Sudirman No. 5');

    // The server kept them: a fresh start shows them too.
    await page.reload();
    await waitForRoute(page, '/home');
    await openOthersTab(page);
    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    expect(await top(page).getByLabel('Nama', { exact: true }).inputValue()).toBe('Budi Santoso Putra');
  });

  it('saves the working hours with the time picker and shows them when opened again', async () => {
    const page = await openSignedIn(app());
    await openOthersEntry(page, 'Atur Jam Operasional', '/working-hour');
    const screen = top(page);
    await screen.getByLabel('08:00').waitFor();
    // `force` skips Playwright's own checks, which would otherwise hold the click until a disabled
    // field became enabled.
    await screen.getByLabel('17:00').click({ force: true });
    const dialog = top(page);
    // Hour 20 and minute 5 must come back as the label "20:05", so the minute is padded to two
    // digits.
    await dialog.getByLabel('Jam').selectOption('20');
    await dialog.getByLabel('Menit').selectOption('5');
    await screenshot(page, 'working-hour-picker');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await top(page).getByLabel('20:05').waitFor();

    // Cancel leaves the time as it was.
    await top(page).getByLabel('08:00').click({ force: true });
    // The hour is changed first so that Cancel has something to drop: had it been kept, the label
    // would read 06:00.
    await top(page).getByLabel('Jam').selectOption('6');
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    await top(page).getByLabel('08:00').waitFor();

    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'Berhasil mengatur jam operasional');
    await waitForRoute(page, '/working-hour');
    await screenshot(page, 'working-hour-saved');

    // Unlike the account form, this screen stays open after saving, so the test has to leave it
    // before it can open it again.
    await top(page).locator('.working-hour-bar').getByRole('button', { name: 'Kembali' }).click();
    await top(page).locator('.menu-item', { hasText: 'Atur Jam Operasional' }).click();
    await waitForRoute(page, '/working-hour');
    await top(page).getByLabel('20:05').waitFor();
    expect(await top(page).getByLabel('08:00').isVisible()).toBe(true);
  });

  it('lists the notifications with their icons and dates', async () => {
    const page = await openSignedIn(app());
    await top(page).getByRole('button', { name: 'Notifikasi' }).click();
    await waitForRoute(page, '/notification');
    const rows = top(page).locator('.notification-item');
    // `allTextContents` does not wait and would give an empty list before the rows are drawn.
    await rows.first().waitFor();
    expect(await rows.locator('.notification-item__title').allTextContents()).toEqual([
      'Promo Cuci Hemat Akhir Pekan',
      'Libur operasional kantor pusat',
      'Pembaruan aplikasi Mitra LUMORA',
    ]);
    expect(await rows.locator('svg').evaluateAll((icons) => icons.map((i) => i.getAttribute('data-kind')))).toEqual(['promo', 'news', 'news']);
    // The stand-in sends the shop's times (+07:00): 20:00 UTC on 1 January is 03:00 on 2 January there.
    expect(await rows.nth(2).locator('.notification-item__date').textContent()).toBe('02 January 2024');
    await screenshot(page, 'notifications');

    // The page opens outside the app; answered here, as the test has no internet.
    await page.context().route('https://lumora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>promo</p>' }));
    // The wait starts before the tap, as an event already fired is not delivered later. The route
    // above sits on the context because a route on the page does not cover its popups.
    const popup = page.waitForEvent('popup', { timeout: 5000 });
    await rows.nth(0).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://lumora.example/promo/cuci-hemat');
  });
});
