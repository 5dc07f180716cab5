/*
 * Walks through the operator screens from the main menu: adding, editing, deleting, commission
 * history and payment, and the refusals for a busy operator. A finished change lands on the home
 * screen, so the tests open the list again to see its effect. Locators made with top() are looked
 * up anew at each use and mean whatever entry is on top at that moment, so a sheet has to be
 * closed before the list behind it is used again. Every test starts from the seeded data.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { field, lines, openOthersEntry, openRowMenu, openSignedIn, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** From the main screen, through the others menu, to the loaded operator list. */
async function openOperatorList(page: Page): Promise<Locator> {
  const list = await openOthersEntry(page, 'Atur operator pencucian', '/operator');
  // Either a row or the empty notice ends the wait, so the list counts as loaded even with no
  // operators.
  await list.locator('[data-testid="operator-item"], .operator-empty').first().waitFor();
  return list;
}


/**
 * The name has to match exactly one row, because reading the text of several matches throws. Blank
 * lines are dropped so that the result can be compared as one string.
 */
async function rowOf(list: Locator, name: string): Promise<string> {
  return lines(await list.getByTestId('operator-item').filter({ hasText: name }).innerText());
}

/**
 * The delete entry serves as the sign that the menu sheet has opened.
 */
const openMenu = (page: Page, list: Locator, name: string) => openRowMenu(page, list, `Menu ${name}`, 'Hapus Operator');

describe('operators', () => {
  it('adds an operator, edits it, and deletes it once the server accepts', async () => {
    const page = await openSignedIn(app());
    let list = await openOperatorList(page);
    await screenshot(page, 'operators-list');

    await list.getByRole('button', { name: 'Tambah Operator' }).click();
    await waitForRoute(page, '/operator-add');
    const add = top(page);
    const simpan = add.getByRole('button', { name: 'Simpan' });
    await field(add, 'Nama').fill('Fajar Nugroho');
    await field(add, 'Nomor telepon').fill('081399990000');
    await field(add, 'Alamat').fill('Jl. Cempaka No. 1');
    await add.getByRole('button', { name: 'Komisi' }).click();
    // The type and the amount are still missing here, so saving is marked as disabled. The mark is
    // gone once both are filled in.
    expect(await simpan.getAttribute('data-disabled')).not.toBeNull();
    await add.getByRole('combobox', { name: 'Jenis operator' }).click();
    await top(page).getByRole('option', { name: 'drying', exact: true }).click();
    await field(add, 'Besaran komisi per cucian').fill('4500');
    // The add form formats while typing: 4500 becomes "Rp4.500", with a dot for the thousands.
    expect(await field(add, 'Besaran komisi per cucian').inputValue()).toBe('Rp4.500');
    expect(await simpan.getAttribute('data-disabled')).toBeNull();
    await screenshot(page, 'operators-add-form');
    await simpan.click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Berhasil membuat operator');

    list = await openOperatorList(page);
    // The figure is the unpaid commission, not the rate of 4500 just entered, so a new operator
    // shows Rp0.
    expect(await rowOf(list, 'Fajar Nugroho')).toBe('FN\ndrying\nFajar Nugroho\ncommission Rp0');

    let menu = await openMenu(page, list, 'Fajar Nugroho');
    await screenshot(page, 'operators-row-menu');
    await menu.getByText('Edit Data Operator').click();
    const edit = top(page);
    await edit.getByText('Edit Operator').first().waitFor();
    // The edit form opens with the bare number, without the "Rp" and the dot that typing gave in
    // the add form.
    expect(await field(edit, 'Besaran komisi per cucian').inputValue()).toBe('4500');
    await edit.getByRole('button', { name: 'Gaji' }).click();
    await field(edit, 'Besaran gaji operator').fill('-Rp2.000.000');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    // The stand-in refuses a negative amount, and the form shows why and stays filled.
    await waitForSnackBar(page, 'Besaran penghasilan tidak boleh negatif');
    await field(edit, 'Besaran gaji operator').fill('2000000');
    await screenshot(page, 'operators-edit-form');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Berhasil mengedit operator!');

    list = await openOperatorList(page);
    // After the switch to a salary the row names only the kind of pay, with no amount.
    expect(await rowOf(list, 'Fajar Nugroho')).toBe('FN\ndrying\nFajar Nugroho\nsalary');

    menu = await openMenu(page, list, 'Fajar Nugroho');
    await menu.getByText('Hapus Operator').click();
    const confirm = top(page);
    await confirm.getByText('Apakah Anda ingin menghapus akun Fajar Nugroho?').waitFor();
    await screenshot(page, 'operators-delete-sheet');
    await confirm.getByRole('button', { name: 'Hapus', exact: true }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Operator berhasil dihapus');
    list = await openOperatorList(page);
    // Zero means something here only because the list was waited for first; a list still loading
    // would have no rows either.
    expect(await list.getByTestId('operator-item').filter({ hasText: 'Fajar Nugroho' }).count()).toBe(0);
  });

  it('shows the commission history and pays the unpaid total', async () => {
    const page = await openSignedIn(app());
    let list = await openOperatorList(page);
    expect(await rowOf(list, 'Agus Setiawan')).toContain('commission Rp15.000');

    let menu = await openMenu(page, list, 'Agus Setiawan');
    await menu.getByText('Lihat Riwayat Komisi').click();
    const history = top(page);
    await history.getByTestId('commission-row').first().waitFor();
    const rows = (await history.getByTestId('commission-row').allInnerTexts()).map(lines);
    // The newest entry comes first and is unpaid, while the oldest, checked next, carries its
    // payment date.
    expect(rows[0]).toBe('INV/20240305/6918\n05 March 2024\nBelum dibayar\nRp5.000');
    expect(rows.at(-1)).toBe('INV/20240302/6901\n02 March 2024\nDibayar tanggal 03/3/2024\nRp5.000');
    await screenshot(page, 'operators-commission-history');
    await history.getByRole('button', { name: 'Kembali' }).click();

    // Going back from the history uncovers the menu sheet, which is still open, so the payment
    // entry is tapped without opening the menu again.
    await top(page).getByText('Bayarkan Komisi').click();
    const pay = top(page);
    // The sum asked for must equal the Rp15.000 that the list row showed.
    await pay.getByText('Apakah Anda ingin membayar komisi Agus Setiawan senilai Rp15.000?').waitFor();
    await screenshot(page, 'operators-pay-sheet');
    await pay.getByRole('button', { name: 'Bayarkan' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Komisi operator berhasil dibayar');

    list = await openOperatorList(page);
    expect(await rowOf(list, 'Agus Setiawan')).toContain('commission Rp0');
    menu = await openMenu(page, list, 'Agus Setiawan');
    await menu.getByText('Lihat Riwayat Komisi').click();
    await top(page).getByTestId('commission-row').first().waitFor();
    // The wait for a first row matters, since an empty history would pass this check as well.
    expect((await top(page).getByTestId('commission-row').allInnerTexts()).some((r) => r.includes('Belum dibayar'))).toBe(false);
  });

  it('refuses edit and delete of a busy operator; its history still opens; a salary goes to the expense form', async () => {
    const page = await openSignedIn(app());
    const list = await openOperatorList(page);

    // A refusal closes the menu, so each entry needs a freshly opened one.
    for (const entry of ['Edit Data Operator', 'Hapus Operator']) {
      const menu = await openMenu(page, list, 'Candra Wijaya');
      await menu.getByText(entry).click();
      await waitForSnackBar(page, 'Operator sedang mencuci kendaraan');
      // Polled because the sheet may take a moment to go, and the next menu is opened from the
      // list beneath it.
      await expect.poll(() => page.locator('[data-entry="sheet"]').count()).toBe(0);
    }
    await screenshot(page, 'operators-busy-refused');
    const menu = await openMenu(page, list, 'Candra Wijaya');
    await menu.getByText('Lihat Riwayat Komisi').click();
    await top(page).getByTestId('commission-row').first().waitFor();
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    // The menu sheet is showing again after the history closes. A tap at the middle of the 360
    // pixel width and near the top lands above the sheet and dismisses it.
    await page.mouse.click(180, 60);
    await expect.poll(() => page.locator('[data-entry="sheet"]').count()).toBe(0);

    // For a salaried operator the same entry leads to the expense form, with description and
    // amount filled in, instead of the commission payment sheet.
    const salaried = await openMenu(page, list, 'Bambang Hartono');
    await salaried.getByText('Bayarkan Komisi').click();
    const expense = top(page);
    await expense.getByText('Tambah Catatan Pengeluaran').first().waitFor();
    expect(await field(expense, 'Keterangan').inputValue()).toBe('Bayar Gaji Bulanan Bambang Hartono');
    expect(await field(expense, 'Nominal').inputValue()).toBe('Rp2.500.000');
  });
});
