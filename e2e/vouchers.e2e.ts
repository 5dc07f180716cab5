/*
 * Covers vouchers from both sides: the shop's own list, where one is added and deleted, and the
 * promo sheet at the end of a washing, where a code is accepted or refused. Saving and deleting
 * lead to "/home", so the first test reopens the list through openVoucherList before comparing
 * codes. The promo test goes through openCompletion to a Rp50.000 subtotal and then enters codes
 * with useCode, and its outcomes depend on that amount.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { field, openOthersEntry, openSignedIn, openTab, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** From the main screen, through the others menu, to the loaded voucher list. */
async function openVoucherList(page: Page): Promise<Locator> {
  const list = await openOthersEntry(page, 'Atur kode voucher', '/voucher');
  // Either a card or the empty notice counts as loaded, so a shop without vouchers does not run
  // into a timeout. codes reads without waiting and relies on this.
  await list.locator('[data-testid="voucher-card"], .voucher-empty').first().waitFor();
  return list;
}

const codes = (list: Locator) => list.locator('.voucher-card__code').allTextContents();

describe('voucher list', () => {
  it('shows the shop\'s own vouchers, adds one and deletes it', async () => {
    const page = await openSignedIn(app());
    let list = await openVoucherList(page);
    // Official vouchers and shop 2's stay out; the used-up one is still the shop's.
    expect(await codes(list)).toEqual(['HEMAT10', 'CUCIHEMAT', 'HABIS']);
    await list.getByText('Voucher tersisa: 20').waitFor();
    await screenshot(page, 'vouchers-list');

    await list.getByRole('button', { name: 'Tambah Voucher' }).click();
    await waitForRoute(page, '/voucher-add');
    const form = top(page);
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'Semua field harus diisi');

    await field(form, 'Kode voucher').fill('HEMAT10');
    await field(form, 'Nominal diskon (Rp)').fill('15000');
    // The field formats its amount while the test types bare digits: 15000 becomes "Rp15.000".
    expect(await field(form, 'Nominal diskon (Rp)').inputValue()).toBe('Rp15.000');
    await field(form, 'Minimal Pembelian (Rp)').fill('60000');
    await field(form, 'Banyak Voucher').fill('5');
    await screenshot(page, 'vouchers-add');
    await form.getByRole('button', { name: 'Simpan' }).click();
    // A code the shop already has is refused with the server's message, and the form stays.
    await waitForSnackBar(page, 'Kode voucher sudah digunakan');
    expect(await field(form, 'Kode voucher').inputValue()).toBe('HEMAT10');

    await field(form, 'Banyak Voucher').fill('0');
    // MINGGU15 is a new code, so the quantity of 0 is the one thing left to refuse.
    await field(form, 'Kode voucher').fill('MINGGU15');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'Banyak voucher minimal 1');

    // The refused form kept its other values, so correcting the quantity is enough: the code, the
    // discount of 15000 and the minimum of 60000 are still in place.
    await field(form, 'Banyak Voucher').fill('5');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Voucher berhasil dibuat');

    list = await openVoucherList(page);
    // The new voucher is expected at the end, after the three the shop started with.
    expect(await codes(list)).toEqual(['HEMAT10', 'CUCIHEMAT', 'HABIS', 'MINGGU15']);
    await list.getByRole('button', { name: 'Hapus voucher MINGGU15' }).click();
    const sheet = top(page);
    await sheet.getByText('Apakah Anda ingin menghapus voucher MINGGU15?').waitFor();
    await screenshot(page, 'vouchers-delete-sheet');
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Voucher berhasil dihapus');
    list = await openVoucherList(page);
    expect(await codes(list)).toEqual(['HEMAT10', 'CUCIHEMAT', 'HABIS']);
  });
});

describe('promo sheet', () => {
  /** Through the washing list's "Selesai" and one Rp50.000 car service to the completion screen. */
  async function openCompletion(page: Page): Promise<Locator> {
    await openTab(page, 'Pencucian');
    const card = top(page).locator('*', { hasText: 'B 2209 FNX' }).getByRole('button', { name: 'Selesai' }).first();
    await card.click();
    const choice = top(page);
    await choice.getByText('Pilih Jasa Pencucian').waitFor();
    await choice.getByText('Cuci Mobil Touchless').click();
    await choice.getByRole('button', { name: 'Selanjutnya' }).click();
    const completion = top(page);
    await completion.getByText('Selesaikan Pencucian').waitFor();
    return completion;
  }

  // Needs the promo sheet to be open and waits for its heading before typing. It returns without
  // waiting for the outcome, because a refusal may show in the sheet or in the snack bar.
  async function useCode(page: Page, code: string): Promise<Locator> {
    const sheet = top(page);
    await sheet.getByRole('heading', { name: 'Masukkan Kode Voucher' }).waitFor();
    await field(sheet, 'Kode Voucher').fill(code);
    await sheet.getByRole('button', { name: 'Gunakan' }).click();
    return sheet;
  }

  it('accepts a voucher at its minimum, refuses one under its minimum and an unknown code', async () => {
    const page = await openSignedIn(app());
    const completion = await openCompletion(page);

    await completion.getByRole('button', { name: 'Tambah kode promo' }).click();
    // An unknown code is answered inside the sheet, which stays open; that is why the next useCode
    // runs without pressing the promo button again.
    let sheet = await useCode(page, 'TIDAKADA');
    await sheet.getByText('voucher tidak tersedia').waitFor();
    await screenshot(page, 'vouchers-promo-sheet-unknown');
    expect(await sheet.getByRole('heading', { name: 'Masukkan Kode Voucher' }).isVisible()).toBe(true);

    // Subtotal Rp50.000, HEMAT10's minimum: accepted.
    await useCode(page, 'HEMAT10');
    await waitForSnackBar(page, 'Voucher berhasil digunakan');
    await completion.getByText('Promo HEMAT10').waitFor();

    // The field keeps the last code; LUMORA20 needs Rp100.000 and is refused, dropping HEMAT10.
    await completion.getByRole('button', { name: /^- Rp/ }).click();
    sheet = top(page);
    expect(await field(sheet, 'Kode Voucher').inputValue()).toBe('HEMAT10');
    await useCode(page, 'LUMORA20');
    await waitForSnackBar(page, 'Minimum pembelian Rp100.000');
    // The subtotal of 50.000 is under the 100.000 needed. The button's first label coming back
    // shows that the earlier discount is gone too, not kept as a fallback.
    await completion.getByRole('button', { name: 'Tambah kode promo' }).waitFor();
  });
});
