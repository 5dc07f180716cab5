/*
 * Drives the wash screens in a real browser and compares the shown texts and amounts with fixed
 * values. The first test carries one queued vehicle through operators, services, completion and
 * payment to the finished list, so each step needs the one before it. The other two open a vehicle
 * that is already in the finished list and check what its detail hands out: a PNG download, or a
 * paper strip when the app is opened as a POS handheld.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ARTIFACTS, openSignedIn, openTab, screenshot, signInByPos, top, useRunningApp, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** The wash card of the plate on the home tab's current list. */
function card(page: Page, plate: string) {
  // The locator is lazy: each action looks the card up again, so it follows the list as it
  // changes. The plate must match one card only, since clicking or reading text fails when several
  // match.
  return top(page).locator('.wash-card').filter({ hasText: plate });
}

/** Width and height of a PNG from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The eight bytes are the fixed PNG signature. The first chunk follows with a 4-byte length and
  // a 4-byte type, so the width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('finishing a wash', () => {
  it('runs from a queued vehicle to the detail: two operators, two services twice, a voucher, cash with change', async () => {
    const page = await openSignedIn(app());

    // Queue → operators.
    await card(page, 'B 1554 RHT').getByRole('button', { name: 'Cuci' }).click();
    const operators = top(page);
    await operators.getByText('Pilih Operator Pencucian').waitFor();
    await operators.getByText('Operator (4)').waitFor();
    await operators.getByRole('button', { name: /Agus Setiawan/ }).click();
    await operators.getByRole('button', { name: /Eka Putri/ }).click();
    await screenshot(page, 'wash-1-operators');
    // The count in the button's name proves that both presses registered; with one operator chosen
    // this name would not match.
    await operators.getByRole('button', { name: 'Pilih Operator (2)' }).click();
    await waitForSnackBar(page, 'Berhasil memindahkan antrian ke pencucian');

    // Washing → services.
    await openTab(page, 'Pencucian');
    await card(page, 'B 1554 RHT').getByRole('button', { name: 'Selesai' }).click();
    const services = top(page);
    // `allTextContents` below returns whatever is there without waiting, so the menu heading has
    // to be on screen first.
    await services.getByText('Menu Lumora Touchless Wash').waitFor();
    // Shop 1 is short of wax, and the motorbike service does not fit a car.
    expect(await services.locator('.ws-service .text-title-small').allTextContents()).toEqual(['Cuci Mobil Touchless', 'Cuci Kolong', 'Semir Ban', 'Vacuum Interior']);
    // The tyre service goes first, on its own, to bring up the message that asks for at least one
    // wash service. The detail later lists it first as well.
    await services.getByRole('button', { name: /Semir Ban/ }).click();
    await services.getByText('Pilih minimal 1 jasa pencucian CORVANE').waitFor();
    await services.getByRole('button', { name: /Cuci Mobil Touchless/ }).click();
    await services.getByText('2 item terpilih').waitFor();
    await screenshot(page, 'wash-2-services');
    await services.getByRole('button', { name: 'Selanjutnya' }).click();

    // Completion: both services twice, then a voucher through the promo sheet.
    const complete = top(page);
    await complete.getByText('Selesaikan Pencucian').waitFor();
    // Each press adds one to a service that starts at one, giving 2 × 50.000 + 2 × 10.000 =
    // 120.000 as the subtotal.
    await complete.getByRole('button', { name: 'Tambah Cuci Mobil Touchless' }).click();
    await complete.getByRole('button', { name: 'Tambah Semir Ban' }).click();
    expect(await complete.getByTestId('subtotal').textContent()).toBe('Rp120.000');
    await complete.getByRole('button', { name: 'Tambah kode promo' }).click();
    const sheet = top(page);
    await sheet.getByLabel('Kode Voucher').fill('HEMAT10');
    await screenshot(page, 'wash-3-promo');
    await sheet.getByRole('button', { name: 'Gunakan' }).click();
    await waitForSnackBar(page, 'Voucher berhasil digunakan');
    // The promo line is awaited before the total is read, because that read does not retry. The
    // voucher takes off 10.000: 120.000 − 10.000 = 110.000.
    await complete.getByText('Promo HEMAT10').waitFor();
    expect(await complete.getByTestId('total-price').textContent()).toBe('Rp110.000');
    await screenshot(page, 'wash-4-complete');
    await complete.getByRole('button', { name: 'Selanjutnya' }).click();

    // Cash with change.
    const payment = top(page);
    await payment.getByText('Pilih Metode Pembayaran').waitFor();
    expect(await payment.getByTestId('total-due').textContent()).toBe('Rp110.000');
    // Typed key by key, so the field's own formatting runs on every digit and turns 150000 into
    // Rp150.000. The change is 150.000 − 110.000 = 40.000.
    await payment.getByRole('textbox', { name: 'Pembayaran' }).pressSequentially('150000');
    expect(await payment.getByRole('textbox', { name: 'Pembayaran' }).inputValue()).toBe('Rp150.000');
    expect(await payment.getByTestId('change').textContent()).toBe('Kembalian: Rp40.000');
    await screenshot(page, 'wash-5-payment');
    await payment.getByRole('button', { name: 'Sudah Dibayar' }).click();

    // The detail, over the home tab.
    const detail = top(page);
    await detail.getByText('Detail Transaksi').waitFor();
    // Waiting for the second row (index 1) ensures both are present before the list is read. Each
    // row shows the price of one unit beside its count, not the product.
    await detail.getByTestId('transaction-item').nth(1).waitFor();
    expect(await detail.getByTestId('transaction-item').allTextContents()).toEqual(['2xSemir BanRp10.000', '2xCuci Mobil TouchlessRp50.000']);
    expect(await detail.getByTestId('detail-discount').textContent()).toBe('-Rp10.000');
    expect(await detail.getByTestId('detail-total').textContent()).toBe('Rp110.000');
    expect(await detail.getByTestId('detail-pay').textContent()).toBe('cash Rp150.000');
    expect(await detail.getByTestId('detail-change').textContent()).toBe('Rp40.000');
    await detail.getByText('Operator: Agus Setiawan, Eka Putri').waitFor();
    await detail.getByText('Cuci Bersih Jaya').waitFor();
    await screenshot(page, 'wash-6-detail');

    // Back: the home tab, whose finished list holds the wash with the server's total.
    await page.goBack();
    await openTab(page, 'Selesai');
    await card(page, 'B 1554 RHT').waitFor();
    expect(await card(page, 'B 1554 RHT').textContent()).toContain('Rp110.000');
  });

  it('shares the detail as a PNG of the screen at the device pixel ratio, without the bottom bar', async () => {
    const page = await openSignedIn(app());
    await openTab(page, 'Selesai');
    await card(page, 'B 1827 KJA').click();
    const detail = top(page);
    await detail.getByText('Detail Transaksi').waitFor();
    await detail.getByTestId('transaction-item').first().waitFor();
    // The wait for the download is set up together with the click; awaiting the click first could
    // miss a download that starts at once.
    const [download] = await Promise.all([page.waitForEvent('download'), detail.getByRole('button', { name: 'Kirim Receipt' }).click()]);
    // The moment of sharing; the browser's download writes the colons as "_".
    expect(download.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}[:_]\d{2}[:_]\d{2}\.\d{3}\.png$/);
    const file = path.join(ARTIFACTS, 'wash-shared-receipt.png');
    await download.saveAs(file);
    // 360×740 CSS pixels at twice the density.
    expect(pngSize(readFileSync(file))).toEqual({ width: 720, height: 1480 });
    // The share button must be visible once the file has been handed over, so a capture that left
    // it hidden would fail here.
    await detail.getByRole('button', { name: 'Kirim Receipt' }).waitFor();
  });

  it('prints the receipt on a POS handheld as a paper strip', async () => {
    const page = await app().open({ brand: 'SP' });
    await signInByPos(page);
    await openTab(page, 'Selesai');
    await card(page, 'B 1827 KJA').click();
    const detail = top(page);
    await detail.getByRole('button', { name: 'Cetak Receipt' }).click();
    const strip = page.getByTestId('paper-strip');
    await strip.waitFor();
    const raw = await strip.getByTestId('paper-line').allInnerTexts();
    // The paper shows the printer's 32-character lines as they are.
    for (const line of raw) expect(line.length).toBeLessThanOrEqual(32);
    // Runs of padding shrink to one space, so the expected texts do not depend on column
    // positions; the width check above needs the raw lines. A blank line becomes an empty string
    // but still counts towards the 14.
    const lines = raw.map((l) => l.replace(/\s+/g, ' ').trim());
    expect(lines).toHaveLength(14);
    expect(lines.slice(0, 3)).toEqual(['', 'Cuci Bersih Jaya', 'B 1827 KJA']);
    expect(lines[3]).toMatch(/^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4} ([01]\d|2[0-3]):[0-5]\d$/);
    // The ten lines after the three headings and the time. The sums agree: 50.000 + 10.000 − 0 =
    // 60.000, and 100.000 paid leaves 40.000.
    expect(lines.slice(4)).toEqual([
      '-'.repeat(31),
      // The name wraps between words; the amounts stay whole on its first line.
      'Cuci Mobil 1xRp50.000 Rp50.000',
      'Touchless',
      'Semir Ban 1xRp10.000 Rp10.000',
      '-'.repeat(31),
      'Diskon -Rp0',
      'Jumlah Rp60.000',
      'Pembayaran Rp100.000',
      'Kembalian Rp40.000',
      '',
    ]);
    // `naturalWidth` stays 0 until the image has loaded, hence polling instead of a single read.
    await expect.poll(() => strip.getByTestId('paper-image').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'wash-7-receipt-print');
  });
});
