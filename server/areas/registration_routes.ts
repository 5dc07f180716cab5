import type { Context, Hono, Next } from 'hono';
import { store } from '../context';
import { checkFormLimits } from '../limits';
import { caller, idParam, jsonBody, ok, refuse } from '../respond';
import type { UserRecord } from '../store';
import type { RouteOptions } from './options';
import {
  application,
  cancelRegistrationOrder,
  checkedShop,
  coordinate,
  courierOffers,
  findRegistrationOrder,
  hasShop,
  imageTypeOf,
  nearestPartner,
  officialVoucherJson,
  PHOTO_FIELDS,
  PHOTO_LIMIT_BYTES,
  payRegistrationOrder,
  placeRegistrationOrder,
  recordApplication,
  recordPlace,
  submittedShop,
  TAKEN_RADIUS_KM,
} from './registration';
import type { Application, RegistrationOrder } from './registration';

/** The applicant (an account without a shop), or the next handler for a partner with one. */
async function applicantOr(c: Context, next: Next): Promise<UserRecord | null> {
  const { user } = caller(c);
  if (hasShop(store(), user)) {
    await next();
    return null;
  }
  return user;
}

/**
 * Replaces each of the five characters with its numeric character reference, `<` by code 60 for
 * instance. A single pass is enough, and it keeps the ampersands it adds from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
/**
 * Indonesian grouping uses dots, so 60000 reads Rp60.000.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

function paymentPage(order: RegistrationOrder, message?: string): string {
  const rows = order.lines.map((l) => `<tr><td>${escapeHtml(l.name)} × ${l.quantity}</td><td style="text-align:right">${rupiah(l.price * l.quantity)}</td></tr>`).join('');
  const f = order.figures;
  const action =
    order.status === 'waiting payment'
      ? `<form method="post"><button type="submit" style="width:100%;height:48px;border:0;border-radius:24px;background:#0e7d27;color:#fff;font-size:16px;font-weight:700">Bayar</button></form>`
      : `<p role="status" style="color:#0e7d27;font-weight:700">${escapeHtml(message ?? (order.status === 'canceled' ? 'Pesanan dibatalkan' : 'Pembayaran sudah diterima'))}</p>`;
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pembayaran Paket Mitra #${order.id}</title></head>
<body style="font-family:Arial,sans-serif;margin:0;padding:24px;color:#1d2939"><main><h1 style="font-size:20px">Pembayaran Paket Mitra #${order.id}</h1>
<table style="width:100%;border-collapse:collapse;font-size:14px">${rows}
<tr><td>Ongkos kirim</td><td style="text-align:right">${rupiah(f.shipping)}</td></tr>
<tr><td>Ppn</td><td style="text-align:right">${rupiah(f.ppn)}</td></tr>
<tr><td>Bea materai</td><td style="text-align:right">${rupiah(f.beamaterai)}</td></tr>
<tr><td>Potongan voucher</td><td style="text-align:right">-${rupiah(f.discount)}</td></tr>
<tr><th style="text-align:left">Total</th><th style="text-align:right">${rupiah(f.total)}</th></tr></table>
<div style="margin-top:24px">${action}</div></main></body></html>`;
}

/**
 * The partner registration: the location check, the application with its photos, and the order of
 * the chosen packages with its payment page. On three paths of the shop and the vouchers it serves
 * an applicant (an account without a shop: the courier prices, the voucher lookup, the order) and
 * hands everyone else on, so it is registered before those areas (see `./index.ts`).
 */
export function registerRegistration(app: Hono, { testMode }: RouteOptions): void {
  // The location check: 201 with an id for a free place, 500 naming the nearest partner for a taken one.
  app.post('/shops', async (c) => {
    const { user } = caller(c);
    const body = await jsonBody(c);
    if (body.vehicle !== 'car' && body.vehicle !== 'motorcycle') refuse(400, 'Jenis mitra tidak valid');
    const lat = coordinate(body.lat, 'Latitude', 90);
    const lng = coordinate(body.lng, 'Longitude', 180);
    const nearest = nearestPartner(store(), lat, lng);
    if (nearest && nearest.distance < TAKEN_RADIUS_KM) {
      return c.json({ errors: [{ message: 'Lokasi sudah digunakan mitra lain', data: { name: nearest.name, distance: Math.round(nearest.distance * 100) / 100 } }] }, 500);
    }
    return ok(c, { insertId: recordPlace(store(), user, { lat, lng }) }, 201);
  });

  app.patch('/shops/submit-form', async (c) => {
    const { user } = caller(c);
    if (hasShop(store(), user)) refuse(409, 'Akun sudah memiliki toko');
    if (!application(store(), user.id).place) refuse(400, 'Pilih lokasi usaha terlebih dahulu');
    let form: Record<string, string | File | (string | File)[]>;
    try {
      form = await c.req.parseBody({ all: true });
    } catch {
      refuse(400, 'Formulir harus berupa multipart/form-data');
    }
    checkFormLimits(form, ['shop']);
    const shop = checkedShop(form.shop);
    const fullName = form.fullName;
    if (typeof fullName !== 'string' || fullName.trim() === '') refuse(400, 'Nama lengkap wajib diisi');
    const photos: Application['photos'] = [];
    for (const field of PHOTO_FIELDS) {
      const file = form[field];
      if (!(file instanceof File)) refuse(400, `Foto ${field} wajib diunggah`);
      if (file.size === 0 || file.size > PHOTO_LIMIT_BYTES) refuse(400, `Ukuran foto ${field} maksimal 1MB`);
      const type = imageTypeOf(new Uint8Array(await file.arrayBuffer()));
      if (!type) refuse(400, `Foto ${field} harus berupa png atau jpg`);
      // Only what the photo is, never its content, is kept.
      photos.push({ field, type, size: file.size });
    }
    recordApplication(store(), user, { shop, fullName, photos });
    return ok(c, { submitted: true });
  });

  // Courier prices, voucher lookup and the order for an applicant; partners with a shop go on to the shop's routes.
  app.post('/shipping/costs', async (c, next) => {
    if (!(await applicantOr(c, next))) return;
    const body = await jsonBody(c);
    const destination = body.destination as Record<string, unknown> | null | undefined;
    if (typeof destination !== 'object' || destination === null || typeof destination.id !== 'string' || destination.id.trim() === '' || destination.type !== 'city') refuse(400, 'Tujuan pengiriman tidak valid');
    const weight = body.weight;
    if (typeof weight !== 'number' || !Number.isSafeInteger(weight) || weight < 0) refuse(400, 'Berat paket tidak valid');
    return ok(c, { couriers: courierOffers(weight) });
  });

  app.get('/vouchers/:code', async (c, next) => {
    if (!(await applicantOr(c, next))) return;
    const voucher = officialVoucherJson(store(), c.req.param('code'));
    if (!voucher) refuse(404, 'Voucher tidak ditemukan');
    return ok(c, { voucher });
  });

  app.post('/transactions/partner', async (c, next) => {
    const user = await applicantOr(c, next);
    if (!user) return;
    submittedShop(store(), user);
    const order = placeRegistrationOrder(store(), user, await jsonBody(c));
    return ok(c, { id: order.id, redirectUrl: new URL(`/payments/registration/${order.id}`, c.req.url).href }, 201);
  });

  // The payment gateway's page, opened in a browser without the app's token.
  const findOrder = (c: Context): RegistrationOrder => findRegistrationOrder(store(), idParam(c)) ?? refuse(404, 'Pesanan tidak ditemukan');
  app.get('/payments/registration/:id', (c) => c.html(paymentPage(findOrder(c))));
  app.post('/payments/registration/:id', (c) => {
    const order = findOrder(c);
    if (!payRegistrationOrder(store(), order)) return c.html(paymentPage(order), 409);
    return c.html(paymentPage(order, 'Pembayaran berhasil'));
  });

  if (testMode) {
    app.post('/__test__/registration-orders/:id/cancel', (c) => {
      const order = findOrder(c);
      cancelRegistrationOrder(store(), order);
      return ok(c, { id: order.id, status: order.status });
    });
  }
}
