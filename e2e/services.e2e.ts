/*
 * Drives the wash-menu tab of a running app through a browser: the list and its search, the price
 * form of an official service, and the life of a service the shop adds itself. Tests start from
 * openServiceTab, which signs in and waits for rows, and read names back through rowNames. Saving
 * or deleting a service leads to "/home", so showServiceTab has to run again before the list can
 * be read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedIn, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** Signed in as shop 1, on the wash-menu tab with its list loaded. */
async function openServiceTab(): Promise<Page> {
  const page = await openSignedIn(app());
  await showServiceTab(page);
  return page;
}

/**
 * Also used alone, by a page that is already signed in and has left the tab. The wait for the
 * first row matters: rowNames reads at once and would get an empty array from a list still
 * loading.
 */
async function showServiceTab(page: Page): Promise<void> {
  const screen = top(page);
  await screen.getByRole('tab', { name: 'Menu Cuci' }).click();
  await screen.getByText('Daftar Jasa Pencucian').waitFor();
  await screen.getByTestId('service-row').first().waitFor();
}

/**
 * allTextContents neither waits nor retries, so the rows must be on screen first. Names come back
 * in display order.
 */
async function rowNames(page: Page): Promise<string[]> {
  return top(page).locator('.service-row__name').allTextContents();
}

describe('service tab', () => {
  it('lists official services, then the shop\'s own, and searches on submit', async () => {
    const page = await openServiceTab();
    const screen = top(page);
    expect(await screen.locator('.service-band').allTextContents()).toEqual(['Menu Lumora Touchless Wash', 'Menu Lainnya']);
    expect(await rowNames(page)).toEqual(['Cuci Mobil Touchless', 'Cuci Mobil + Wax', 'Cuci Motor Touchless', 'Cuci Kolong', 'Semir Ban', 'Vacuum Interior']);
    // Pictures filed under "products" are served from "services".
    await expect.poll(() => screen.locator('.service-row__picture img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'services-tab');

    const search = screen.getByRole('textbox', { name: 'Search', exact: true });
    await search.fill('MOTOR');
    // Typing alone filters nothing: the six rows stay until Enter submits. The match ignores case,
    // since "MOTOR" finds "Cuci Motor Touchless".
    expect(await rowNames(page)).toHaveLength(6);
    await search.press('Enter');
    expect(await rowNames(page)).toEqual(['Cuci Motor Touchless']);
    // Both headings stay, although the one row left can belong to just one of them.
    expect(await screen.locator('.service-band').allTextContents()).toEqual(['Menu Lumora Touchless Wash', 'Menu Lainnya']);

    // Another tab and back: the query is gone.
    await screen.getByRole('tab', { name: 'Home' }).click();
    await showServiceTab(page);
    expect(await rowNames(page)).toHaveLength(6);
  });
});

describe('official price', () => {
  it('refuses a price under the official floor and takes one above it', async () => {
    const page = await openServiceTab();
    await top(page).getByRole('button', { name: 'Ubah Cuci Mobil Touchless' }).click();
    const form = top(page);
    await form.getByText('Edit Harga Produk').waitFor();
    await form.getByText('*harga tidak boleh kurang dari Rp45.000').waitFor();
    expect(await form.getByRole('textbox', { name: 'Nama Produk', exact: true }).isDisabled()).toBe(true);
    await screenshot(page, 'services-official-price');

    const price = form.getByRole('textbox', { name: 'Harga (dalam rupiah)', exact: true });
    // This is 1.000 under the floor of 45.000. The field formats what is typed, so 44000 reads
    // back as "Rp44.000".
    await price.fill('44000');
    expect(await price.inputValue()).toBe('Rp44.000');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'gagal mengubah harga service');
    expect(await form.getByText('Edit Harga Produk').isVisible()).toBe(true);

    await price.fill('55000');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Produk berhasil diupdate');
    await showServiceTab(page);
    // textContent fails on more than one match, so the filter needs the full name, which "Cuci
    // Mobil + Wax" and "Cuci Motor Touchless" do not contain.
    const row = top(page).getByTestId('service-row').filter({ hasText: 'Cuci Mobil Touchless' });
    expect(await row.locator('.service-row__price').textContent()).toBe('Rp55.000');
  });
});

describe('own services', () => {
  it('adds, edits and deletes an own service', async () => {
    const page = await openServiceTab();
    await top(page).getByRole('button', { name: 'Tambah Produk' }).click();
    await waitForRoute(page, '/service-add');
    const add = top(page);
    const save = add.getByRole('button', { name: 'Simpan' });
    // The form marks its button through aria-disabled: "true" while fields are missing, and no
    // attribute at all, hence null, once they are filled in.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    // Index 1 is the second icon; the edit form must later show category-2.png as the pressed one.
    await add.locator('.service-form__icons button').nth(1).click();
    await add.getByRole('textbox', { name: 'Nama Produk', exact: true }).fill('Poles Kaca');
    await add.getByRole('textbox', { name: 'Harga (dalam rupiah)', exact: true }).fill('12000');
    await add.getByRole('textbox', { name: 'Deskripsi', exact: true }).fill('Kaca depan bening');
    expect(await save.getAttribute('aria-disabled')).toBeNull();
    await screenshot(page, 'services-add');
    await save.click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Produk berhasil ditambahkan');

    await showServiceTab(page);
    expect(await rowNames(page)).toContain('Poles Kaca');
    await top(page).getByRole('button', { name: 'Ubah Poles Kaca' }).click();
    const edit = top(page);
    await edit.getByText('Edit Produk').waitFor();
    // This form keeps bare digits, unlike the official price form with its "Rp44.000".
    expect(await edit.getByRole('textbox', { name: 'Harga (dalam rupiah)', exact: true }).inputValue()).toBe('12000');
    // It opens on the icon the service was saved with.
    expect(await edit.locator('.service-form__icons button[aria-pressed="true"] img').getAttribute('src')).toMatch(/\/public\/services\/partners\/category-2\.png$/);
    await screenshot(page, 'services-edit');
    await edit.getByRole('textbox', { name: 'Nama Produk', exact: true }).fill('Poles Kaca Film');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Produk berhasil diupdate');

    await showServiceTab(page);
    // toContain on an array compares whole names, so a leftover "Poles Kaca" would not pass for
    // the new name.
    expect(await rowNames(page)).toContain('Poles Kaca Film');
    const own = top(page).getByTestId('service-row').filter({ hasText: 'Poles Kaca Film' });
    // naturalWidth is 0 until a picture has loaded and stays 0 if it fails, so the poll proves
    // that the icon's address serves an image.
    await expect.poll(() => own.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await top(page).getByRole('button', { name: 'Ubah Poles Kaca Film' }).click();
    await top(page).getByRole('button', { name: 'Hapus Produk' }).click();
    const sheet = top(page);
    await sheet.getByText('Apakah Anda ingin menghapus produk Poles Kaca Film?').waitFor();
    await screenshot(page, 'services-delete-sheet');
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Produk berhasil dihapus');
    await showServiceTab(page);
    expect(await rowNames(page)).not.toContain('Poles Kaca Film');
  });
});
