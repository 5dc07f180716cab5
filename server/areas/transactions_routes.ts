/*
 * Serves a shop's wash transactions over HTTP, from the order or queue entry up to the day's
 * takings. Outside the test hook, each handler first gets the shop from `callerShop` and then
 * touches only that shop's records in the shared store. New entries pass from `readForm` through
 * `newEntry` into the store. Status changes look the record up with `pathTransaction`, check its
 * present status and only then call `moveTo`, which edits the stored record in place.
 */
import type { Context, Hono } from 'hono';
import { addTransaction, earningsToday, findTransaction, LISTED_STATUSES, transactionJson, transactionsArea } from './transactions';
import type { WashStatus, WashTransaction } from './transactions';
import { store } from '../context';
import { callerShop, fail, idParam, jsonBody, ok, refuse } from '../respond';
import type { RouteOptions } from './options';

/**
 * File names as the client sends them; `newEntry` puts the directory in front, so only names from
 * this list end up in a stored path.
 */
const AVATARS = ['avatar-1.png', 'avatar-2.png', 'avatar-3.png', 'avatar-4.png'];
const VEHICLES = ['Motorcycle', 'Car'];
/**
 * `as const` keeps the literal names, from which `FormKey` is derived. The order matters a little:
 * the first bad field decides the message.
 */
const FORM_KEYS = ['name', 'phoneNumber', 'city', 'vehicle', 'numberPlate', 'merk', 'series'] as const;

type FormKey = (typeof FORM_KEYS)[number];

/** The customer-and-vehicle record of a new entry, checked field by field (400 otherwise). */
function readForm(body: Record<string, unknown>): Record<FormKey, string> & { avatar: string } {
  // Blank text counts as missing, but the value is returned untrimmed: " Tono " passes and keeps
  // its spaces.
  const text = (key: string): string => {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') refuse(400, `Kolom ${key} wajib diisi`);
    return value;
  };
  const avatar = text('avatar');
  if (!AVATARS.includes(avatar)) refuse(400, 'Avatar tidak dikenal');
  // `Object.fromEntries` loses the key names in its type, so the cast restores them; it holds
  // because `text` has checked each key.
  const form = Object.fromEntries(FORM_KEYS.map((key) => [key, text(key)])) as Record<FormKey, string>;
  if (!VEHICLES.includes(form.vehicle)) refuse(400, 'Jenis kendaraan harus Motorcycle atau Car');
  return { ...form, avatar };
}

function newEntry(shopId: number, status: WashStatus, form: ReturnType<typeof readForm>): WashTransaction {
  return addTransaction(store(), {
    shopId,
    status,
    customerName: form.name,
    phoneNumber: form.phoneNumber,
    city: form.city,
    vehicle: form.vehicle,
    numberPlate: form.numberPlate.toUpperCase(),
    merk: form.merk,
    series: form.series,
    avatar: `/public/avatars/${form.avatar}`,
  });
}

/** The caller's transaction named by the path's transactionId, or 404. */
function pathTransaction(c: Context, shopId: number): WashTransaction {
  const transaction = findTransaction(store(), shopId, idParam(c));
  if (!transaction) refuse(404, 'Transaksi tidak ditemukan');
  return transaction;
}

/**
 * Makes no check of its own, so callers must test the present status first. The new `updatedAt` is
 * part of the change, as sorting and earnings go by that field.
 */
function moveTo(transaction: WashTransaction, status: WashStatus): void {
  transaction.status = status;
  transaction.updatedAt = new Date().toISOString();
}

/** The wash queue of the caller's shop: the lists by status, new entries, accept and cancel, today's earnings. */
export function registerTransactions(app: Hono, { testMode }: RouteOptions): void {
  app.get('/transactions/wash', (c) => {
    const { shop } = callerShop(c);
    const status = c.req.query('status') as WashStatus | undefined;
    // The cast above checks nothing at run time; this test is what keeps unknown words and
    // "canceled" out.
    if (!status || !LISTED_STATUSES.includes(status)) return fail(c, 400, 'Status harus queue, incoming, wash atau done');
    // `filter` returns a new array, so the sort below leaves the stored order alone. Comparing the
    // times as text works because ISO strings in UTC sort chronologically.
    const list = store()
      .area(transactionsArea)
      .transactions.filter((t) => t.shopId === shop.id && t.status === status);
    // The finished list shows the latest first; the others in the order they came in.
    if (status === 'done') list.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return ok(c, list.map(transactionJson));
  });

  app.post('/transactions/wash/shop', async (c) => {
    const { shop } = callerShop(c);
    const form = readForm(await jsonBody(c));
    return ok(c, transactionJson(newEntry(shop.id, 'queue', form)), 201);
  });

  app.patch('/transactions/wash/:id/accept', (c) => {
    const { shop } = callerShop(c);
    const transaction = pathTransaction(c, shop.id);
    // Only an incoming order can be accepted, so repeating the request gets 409 and changes
    // nothing.
    if (transaction.status !== 'incoming') return fail(c, 409, 'Pesanan ini tidak dapat diterima lagi');
    moveTo(transaction, 'queue');
    return ok(c, transactionJson(transaction));
  });

  app.patch('/transactions/wash/:id/reject', (c) => {
    const { shop } = callerShop(c);
    const transaction = pathTransaction(c, shop.id);
    // Both states before washing may be canceled. The record is kept with its new status, not
    // removed.
    if (transaction.status !== 'incoming' && transaction.status !== 'queue') {
      return fail(c, 409, 'Antrian yang sudah dicuci tidak dapat dibatalkan');
    }
    moveTo(transaction, 'canceled');
    return ok(c, transactionJson(transaction));
  });

  app.get('/transactions/earn', (c) => {
    const { shop } = callerShop(c);
    return ok(c, earningsToday(store(), shop.id));
  });

  // Test mode: an order placed outside the app arrives at a shop (shop 1 unless the body names one).
  if (testMode) {
    app.post('/__test__/transactions/incoming', async (c) => {
      const body = await jsonBody(c);
      const shopId = body.shopId === undefined ? 1 : body.shopId;
      // Only an absent `shopId` means shop 1; null or a string is refused. The form is read before
      // the entry is made, so a bad one adds nothing.
      if (typeof shopId !== 'number' || !store().shop(shopId)) return fail(c, 400, 'Toko tidak dikenal');
      return ok(c, transactionJson(newEntry(shopId, 'incoming', readForm(body))), 201);
    });
  }
}
