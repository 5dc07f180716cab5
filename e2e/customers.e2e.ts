/*
 * Follows one customer through the whole life of a record: added with a car, found in the list,
 * edited, and deleted again. Adding and editing both end on the home screen, so the list is opened
 * afresh through the menu each time and must show what the server stored. The rows read at the
 * start serve as the baseline that the list has to match once the customer is gone.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { field, lines, openOthersEntry, openRowMenu, openSignedIn, pick, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** From the main screen, through the others menu, to the loaded customer list. */
async function openCustomerList(page: Page): Promise<Locator> {
  const list = await openOthersEntry(page, 'Atur data pelanggan', '/customer');
  // Waits for a row or the empty view, so the list counts as loaded even when it has no customers.
  await list.locator('[data-testid="customer-item"], .record-empty').first().waitFor();
  return list;
}

const rowTexts = async (list: Locator) => (await list.getByTestId('customer-item').allInnerTexts()).map(lines);

describe('customers', () => {
  it('adds a car customer, edits and deletes it; the other shop\'s customers never show', async () => {
    const page = await openSignedIn(app());
    // Reassigned after each change, since the list is closed and a new one opened.
    let list = await openCustomerList(page);
    // Kept for the last check, which compares the whole list with it after the delete.
    const seeded = await rowTexts(list);
    expect(seeded.length).toBe(4);
    expect(seeded.join('\n')).not.toContain('Lina Marlina');
    await screenshot(page, 'customers-list');

    // Add, with the brand list of cars.
    await list.getByRole('button', { name: 'Tambah Pelanggan' }).click();
    await waitForRoute(page, '/customer-add');
    const add = top(page);
    await add.getByRole('button', { name: 'Avatar 4' }).click();
    await field(add, 'Nama').fill('Nina Kurnia');
    await field(add, 'Nomor Telepon').fill('081377778888');
    await field(add, 'Nama Kota').fill('Bekasi');
    await add.getByRole('button', { name: 'Mobil' }).click();
    await field(add, 'Plat Nomor XX').fill('B');
    await field(add, 'Plat Nomor 1234').fill('7788');
    await field(add, 'Plat Nomor ABC').fill('NK');
    const send = add.getByRole('button', { name: 'Buat Pelanggan' });
    // The brand and series are still open here, and the form cannot be sent without them.
    expect(await send.getAttribute('data-disabled')).not.toBeNull();
    // pick() also returns the options it was offered. Choosing "Mobil" must have narrowed them to
    // car brands: Toyota is there and Yamaha is not.
    const brands = await pick(page, 'Merek', 'Land Rover');
    expect(brands).toContain('Toyota');
    expect(brands).not.toContain('Yamaha');
    // The full list is compared, so the series offered must be those of the chosen brand and no
    // others.
    expect(await pick(page, 'Series', 'Defender')).toEqual(['Defender', 'Range Rover Evoque']);
    expect(await send.getAttribute('data-disabled')).toBeNull();
    await screenshot(page, 'customers-add-form');
    await send.click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Berhasil membuat pelanggan');

    list = await openCustomerList(page);
    // A new customer is added at the end of the list, so the last row is read.
    expect((await rowTexts(list)).at(-1)).toBe('Nina Kurnia\nDefender • B 7788 NK\nBekasi');

    // Edit from the row sheet: the form holds the record and the car lists.
    const sheet = await openRowMenu(page, list, 'Aksi Nina Kurnia', 'Edit data customer');
    await screenshot(page, 'customers-row-sheet');
    await sheet.getByText('Edit data customer').click();
    const edit = top(page);
    await edit.getByText('Edit Pelanggan', { exact: true }).first().waitFor();
    // The add form takes the plate in three parts, the edit form in one field: B, 7788 and NK come
    // back joined by spaces.
    expect(await field(edit, 'Plat Nomor').inputValue()).toBe('B 7788 NK');
    expect(await edit.getByRole('button', { name: 'Avatar 4' }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'customers-edit-form');
    // Without the spaces the plate is refused, and the form stays open for another try.
    await field(edit, 'Plat Nomor').fill('B7788NK');
    await edit.getByRole('button', { name: 'Edit Pelanggan' }).click();
    await waitForSnackBar(page, 'Format plat nomor salah');
    // Lower case is accepted, and the list below shows the plate as B 9 ZZ.
    await field(edit, 'Plat Nomor').fill('b 9 zz');
    await field(edit, 'Nama Kota').fill('Cikarang');
    await edit.getByRole('button', { name: 'Edit Pelanggan' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Berhasil mengedit pelanggan');

    list = await openCustomerList(page);
    expect((await rowTexts(list)).at(-1)).toBe('Nina Kurnia\nDefender • B 9 ZZ\nCikarang');

    // Delete: both sheets and the list close, and a fresh list opens over the same page.
    await (await openRowMenu(page, list, 'Aksi Nina Kurnia', 'Hapus customer')).getByText('Hapus customer').click();
    const confirm = top(page);
    // The question names the customer, so this also checks that the sheet belongs to the chosen
    // row.
    await confirm.getByText('Apakah Anda ingin menghapus akun Nina Kurnia?').waitFor();
    await screenshot(page, 'customers-delete-sheet');
    await confirm.getByRole('button', { name: 'Hapus', exact: true }).click();
    await waitForSnackBar(page, 'Customer berhasil dihapus');
    await waitForRoute(page, '/customer');
    // Reads the whole stack from bottom to top with the kind of each entry, so a sheet left open
    // or a second copy of the list would show up as an extra item.
    const routes = await page.evaluate(() => [...document.querySelectorAll('[data-entry]')].map((e) => `${e.getAttribute('data-entry')}:${e.getAttribute('data-route')}`));
    expect(routes).toEqual(['page:/home', 'page:/customer']);
    list = top(page);
    await list.getByTestId('customer-item').first().waitFor();
    // The same rows in the same order as at the start: the delete removed the new customer and
    // touched no other.
    expect(await rowTexts(list)).toEqual(seeded);
  });
});
