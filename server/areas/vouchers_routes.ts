/*
 * Registers the routes by which a shop lists, creates, deletes and looks up vouchers. Each handler
 * first gets the shop from callerShop and then works on the shared vouchers area through the
 * helpers of vouchers.ts, which decide what that shop may see. Deleting only sets a flag, which
 * those helpers filter on.
 */
import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, idParam, jsonBody, ok, refuse } from '../respond';
import { codeTaken, shopVouchers, usableVoucher, VOUCHER_IDS, voucherJson, vouchersArea } from './vouchers';
import type { VoucherRecord } from './vouchers';

/**
 * Tests the type first, so "5" and 10.5 both get the whole-number message. Then the lower bound:
 * with least 1, a limit of 0 answers "Banyak voucher minimal 1".
 */
function wholeAmount(value: unknown, what: string, least = 0): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(400, `${what} harus berupa bilangan bulat`);
  if (value < least) refuse(400, least === 0 ? `${what} tidak boleh negatif` : `${what} minimal ${least}`);
  return value;
}

/** The shop's own voucher codes and the lookup of one code (official or the shop's own). */
export function registerVouchers(app: Hono): void {
  app.get('/vouchers', (c) => {
    const { shop } = callerShop(c);
    return ok(c, shopVouchers(store(), shop.id).map(voucherJson));
  });

  // The app counts only 200 as created.
  app.post('/vouchers/shop', async (c) => {
    const { shop } = callerShop(c);
    const body = await jsonBody(c);
    if (typeof body.code !== 'string' || body.code.trim() === '') refuse(400, 'Kode voucher wajib diisi');
    // Kept as sent: trim above only detects blank codes, so surrounding spaces become part of the
    // code and the lookup must repeat them.
    const code = body.code;
    // "." and ".." cannot be looked up as one path segment.
    if (code === '.' || code === '..') refuse(400, 'Kode voucher tidak valid');
    if (body.type !== undefined && body.type !== 'nominal') refuse(400, 'Tipe voucher tidak dikenal');
    const amount = wholeAmount(body.amount, 'Nominal diskon');
    const minimum = wholeAmount(body.minimum, 'Minimal pembelian');
    const limit = wholeAmount(body.limit, 'Banyak voucher', 1);
    // A used-up voucher still blocks its code, while a deleted one frees it.
    if (codeTaken(store(), shop.id, code)) refuse(400, 'Kode voucher sudah digunakan');
    const now = new Date().toISOString();
    const voucher: VoucherRecord = {
      id: store().nextId(VOUCHER_IDS),
      code,
      type: 'nominal',
      isOfficial: 0,
      shopId: shop.id,
      amount,
      minimum,
      maximum: 0,
      isDeleted: 0,
      createdAt: now,
      updatedAt: now,
      stock: limit,
      limit,
    };
    store().area(vouchersArea).vouchers.push(voucher);
    return ok(c, voucherJson(voucher));
  });

  app.delete('/vouchers/shop/:id', (c) => {
    const { shop } = callerShop(c);
    const id = idParam(c);
    // Searching just the shop's own live vouchers gives 404 for an official one, another shop's,
    // and one already deleted.
    const voucher = shopVouchers(store(), shop.id).find((v) => v.id === id);
    if (!voucher) refuse(404, 'Voucher tidak ditemukan');
    voucher.isDeleted = 1;
    voucher.updatedAt = new Date().toISOString();
    return ok(c, voucherJson(voucher));
  });

  app.get('/vouchers/:code', (c) => {
    const { shop } = callerShop(c);
    const voucher = usableVoucher(store(), shop.id, c.req.param('code'));
    if (!voucher) refuse(404, 'Voucher tidak ditemukan');
    return ok(c, { voucher: voucherJson(voucher) });
  });
}
