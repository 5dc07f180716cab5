/*
 * Drives the running app in a browser through its others tab, once signed in on a phone and once
 * signed in by POS. Both tests compare the menu titles with one shared list, visit some of the
 * entries, and end in the same logout helper. After it, the route and the number of stacked
 * entries show that no signed-in screen is left underneath.
 */
import { describe, expect, it } from 'vitest';
import { openOthersTab, openSignedIn, screenshot, signInByPos, top, useRunningApp, waitForRoute } from './harness';
import type { Page } from 'playwright-core';

/**
 * The order counts: the titles are compared position by position, and the POS test cuts the first
 * two off, so the owner entries have to stay in front.
 */
const PHONE_ENTRIES = ['Persediaan barang', 'Atur operator pencucian', 'Atur data pelanggan', 'Atur kode voucher', 'Atur Jam Operasional', 'About', 'Hapus Akun', 'Log out'];

/**
 * Reads the titles at once without waiting, so call it when the menu is already shown.
 */
const entries = (page: Page) => top(page).locator('.menu-item__title').allTextContents();

async function logOut(page: Page, shot?: string) {
  await top(page).locator('.menu-item', { hasText: 'Log out' }).click();
  const sheet = top(page);
  await sheet.getByText('Apakah Anda ingin log out?').waitFor();
  if (shot) await screenshot(page, shot);
  // The menu row and the confirming button carry the same text, so this click is confined to the
  // sheet and to the button role.
  await sheet.getByRole('button', { name: 'Log out' }).click();
}

describe('others menu', () => {
  const app = useRunningApp({ resetEach: true });

  it('on a phone shows every entry and logs out to "/login" with no way back', async () => {
    const page = await openSignedIn(app());
    await openOthersTab(page);
    expect(await entries(page)).toEqual(PHONE_ENTRIES);
    // isVisible answers at once with the present state; the poll repeats it until the account data
    // has arrived.
    await expect.poll(() => top(page).getByText('budi@cucibersihjaya.id').isVisible()).toBe(true);
    await expect.poll(() => top(page).getByRole('button', { name: 'Edit', exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'others-menu-phone');

    await top(page).locator('.menu-item', { hasText: 'About' }).click();
    await waitForRoute(page, '/about');
    await expect.poll(() => top(page).getByText('App Version: 1.0.0+44').isVisible()).toBe(true);
    await screenshot(page, 'others-about');
    await top(page).locator('.menu-item', { hasText: 'Privacy Policy' }).click();
    await waitForRoute(page, '/privacy-policy');
    const frame = top(page).locator('iframe');
    expect(await frame.getAttribute('sandbox')).toBe('');
    await expect.poll(() => page.frameLocator('iframe').getByRole('heading', { name: 'Kebijakan Privasi Aplikasi Mitra LUMORA' }).isVisible()).toBe(true);
    await screenshot(page, 'others-privacy-policy');
    // Two steps back: from the privacy policy to the about screen, then to the menu.
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    await top(page).getByRole('button', { name: 'Kembali' }).click();

    await top(page).locator('.menu-item', { hasText: 'Hapus Akun' }).click();
    await waitForRoute(page, '/delete-account');
    await top(page).getByText(/^Apakah Anda yakin ingin menghapus akun Anda\?/).waitFor();
    await screenshot(page, 'others-delete-account');
    await top(page).getByRole('button', { name: 'Kembali' }).click();

    await logOut(page, 'others-logout-sheet');
    await waitForRoute(page, '/login');
    // One remaining entry means the login screen replaced the stack instead of being put on top of
    // it.
    expect(await page.locator('[data-entry]').count()).toBe(1);
    await page.goBack();
    await waitForRoute(page, '/login');
    // The session is gone for the next start too.
    await page.reload();
    await waitForRoute(page, '/register');
  });

  it('on a POS handheld hides the owner entries, opens the account from the header and logs out to "/login-pos"', async () => {
    const page = await app().open({ brand: 'SP' });
    await signInByPos(page);
    await openOthersTab(page);
    // Without the stock and operator entries, six titles remain, beginning with 'Atur data
    // pelanggan'.
    expect(await entries(page)).toEqual(PHONE_ENTRIES.slice(2));
    expect(await top(page).getByRole('button', { name: 'Edit', exact: true }).count()).toBe(0);
    await screenshot(page, 'others-menu-pos');

    await top(page).locator('.others-header').click();
    await waitForRoute(page, '/others-account');
    await top(page).getByRole('button', { name: 'Kembali' }).click();

    await logOut(page);
    await waitForRoute(page, '/login-pos');
    expect(await page.locator('[data-entry]').count()).toBe(1);
  });
});
