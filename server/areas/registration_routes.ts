import type { Context, Hono, Next } from 'hono';
import { COURIER_RATES, courierCost, orderFigures } from './shop';
import { giveBackUnits, takeUnits } from '../stock_units';
import type { RouteOptions } from './options';
import { takeVoucherUse, usableVoucher, voucherJson } from './vouchers';
import { store } from '../context';
import { checkBodyLimits, checkFormLimits } from '../limits';
import { caller, idParam, jsonBody, ok, refuse } from '../respond';
import { CITIES, PACKAGE_MASTERS, PACKAGES, PARTNER_PLACES, PROVINCES, SUBDISTRICTS, WARDS } from '../seed_registration';
import type { PackageRecord } from '../seed_registration';
import { defineArea } from '../store';
import type { UserRecord } from '../store';

/** What the stand-in keeps of each applicant: the checked place, the application (no photos), the order. */
interface Application {
  place: { id: number; lat: number; lng: number } | null;
  shop: Record<string, unknown> | null;
  fullName: string | null;
  photos: Array<{ field: string; type: string; size: number }>;
}

interface RegistrationOrder {
  id: number;
  userId: number;
  lines: Array<{ packageId: number; name: string; price: number; quantity: number }>;
  figures: ReturnType<typeof orderFigures>;
  courier: string;
  shippingAddress: string;
  voucher: string | null;
  status: 'waiting payment' | 'paid' | 'canceled';
}

export const registrationArea = defineArea('registration', () => ({
  applications: new Map<number, Application>(),
  orders: [] as RegistrationOrder[],
  /** Packages left to sell: orders take them, a cancellation gives them back. */
  packagesLeft: new Map(PACKAGES.map((p) => [p.id, p.stock])),
}));

const packagesLeft = () => store().area(registrationArea).packagesLeft;
const tooFew = (name: string) => `Stok ${name} habis`;

/** An unpaid order canceled (as the franchisor's admin or the payment's expiry would): its packages go back on sale. */
export function cancelRegistrationOrder(order: RegistrationOrder): void {
  if (order.status !== 'waiting payment') refuse(409, 'Pesanan tidak dapat dibatalkan');
  order.status = 'canceled';
  giveBackUnits(packagesLeft(), order.lines.map((l) => ({ id: l.packageId, quantity: l.quantity })));
  const user = store().user(order.userId);
  if (user) user.registrationStatus = 'canceled';
}

export const TAKEN_RADIUS_KM = 1;
export const PHOTO_LIMIT_BYTES = 1_000_000;
const PHOTO_FIELDS = ['ktp', 'selfie', 'npwp', 'location'] as const;

const TEXT_CHOICES: Record<string, readonly string[]> = {
  vehicle: ['car', 'motorcycle'],
  statusBusiness: ['new', 'ongoing'],
  statusPlace: ['rented', 'owned'],
  waterSources: ['pdam', 'well'],
  averageVehiclePassing: ['20-30', '> 40'],
  averageCarPassing: ['50', '100'],
  averageMotorcyclePassing: ['50', '100'],
  electricalPower: ['1300 watt', '2200 watt', '3500 watt', '4400 watt', '5500 watt', '> 5500 watt'],
};
const REQUIRED_TEXTS = ['name', 'address', 'province', 'city', 'cityId', 'district', 'postCode'] as const;

function application(userId: number): Application {
  const all = store().area(registrationArea).applications;
  let found = all.get(userId);
  if (!found) {
    found = { place: null, shop: null, fullName: null, photos: [] };
    all.set(userId, found);
  }
  return found;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function coordinate(value: unknown, what: string, limit: number): number {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(value.trim())) refuse(400, `${what} tidak valid`);
  const number = Number(value);
  if (!Number.isFinite(number) || Math.abs(number) > limit) refuse(400, `${what} tidak valid`);
  return number;
}

/** The nearest existing partner place (seeded places and verified shops with a position). */
function nearestPartner(lat: number, lng: number): { name: string; distance: number } | null {
  const places = [
    ...PARTNER_PLACES,
    ...store()
      .shops.filter((s) => s.isDeleted === 0 && s.lat !== null && s.lng !== null)
      .map((s) => ({ name: s.name ?? 'Mitra LUMORA', lat: s.lat as number, lng: s.lng as number })),
  ];
  let best: { name: string; distance: number } | null = null;
  for (const place of places) {
    const distance = distanceKm(lat, lng, place.lat, place.lng);
    if (!best || distance < best.distance) best = { name: place.name, distance };
  }
  return best;
}

/** The application's "shop" part: each key of its kind, the choices among the wizard's values. */
function checkedShop(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') refuse(400, 'Data toko wajib dikirim');
  let shop: unknown;
  try {
    shop = JSON.parse(text);
  } catch {
    refuse(400, 'Data toko harus berupa JSON');
  }
  if (typeof shop !== 'object' || shop === null || Array.isArray(shop)) refuse(400, 'Data toko harus berupa objek JSON');
  const s = shop as Record<string, unknown>;
  checkBodyLimits(s);
  for (const [key, choices] of Object.entries(TEXT_CHOICES)) {
    if (typeof s[key] !== 'string' || !choices.includes(s[key] as string)) refuse(400, `Data toko tidak valid: ${key}`);
  }
  for (const key of REQUIRED_TEXTS) {
    if (typeof s[key] !== 'string' || (s[key] as string).trim() === '') refuse(400, `Data toko tidak lengkap: ${key}`);
  }
  if (!String(s.name).startsWith('Mitra LUMORA ')) refuse(400, 'Nama usaha tidak valid');
  if (typeof s.landArea !== 'number' || !Number.isSafeInteger(s.landArea) || s.landArea < 1) refuse(400, 'Luas lahan harus bilangan bulat minimal 1');
  if (s.housingArea !== 3 && s.housingArea !== 5) refuse(400, 'Data toko tidak valid: housingArea');
  if (typeof s.passedByPubTrans !== 'boolean') refuse(400, 'Data toko tidak valid: passedByPubTrans');
  if (s.ward !== null && typeof s.ward !== 'string') refuse(400, 'Data toko tidak valid: ward');
  if (s.districtId !== null && s.districtId !== undefined && typeof s.districtId !== 'string') refuse(400, 'Data toko tidak valid: districtId');
  return Object.fromEntries(Object.keys(s).filter((k) => k in TEXT_CHOICES || (REQUIRED_TEXTS as readonly string[]).includes(k) || ['landArea', 'housingArea', 'passedByPubTrans', 'ward', 'districtId'].includes(k)).map((k) => [k, s[k]]));
}

/** PNG or JPEG by the first bytes, whatever the part claims. */
function imageTypeOf(bytes: Uint8Array): 'image/png' | 'image/jpeg' | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

function hasShop(user: UserRecord): boolean {
  const shop = store().shop(user.shopId);
  return shop !== undefined && shop.isDeleted === 0;
}

/** The applicant (an account without a shop), or the next handler for a partner with one. */
async function applicantOr(c: Context, next: Next): Promise<UserRecord | null> {
  const { user } = caller(c);
  if (hasShop(user)) {
    await next();
    return null;
  }
  return user;
}

function orderedPackages(body: Record<string, unknown>): Array<{ item: PackageRecord; quantity: number }> {
  const given = body.products;
  if (!Array.isArray(given) || given.length === 0) refuse(400, 'Pilih paket terlebih dahulu');
  if (given.length > 2) refuse(400, 'Maksimal 2 paket');
  const seen = new Set<number>();
  return given.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) refuse(400, 'Paket tidak valid');
    const { id, quantity } = entry as Record<string, unknown>;
    const item = PACKAGES.find((p) => p.id === id);
    if (!item) refuse(400, 'Paket tidak ditemukan');
    if (seen.has(item.id)) refuse(400, `${item.name} tercantum lebih dari sekali`);
    seen.add(item.id);
    const count = quantity === undefined || quantity === null ? 1 : quantity;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1) refuse(400, `Jumlah ${item.name} tidak valid`);
    if ((packagesLeft().get(item.id) ?? 0) < count) refuse(409, tooFew(item.name));
    return { item, quantity: count };
  });
}

function checkedShipping(body: Record<string, unknown>, weight: number): { courier: string; shipping: number } {
  const courier = body.courier;
  const additionals = body.additionals as Record<string, unknown> | null | undefined;
  const shipping = typeof additionals === 'object' && additionals !== null ? additionals.shipping : undefined;
  if (typeof courier !== 'string' || courier.trim() === '') refuse(400, 'Pilih kurir pengiriman');
  if (typeof shipping !== 'number' || !Number.isSafeInteger(shipping) || shipping < 0) refuse(400, 'Ongkos kirim tidak valid');
  if (courier === 'custom') {
    if (shipping !== 0) refuse(400, 'Ongkos kirim kurir kustom ditagihkan oleh admin');
    return { courier, shipping: 0 };
  }
  const rates = COURIER_RATES.filter((r) => r.courier === courier.toLowerCase());
  if (rates.length === 0) refuse(400, 'Kurir tidak dikenal');
  if (!rates.some((r) => courierCost(r, weight) === shipping)) refuse(400, 'Ongkos kirim tidak sesuai, pilih kurir kembali');
  return { courier: courier.toLowerCase(), shipping };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

function paymentPage(order: RegistrationOrder, message?: string): string {
  const rows = order.lines.map((l) => `<tr><td>${escapeHtml(l.name)} × ${l.quantity}</td><td style="text-align:right">${rupiah(l.price * l.quantity)}</td></tr>`).join('');
  const f = order.figures;
  const action =
    order.status === 'waiting payment'
      ? `<form method="post"><button type="submit" style="width:100%;height:48px;border:0;border-radius:24px;background:#139e32;color:#fff;font-size:16px;font-weight:700">Bayar</button></form>`
      : `<p role="status" style="color:#139e32;font-weight:700">${escapeHtml(message ?? (order.status === 'canceled' ? 'Pesanan dibatalkan' : 'Pembayaran sudah diterima'))}</p>`;
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pembayaran Paket Mitra #${order.id}</title></head>
<body style="font-family:Arial,sans-serif;margin:0;padding:24px;color:#1d2939"><h1 style="font-size:20px">Pembayaran Paket Mitra #${order.id}</h1>
<table style="width:100%;border-collapse:collapse;font-size:14px">${rows}
<tr><td>Ongkos kirim</td><td style="text-align:right">${rupiah(f.shipping)}</td></tr>
<tr><td>Ppn</td><td style="text-align:right">${rupiah(f.ppn)}</td></tr>
<tr><td>Bea materai</td><td style="text-align:right">${rupiah(f.beamaterai)}</td></tr>
<tr><td>Potongan voucher</td><td style="text-align:right">-${rupiah(f.discount)}</td></tr>
<tr><th style="text-align:left">Total</th><th style="text-align:right">${rupiah(f.total)}</th></tr></table>
<div style="margin-top:24px">${action}</div></body></html>`;
}

/** A plain map tile drawn here, so the map works without a tile service. */
function mapTile(z: number, x: number, y: number): string {
  const seed = (x * 73856093) ^ (y * 19349663) ^ (z * 83492791);
  const road = 40 + (Math.abs(seed) % 176);
  const cross = 40 + (Math.abs(seed >> 8) % 176);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#eef0e8"/>
<path d="M0 0H256V256" fill="none" stroke="#d9dccf" stroke-width="1"/>
<path d="M0 ${road}H256" stroke="#ffffff" stroke-width="8"/><path d="M${cross} 0V256" stroke="#ffffff" stroke-width="6"/>
<rect x="${(cross + 20) % 200}" y="${(road + 30) % 200}" width="36" height="28" rx="3" fill="#dfe6d3"/>
<text x="6" y="250" font-family="sans-serif" font-size="10" fill="#a3a99a">${z}/${x}/${y}</text></svg>`;
}

/**
 * The partner registration: package masters and packages, the address lists, the location check,
 * the application with its photos, and the order of the chosen packages with its payment page.
 * Registered before the shop's and vouchers' routes: an applicant (an account without a shop)
 * is served here for the courier prices, the voucher lookup and the order; everyone else goes on.
 */
export function registerRegistration(app: Hono, { testMode }: RouteOptions): void {
  app.get('/products/packages/master', (c) => {
    caller(c);
    return ok(c, PACKAGE_MASTERS);
  });

  app.get('/products/packages/:id', (c) => {
    caller(c);
    const id = idParam(c);
    if (!PACKAGE_MASTERS.some((m) => m.id === id)) refuse(404, 'Paket tidak ditemukan');
    return ok(
      c,
      PACKAGES.filter((p) => p.masterId === id).map((p) => ({
        id: p.id,
        name: p.name,
        isPackage: true,
        price: p.price,
        description: p.description,
        extras: [],
        quantity: 1,
        weight: p.weight,
        image: p.image,
        stock: packagesLeft().get(p.id) ?? 0,
        products: p.products.map((item) => ({ ...item, isShampoo: 1, price: null, volume: null, image: null, description: null, weight: 0, isAvailable: 1, stock: null })),
      })),
    );
  });

  app.get('/shipping/provinces', (c) => ok(c, PROVINCES));
  app.get('/shipping/cities/:provinceId', (c) => ok(c, CITIES.filter((city) => city.province_id === c.req.param('provinceId'))));
  app.get('/shipping/subdistricts/:cityId', (c) => ok(c, SUBDISTRICTS.filter((s) => s.city_id === c.req.param('cityId'))));
  app.get('/shipping/wards/:province/:city/:subdistrict', (c) => {
    const key = (text: string) => text.replace(/\s+/g, '').toLowerCase();
    const { province, city, subdistrict } = c.req.param();
    const found = SUBDISTRICTS.find((s) => key(s.province) === province && key(s.city) === city && key(s.subdistrict_name) === subdistrict);
    return ok(c, found ? WARDS.filter((w) => w.id_kecamatan === found.subdistrict_id).map(({ id, id_kecamatan, nama }) => ({ id, id_kecamatan, nama })) : []);
  });

  // The location check: 201 with an id for a free place, 500 naming the nearest partner for a taken one.
  app.post('/shops', async (c) => {
    const { user } = caller(c);
    const body = await jsonBody(c);
    if (body.vehicle !== 'car' && body.vehicle !== 'motorcycle') refuse(400, 'Jenis mitra tidak valid');
    const lat = coordinate(body.lat, 'Latitude', 90);
    const lng = coordinate(body.lng, 'Longitude', 180);
    const nearest = nearestPartner(lat, lng);
    if (nearest && nearest.distance < TAKEN_RADIUS_KM) {
      return c.json({ errors: [{ message: 'Lokasi sudah digunakan mitra lain', data: { name: nearest.name, distance: Math.round(nearest.distance * 100) / 100 } }] }, 500);
    }
    const id = store().nextId('partnerPlace');
    application(user.id).place = { id, lat, lng };
    return ok(c, { insertId: id }, 201);
  });

  app.patch('/shops/submit-form', async (c) => {
    const { user } = caller(c);
    if (hasShop(user)) refuse(409, 'Akun sudah memiliki toko');
    const entry = application(user.id);
    if (!entry.place) refuse(400, 'Pilih lokasi usaha terlebih dahulu');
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
    entry.shop = shop;
    entry.fullName = fullName;
    entry.photos = photos;
    user.isAlreadySubmittedForm = 1;
    user.registrationStatus = 'no transaction';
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
    const couriers = [...new Set(COURIER_RATES.map((r) => r.courier))].map((code) => ({
      code,
      name: code.toUpperCase(),
      costs: COURIER_RATES.filter((r) => r.courier === code).map((r) => ({ service: r.service, description: r.description, cost: [{ value: courierCost(r, weight), etd: r.etd, note: '' }] })),
    }));
    return ok(c, { couriers });
  });

  app.get('/vouchers/:code', async (c, next) => {
    if (!(await applicantOr(c, next))) return;
    // An applicant has no shop vouchers: only the official ones.
    const voucher = usableVoucher(store(), -1, c.req.param('code'));
    if (!voucher) refuse(404, 'Voucher tidak ditemukan');
    return ok(c, { voucher: voucherJson(voucher) });
  });

  app.post('/transactions/partner', async (c, next) => {
    const user = await applicantOr(c, next);
    if (!user) return;
    const entry = application(user.id);
    if (!entry.shop) refuse(409, 'Formulir pendaftaran belum dikirim');
    const body = await jsonBody(c);
    const lines = orderedPackages(body);
    // Each package counts once in the parcel's weight, as the app computes it.
    const weight = lines.reduce((sum, l) => sum + l.item.weight, 0);
    const { courier, shipping } = checkedShipping(body, weight);
    const subtotal = lines.reduce((sum, l) => sum + l.item.price * l.quantity, 0);
    const code = body.voucher;
    if (code !== null && code !== undefined && typeof code !== 'string') refuse(400, 'Voucher tidak valid');
    const voucher = typeof code === 'string' && code !== '' ? usableVoucher(store(), -1, code) : undefined;
    if (typeof code === 'string' && code !== '') {
      if (!voucher) refuse(400, 'Voucher tidak bisa digunakan dalam pembelian produk');
      if (subtotal < (voucher.minimum ?? 0)) refuse(400, `Minimum pembelian ${rupiah(voucher.minimum ?? 0)}`);
    }
    const figures = orderFigures(subtotal, shipping, voucher?.amount ?? 0);
    // From the check of the packages left to the order's record nothing waits: no other order comes between.
    takeUnits(packagesLeft(), lines.map((l) => ({ id: l.item.id, name: l.item.name, quantity: l.quantity })), tooFew);
    const id = store().nextId('registrationOrder');
    const shop = entry.shop;
    const address = [shop.address, shop.city, shop.province, shop.postCode].filter((v) => typeof v === 'string' && v !== '').join(', ');
    store()
      .area(registrationArea)
      .orders.push({
        id,
        userId: user.id,
        lines: lines.map((l) => ({ packageId: l.item.id, name: l.item.name, price: l.item.price, quantity: l.quantity })),
        figures,
        courier,
        shippingAddress: typeof body.shippingAddress === 'string' && body.shippingAddress.trim() !== '' ? body.shippingAddress : address,
        voucher: voucher?.code ?? null,
        status: 'waiting payment',
      });
    if (voucher) takeVoucherUse(voucher);
    user.registrationStatus = 'waiting payment';
    return ok(c, { id, redirectUrl: new URL(`/payments/registration/${id}`, c.req.url).href }, 201);
  });

  // The payment gateway's page, opened in a browser without the app's token.
  const findOrder = (c: Context) => store().area(registrationArea).orders.find((o) => o.id === idParam(c)) ?? refuse(404, 'Pesanan tidak ditemukan');
  app.get('/payments/registration/:id', (c) => c.html(paymentPage(findOrder(c))));
  app.post('/payments/registration/:id', (c) => {
    const order = findOrder(c);
    if (order.status !== 'waiting payment') return c.html(paymentPage(order), 409);
    order.status = 'paid';
    const user = store().user(order.userId);
    if (user) user.registrationStatus = 'paid';
    return c.html(paymentPage(order, 'Pembayaran berhasil'));
  });

  if (testMode) {
    app.post('/__test__/registration-orders/:id/cancel', (c) => {
      const order = findOrder(c);
      cancelRegistrationOrder(order);
      return ok(c, { id: order.id, status: order.status });
    });
  }

  app.get('/map-tiles/:z/:x/:file', (c) => {
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    if (!match || !Number.isInteger(z) || !Number.isInteger(x) || z < 0 || z > 22) refuse(404, 'Tidak ditemukan');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(mapTile(z, x, Number(match[1])), 200, { 'Content-Type': 'image/svg+xml' });
  });
}
