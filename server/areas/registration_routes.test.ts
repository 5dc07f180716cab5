/*
 * Exercises partner registration through in-process requests to one shared app, reading the store
 * directly where an answer does not show the account's state. The store is reset before each test,
 * so a test must walk the applicant through the earlier steps itself: check a place, submit the
 * form, order packages, pay. Small helpers build a valid request for each step, and the refusal
 * cases change one part of it to show which rule answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { resetStore, store } from '../context';
import { requestJson } from '../test_client';
import { TAKEN_RADIUS_KM } from './registration';

const app = createApp({ testMode: true });
let applicant: string;
let partner: string;

const call = (method: string, path: string, token: string | null, body?: unknown) => requestJson(app, method, path, { token, body });
/**
 * The default token is read at each call, so it is the one beforeEach has just issued. Coordinates
 * go as text because the route refuses numbers.
 */
const place = (lat: string, lng: string, token = applicant) => call('POST', '/shops', token, { name: `${lat} - ${lng}`, vehicle: 'car', phoneNumber: null, lat, lng });

/**
 * The eight bytes that imageTypeOf compares for a PNG, then three of filler. The JPEG below needs
 * only its first three.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
/**
 * Passes every check of checkedShop, so a case can spoil one key and know what was refused. The
 * empty ward and the null districtId are accepted values.
 */
const SHOP = {
  name: 'Mitra LUMORA Sejahtera', vehicle: 'car', statusBusiness: 'new', statusPlace: 'owned', landArea: 120, waterSources: 'pdam',
  averageVehiclePassing: '> 40', averageCarPassing: '50', averageMotorcyclePassing: '100', housingArea: 3, passedByPubTrans: false,
  electricalPower: '> 5500 watt', address: 'Jl. Kenari 5', province: 'DKI Jakarta', city: 'Jakarta Selatan', cityId: '153',
  district: 'Tebet', districtId: null, ward: '', postCode: '12810',
};

function submission({ shop = SHOP as unknown, photos = {} as Record<string, Blob>, fullName = 'Andi Pratama' } = {}): FormData {
  const form = new FormData();
  form.append('shop', JSON.stringify(shop));
  form.append('fullName', fullName);
  // The parts claim a neutral type and a .png name, even the selfie, which holds JPEG bytes. The
  // form is accepted only because the server goes by the content.
  for (const field of ['ktp', 'selfie', 'npwp', 'location']) form.append(field, photos[field] ?? new Blob([field === 'selfie' ? JPEG : PNG], { type: 'application/octet-stream' }), `${field}.png`);
  return form;
}

async function submit(form: FormData, token = applicant) {
  // No Content-Type is set here: the request derives it from the FormData, including the multipart
  // boundary the server needs to split the parts.
  const res = await app.request('/shops/submit-form', { method: 'PATCH', headers: { Authorization: `Bearer ${token}` }, body: form });
  return { status: res.status, json: (await res.json()) as any };
}

/**
 * The case's body is spread last and replaces whole keys: additionals of { shipping: 1 } drops the
 * other default charges instead of merging with them.
 */
const order = (body: Record<string, unknown>) =>
  call('POST', '/transactions/partner', applicant, { courier: 'custom', shippingAddress: '', additionals: { stamp: 0, shipping: 0, packing: 0, admin: 0, beamaterai: 0 }, voucher: null, ...body });

beforeEach(() => {
  resetStore();
  applicant = store().issueToken(4);
  partner = store().issueToken(1);
});

describe('packages and regions', () => {
  it('lists masters and a master\'s packages; an unknown master is 404; a token is needed', async () => {
    expect((await call('GET', '/products/packages/master', applicant)).json.data.map((m: any) => m.id)).toEqual([1, 2, 3]);
    const packages = (await call('GET', '/products/packages/1', applicant)).json.data;
    // Pairs of id and stock. A sold-out package is still listed, and the order tests below rely on
    // 11 and 12 being in stock and 13 being empty.
    expect(packages.map((p: any) => [p.id, p.stock])).toEqual([[11, 5], [12, 3], [13, 0]]);
    expect((await call('GET', '/products/packages/9', applicant)).status).toBe(404);
    expect((await call('GET', '/products/packages/master', null)).status).toBe(401);
  });

  it('walks DKI Jakarta down to its wards; "0" lists nothing', async () => {
    const cities = (await call('GET', '/shipping/cities/6', null)).json.data;
    expect(cities.map((c: any) => `${c.type} ${c.city_name}`)).toEqual(['Kota Jakarta Pusat', 'Kota Jakarta Selatan']);
    const subs = (await call('GET', '/shipping/subdistricts/152', null)).json.data;
    expect(subs[0]).toMatchObject({ province: 'DKI Jakarta', city: 'Jakarta Pusat', subdistrict_name: 'Gambir' });
    // The ward route takes names instead of ids, without blanks and in lower case. None of these
    // region requests carries a token.
    const wards = (await call('GET', '/shipping/wards/dkijakarta/jakartapusat/gambir', null)).json.data;
    expect(wards.map((w: any) => w.nama)).toEqual(['Gambir', 'Kebon Kelapa', 'Petojo Utara']);
    expect((await call('GET', '/shipping/cities/0', null)).json.data).toEqual([]);
  });
});

describe('location check', () => {
  it('a place within 1 km of the Monas partner is taken (500 with its name and distance); farther is free', async () => {
    const taken = await place('-6.178', '106.8272');
    expect(taken.status).toBe(500);
    // Same longitude as Monas, 0.0026 degrees of latitude away: about 0.289 km, rounded to two
    // decimals. The free place below lies about 6 km off.
    expect(taken.json.errors[0].data).toEqual({ name: 'Mitra LUMORA Monas', distance: 0.29 });
    const free = await place('-6.2297', '106.8295');
    expect(free.status).toBe(201);
    expect(typeof free.json.data.insertId).toBe('number');
  });

  it('the hosted terms page states the distance the check holds', async () => {
    const terms = await (await app.request('/public/pages/terms.html')).text();
    const stated = /minimal ([\d,]+) km dari lokasi mitra/.exec(terms)?.[1];
    // The page may write a decimal comma, which Number cannot read, so it becomes a point. If the
    // sentence is missing, the value is NaN and the test fails.
    expect(Number(stated?.replace(',', '.'))).toBe(TAKEN_RADIUS_KM);
  });

  it.each([
    ['a number instead of text', { lat: -6.2, lng: '106.8' }],
    ['a latitude past 90', { lat: '95', lng: '106.8' }],
    ['an unknown kind', { vehicle: 'truck' }],
  ])('refuses %s', async (_what, change) => {
    // The change overrides one field of an otherwise valid body. These checks run before the
    // partner distance is measured, hence 400 and not the 500 of a taken place.
    expect((await call('POST', '/shops', applicant, { name: 'x', vehicle: 'car', lat: '-6.2', lng: '106.8', ...change })).status).toBe(400);
  });
});

describe('submission', () => {
  it('needs a checked place, then takes the form and moves the status on', async () => {
    // Without a checked place the route refuses before it reads the form, so even a complete
    // submission fails here.
    expect((await submit(submission())).json.errors[0].message).toBe('Pilih lokasi usaha terlebih dahulu');
    await place('-6.2297', '106.8295');
    const res = await submit(submission());
    expect(res.status).toBe(200);
    expect(store().user(4)).toMatchObject({ isAlreadySubmittedForm: 1, registrationStatus: 'no transaction' });
  });

  // Sizes sit just past the limits where that matters: the npwp photo is 11 + 1,000,000 bytes
  // against 1,000,000, the business name 13 + 90 = 103 characters against 100, the address 251
  // against 250. Size is checked before image type.
  it.each([
    ['a GIF as a photo', { photos: { ktp: new Blob([new Uint8Array([0x47, 0x49, 0x46, 0x38])]) } }, 'Foto ktp harus berupa png atau jpg'],
    ['a photo over 1MB', { photos: { npwp: new Blob([PNG, new Uint8Array(1_000_000)]) } }, 'Ukuran foto npwp maksimal 1MB'],
    ['a land area of 0', { shop: { ...SHOP, landArea: 0 } }, 'Luas lahan harus bilangan bulat minimal 1'],
    ['an unknown power', { shop: { ...SHOP, electricalPower: '9000 watt' } }, 'Data toko tidak valid: electricalPower'],
    // The same text limits as a JSON body.
    ['a full name of 5,000 characters', { fullName: 'A'.repeat(5000) }, 'fullName maksimal 100 karakter'],
    ['a post code of 75 characters', { shop: { ...SHOP, postCode: '1'.repeat(75) } }, 'postCode maksimal 32 karakter'],
    ['a business name past 100 characters', { shop: { ...SHOP, name: `Mitra LUMORA ${'S'.repeat(90)}` } }, 'name maksimal 100 karakter'],
    ['an address past 250 characters', { shop: { ...SHOP, address: 'J'.repeat(251) } }, 'address maksimal 250 karakter'],
  ])('refuses %s', async (_what, options, message) => {
    await place('-6.2297', '106.8295');
    const res = await submit(submission(options as Parameters<typeof submission>[0]));
    expect(res.status).toBe(400);
    expect(res.json.errors[0].message).toBe(message);
    // The application is recorded only after the last photo has passed, so a refused form leaves
    // the account as it was.
    expect(store().user(4)?.isAlreadySubmittedForm).toBe(0);
  });

  it('refuses a shop part that is not JSON', async () => {
    await place('-6.2297', '106.8295');
    const form = submission();
    // set replaces the valid part. With append there would be two shop parts, which the server
    // would parse as an array and not as text.
    form.set('shop', '{');
    const res = await submit(form);
    expect(res.json.errors[0].message).toBe('Data toko harus berupa JSON');
  });
});

describe('the order of the packages', () => {
  // Brings the applicant to 'no transaction', the state an order starts from. Without the stored
  // shop part the order route refuses.
  async function submitted() {
    await place('-6.2297', '106.8295');
    await submit(submission());
  }

  it('prices the packages itself, opens a payment page, and paying moves the status on', async () => {
    await submitted();
    // The price of 1 is sent to show that it is ignored: the total on the payment page comes from
    // the stored package prices.
    const res = await order({ products: [{ id: 11, price: 1, quantity: 1 }, { id: 12, quantity: 1 }] });
    expect(res.status).toBe(201);
    expect(store().user(4)?.registrationStatus).toBe('waiting payment');
    const url = new URL(res.json.data.redirectUrl);
    // Only the path is used, since the app is called in process. No token goes with it, as the
    // payment page opens in a plain browser.
    const page = await (await app.request(url.pathname)).text();
    expect(page).toContain('Rp6.115.000');
    expect((await app.request(url.pathname, { method: 'POST' })).status).toBe(200);
    expect(store().user(4)?.registrationStatus).toBe('paid');
  });

  // The second column says whether the form is submitted first. HEMAT10 belongs to a shop, and an
  // applicant's order looks only among official vouchers.
  it.each([
    ['before the form was sent', false, { products: [{ id: 11 }] }, 'Formulir pendaftaran belum dikirim'],
    ['a sold-out package', true, { products: [{ id: 13 }] }, 'Stok Paket Mobil Lengkap habis'],
    ['a wrong shipping price', true, { products: [{ id: 11 }], courier: 'JNE', additionals: { shipping: 1 } }, 'Ongkos kirim tidak sesuai, pilih kurir kembali'],
    ['a shop voucher', true, { products: [{ id: 11 }], voucher: 'HEMAT10' }, 'Voucher tidak bisa digunakan dalam pembelian produk'],
  ])('refuses %s', async (_what, first, body, message) => {
    if (first) await submitted();
    const res = await order(body);
    expect(res.json.errors[0].message).toBe(message);
  });

  it('an applicant gets courier prices and official vouchers; a partner with a shop still reaches the shop\'s routes', async () => {
    const costs = await call('POST', '/shipping/costs', applicant, { destination: { id: '153', type: 'city' }, weight: 32000 });
    expect(costs.json.data.couriers.length).toBeGreaterThan(0);
    expect((await call('GET', '/vouchers/LUMORABARU', applicant)).json.data.voucher.code).toBe('LUMORABARU');
    // The same code gives 404 to the applicant and 200 to the partner below, because an account
    // with a shop is handed on to the next handler for that path.
    expect((await call('GET', '/vouchers/HEMAT10', applicant)).status).toBe(404);
    expect((await call('GET', '/vouchers/HEMAT10', partner)).status).toBe(200);
  });

  it('draws map tiles', async () => {
    const res = await app.request('/map-tiles/10/836/530.svg');
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<svg');
  });
});
