/*
 * Takes a partner from the stock screen through the shop's catalogue, cart and checkout to the
 * payment page, which opens in a second browser tab. The first test walks the whole purchase and
 * checks the sums; the other two begin at openCheckoutWithCustomCourier() and cover a slow order
 * and a refused one. The helpers act on the topmost entry, which is a screen or a sheet depending
 * on the step before, so their order matters. The tests also count the browser's tabs, because the
 * payment tab is taken at the tap, before the order has been answered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningApp } from './harness';
import { field, holdRequest, openOthersEntry, openSignedIn, pressBackAndEscape, screenshot, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

/** Waits until every picture drawn on the top entry has loaded (for screenshots). */
async function picturesLoaded(page: Page): Promise<void> {
  // Entries below the top one carry the inert attribute, which is how the selector leaves them
  // out. An image that failed to load also counts as complete, and a screen without images passes
  // at once, so neither holds up the test.
  await page.waitForFunction(() => [...document.querySelectorAll('.nav-root > :not([inert]) img')].every((img) => (img as HTMLImageElement).complete));
}

async function search(page: Page, text: string): Promise<void> {
  const box = field(top(page), 'Search');
  await box.fill(text);
  await box.press('Enter');
}

/**
 * Leaves expectedStart + plus pieces of the product in the cart. The name must match a single
 * card, because Playwright refuses to click when several elements match; expectedStart is the
 * quantity the sheet offers at first.
 */
async function addToCart(page: Page, name: string, expectedStart: string, plus = 0): Promise<void> {
  await top(page).getByTestId('product-card').filter({ hasText: name }).click();
  const sheet = top(page);
  await sheet.getByRole('button', { name: 'Tambah ke Keranjang' }).waitFor();
  expect(await sheet.getByTestId('selected-quantity').innerText()).toBe(expectedStart);
  // The exact match is needed: without it "Tambah" would also match "Tambah ke Keranjang" on the
  // same sheet.
  for (let i = 0; i < plus; i++) await sheet.getByRole('button', { name: 'Tambah', exact: true }).click();
  if (plus > 0) await picturesLoaded(page);
  // The screenshot has one fixed name, so it is taken only for a call that raises the quantity.
  if (plus > 0) await screenshot(page, 'shop-add-sheet');
  await sheet.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
  await waitForSnackBar(page, `${name} berhasil ditambahkan ke keranjang`);
}

/** From the stock screen to the checkout of one product, delivered by the custom courier. */
async function openCheckoutWithCustomCourier(running: RunningApp): Promise<Page> {
  const page = await openSignedIn(running);
  await openOthersEntry(page, 'Persediaan barang', '/inventory');
  await top(page).getByRole('button', { name: /Beli\s+Persediaan/ }).click();
  await waitForRoute(page, '/shop');
  await addToCart(page, 'Cairan Pembersih Kolong', '1');
  await top(page).getByRole('button', { name: /Keranjang/ }).click();
  await waitForRoute(page, '/shop-cart');
  // With this switch on, shipping costs Rp0 and "Pembayaran" can be pressed without choosing a
  // delivery service.
  await top(page).getByRole('switch', { name: 'Kurir Kustom' }).click();
  return page;
}

async function useVoucher(page: Page, code: string): Promise<void> {
  // The same button reads "Tambah kode promo" without a voucher and shows the discount, such as "-
  // Rp20.000", with one. The pattern accepts both, so the helper works in either state. It does
  // not wait for the outcome, which the caller reads from the snack bar.
  await top(page).getByRole('button', { name: /Tambah kode promo|^- Rp/ }).click();
  const sheet = top(page);
  await field(sheet, 'Kode Voucher').fill(code);
  await sheet.getByRole('button', { name: 'Gunakan' }).click();
}

/**
 * The label is matched as part of the row's text and must fit one row only, since reading the text
 * of several matches is an error.
 */
const summaryValue = (page: Page, label: string) => top(page).locator('.summary-row', { hasText: label }).locator('.summary-row__value').innerText();

describe('shop', () => {
  const app = useRunningApp({ resetEach: true });

  it('searches, fills the cart, chooses a courier and a voucher, and pays the order on its payment page', async () => {
    const page = await openSignedIn(app());
    await openOthersEntry(page, 'Persediaan barang', '/inventory');
    await top(page).getByRole('button', { name: /Beli\s+Persediaan/ }).click();
    await waitForRoute(page, '/shop');
    await top(page).getByTestId('product-card').first().waitFor();
    await top(page).getByRole('button', { name: 'Banner 1' }).first().waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'shop-catalogue');

    // The search acts when submitted, in any case.
    await search(page, 'sNoW');
    // Comparing the whole list shows that just these two products are left, in this order. It is
    // polled because the old results may still be drawn when the search is sent.
    await expect.poll(() => top(page).getByTestId('product-card').allInnerTexts()).toEqual([expect.stringContaining('Snow Foam Touchless Mobil'), expect.stringContaining('Snow Foam Touchless Motor')]);
    // The sheet starts at 1 and plus adds 1, so two pieces go into the cart; the subtotal below
    // counts on that.
    await addToCart(page, 'Snow Foam Touchless Mobil', '1', 1);

    await search(page, '');
    // A sold-out product cannot be added.
    await top(page).getByTestId('product-card').filter({ hasText: 'Pewangi Kabin Refill' }).click();
    await waitForSnackBar(page, 'Stock habis');
    // The wax starts at its minimum purchase of 2.
    await addToCart(page, 'Wax Shield Pelindung Cat', '2');
    // The badge counts products, not pieces: the cart holds 2 + 2 = 4 pieces of two products.
    await expect.poll(() => top(page).getByTestId('cart-badge').innerText()).toBe('2');

    await top(page).getByRole('button', { name: /Keranjang/ }).click();
    await waitForRoute(page, '/shop-cart');
    const pay = top(page).getByRole('button', { name: 'Pembayaran' });
    // No delivery has been chosen yet, so the order cannot be paid. The same locator is read again
    // further down, where the attribute must be gone.
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    expect(await summaryValue(page, 'Ongkos kirim')).toBe('Pilih pengiriman dahulu');

    // 2 × 350.000 + 2 × 165.000 (promo); 12 kg by JNE REG at 12.000 a kilogram.
    await top(page).getByRole('button', { name: /Pilih pengiriman/ }).click();
    await top(page).getByText('JNE REG (2-3 hari)').click();
    await top(page).getByText('JNE REG (2-3 hari)').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'shop-cart-delivery');

    await useVoucher(page, 'HEMAT10');
    await waitForSnackBar(page, 'Voucher tidak bisa digunakan dalam pembelian produk');
    // A refused voucher leaves the button with its first label, so no discount has been applied.
    await top(page).getByRole('button', { name: 'Tambah kode promo' }).waitFor();
    await useVoucher(page, 'LUMORA20');
    await waitForSnackBar(page, 'Voucher berhasil digunakan');
    await top(page).getByRole('button', { name: '- Rp20.000' }).waitFor();

    // The parts add up as 700.000 + 330.000 = 1.030.000; 11% of that is 113.300; shipping is 12 ×
    // 12.000 = 144.000; the voucher takes off 20.000. That gives 1.030.000 + 113.300 + 144.000 -
    // 20.000 = 1.267.300. The tax is taken on the subtotal before the voucher.
    expect(await summaryValue(page, 'Subtotal')).toBe('Rp1.030.000');
    expect(await summaryValue(page, 'Ppn (11%)')).toBe('Rp113.300');
    expect(await summaryValue(page, 'Bea materai')).toBe('Rp0');
    expect(await summaryValue(page, 'Ongkos kirim')).toBe('Rp144.000');
    expect(await summaryValue(page, 'Total Harga')).toBe('Rp1.267.300');
    expect(await pay.getAttribute('aria-disabled')).toBeNull();
    await picturesLoaded(page);
    await screenshot(page, 'shop-cart');

    // The wait for the new tab has to be running before the tap, or the tab could open before
    // anything listens for it.
    const [payment] = await Promise.all([page.context().waitForEvent('page'), pay.click()]);
    await payment.waitForURL(/\/payments\/shop\/\d+$/);
    expect(await payment.locator('body').innerText()).toContain('Rp1.267.300');
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Berhasil melakukan pembelian produk');
    await payment.getByRole('button', { name: 'Bayar' }).click();
    await payment.getByText('Pembayaran berhasil').waitFor();
    await payment.close();

    // The order shows as paid in the order history; the cart keeps its lines.
    await openOthersEntry(page, 'Persediaan barang', '/inventory');
    await top(page).getByRole('button', { name: 'Riwayat Transaksi' }).click();
    await waitForRoute(page, '/shop-history');
    await top(page).getByRole('button', { name: 'Lihat detail' }).first().click();
    await expect.poll(() => top(page).getByText('paid', { exact: true }).count()).toBe(1);
  });

  it('keeps a slow order through back and Escape: its payment page opens in the tab taken at the tap', async () => {
    const page = await openCheckoutWithCustomCourier(app());

    // The hold is set before the tap so that the order is caught on its way. Until release() the
    // app sits in the middle of the purchase, which is when back and Escape are tried.
    const order = await holdRequest(page, 'POST', '/transactions/partner');
    // The tab appears while the order is still held, which shows that it is opened at the tap and
    // only later sent to the payment address.
    const [payment] = await Promise.all([page.context().waitForEvent('page'), top(page).getByRole('button', { name: 'Pembayaran' }).click()]);
    await order.arrived;
    await pressBackAndEscape(page);
    expect(await topRoute(page)).toBe('/shop-cart');
    await top(page).getByRole('progressbar').waitFor();
    order.release();
    await payment.waitForURL(/\/payments\/shop\/\d+$/);
    await waitForSnackBar(page, 'Berhasil melakukan pembelian produk');
    await waitForRoute(page, '/home');
    // The shop and one payment page: no second tab was opened when the answer came.
    expect(page.context().pages()).toHaveLength(2);
    await payment.close();
  });

  it('keeps the checkout as it was when the order is refused', async () => {
    const page = await openCheckoutWithCustomCourier(app());
    expect(await summaryValue(page, 'Ongkos kirim')).toBe('Rp0');
    // The row's plus goes past the product's maximum of 5; the stand-in refuses such an order.
    for (let i = 0; i < 5; i++) await top(page).getByRole('button', { name: 'Tambah Cairan Pembersih Kolong' }).click();
    await top(page).getByRole('button', { name: 'Pembayaran' }).click();
    await waitForSnackBar(page, 'Maksimal pembelian Cairan Pembersih Kolong adalah 5');
    // The product went in with 1 piece and five taps made it 6. The refusal does not bring the
    // quantity back to the allowed 5.
    expect(await top(page).getByTestId('cart-quantity').innerText()).toBe('6');
    expect(await top(page).getByRole('switch', { name: 'Kurir Kustom' }).getAttribute('aria-checked')).toBe('true');
    // The tab taken for the payment page was given back.
    await expect.poll(() => page.context().pages().length).toBe(1);
  });
});
