/*
 * Tests the public vehicle-type lookup and the customer routes, using sessions of two shops to
 * show that neither reaches the other's records. Every test starts with fresh tokens and seed
 * data, so the fixed ids hold: customer 2 belongs to shop 1 and customer 5 to shop 2. Results are
 * mostly checked by listing customers again through the API, not by looking into the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { freshShops, requestJson } from '../test_client';

const app = createApp({ testMode: true });
/**
 * Session tokens for a caller of each shop, not shop records.
 */
let shop1: string;
let shop2: string;

const call = (method: string, path: string, token: string | null, body?: unknown) => requestJson(app, method, path, { token, body });

const list = async (token: string) => (await call('GET', '/shop-customers', token)).json.data as any[];
/**
 * Valid in every field, with an untidy plate to show the cleaning. The refusal cases change one
 * field at a time, so the message can only come from that change.
 */
const form = { avatar: 'avatar-2.png', name: 'Nina', phoneNumber: '0811', city: 'Bekasi', vehicle: 'Car', numberPlate: 'b  77  xy', merk: 'Land Rover', series: 'Defender' };

beforeEach(() => {
  // The parentheses are required: without them the opening brace would start a block, not an
  // assignment.
  ({ shop1, shop2 } = freshShops());
});

describe('vehicle types', () => {
  // An empty merk counts as none chosen. A brand that does not belong to the kind, such as Yamaha
  // for Car, gives an empty series list, not an error.
  it.each([
    ['/shops/vehicle-types?vehicle=Car', (d: any) => d.merks.includes('Land Rover') && d.series.length === 0],
    ['/shops/vehicle-types?vehicle=Motorcycle&merk=', (d: any) => d.merks.includes('Yamaha') && !d.merks.includes('Toyota') && d.series.length === 0],
    ['/shops/vehicle-types?vehicle=Car&merk=Land%20Rover', (d: any) => d.series.includes('Defender')],
    ['/shops/vehicle-types?vehicle=Car&merk=Yamaha', (d: any) => d.series.length === 0],
  ])('%s answers without a token', async (path, check) => {
    const res = await call('GET', path, null);
    expect(res.status).toBe(200);
    expect(check(res.json.data)).toBe(true);
  });

  // A missing kind and an unknown one get the same answer.
  it.each(['/shops/vehicle-types', '/shops/vehicle-types?vehicle=Truck'])('%s refuses an unknown kind with a message', async (path) => {
    const res = await call('GET', path, null);
    expect(res.status).toBe(400);
    expect(res.json.errors[0].message).toBe('Jenis kendaraan tidak dikenal');
  });
});

describe('shop customers', () => {
  it('lists only the caller shop\'s customers with all four avatars', async () => {
    const one = await list(shop1);
    expect(one.every((c) => c.shopId === 1)).toBe(true);
    // Compared as sets, so neither the order nor a repeated avatar matters, but all four must
    // appear.
    expect(new Set(one.map((c) => c.avatar))).toEqual(new Set(['avatar-1', 'avatar-2', 'avatar-3', 'avatar-4'].map((a) => `/public/avatars/${a}.png`)));
    expect(one.map((c) => c.name)).not.toContain('Lina Marlina');
    expect(Object.keys(one[0])).toEqual(expect.arrayContaining(['id', 'shopId', 'name', 'avatar', 'phoneNumber', 'city', 'vehicle', 'numberPlate', 'merk', 'series']));
    expect((await list(shop2)).map((c) => c.name)).toEqual(['Lina Marlina']);
  });

  it('creates a customer with the plate cleaned and the avatar as a path', async () => {
    const res = await call('POST', '/shop-customers', shop1, form);
    expect(res.status).toBe(201);
    // New customers are added at the end of the list, so the last one is the one just created.
    const created = (await list(shop1)).at(-1);
    expect(created).toMatchObject({ name: 'Nina', avatar: '/public/avatars/avatar-2.png', numberPlate: 'B 77 XY', shopId: 1 });
    expect((await list(shop2)).map((c) => c.name)).not.toContain('Nina');
  });

  // Yamaha is offered for motorcycles only and Avanza is a Toyota series, so both are real values
  // that fail only in combination with the rest of the form.
  it.each([
    ['an unknown avatar', { avatar: 'me.png' }, 'Avatar tidak dikenal'],
    ['an unknown vehicle', { vehicle: 'Truck' }, 'Jenis kendaraan tidak dikenal'],
    ['a brand of the other kind', { merk: 'Yamaha' }, 'Merek kendaraan tidak dikenal'],
    ['a series of another brand', { series: 'Avanza' }, 'Series kendaraan tidak dikenal'],
    ['an empty name', { name: ' ' }, 'Nama wajib diisi'],
    ['a numeric city', { city: 5 }, 'Kota wajib diisi'],
    ['a plate with symbols', { numberPlate: 'B-1' }, 'Format plat nomor salah'],
  ])('refuses %s with a message', async (_what, change, message) => {
    const res = await call('POST', '/shop-customers', shop1, { ...form, ...change });
    expect(res.status).toBe(400);
    expect(res.json.errors[0].message).toBe(message);
  });

  it('updates and deletes only the caller shop\'s customers', async () => {
    // The form is valid, so the 404 comes from the shop check alone. It is the same answer as for
    // an unknown id and does not reveal that customer 5 exists.
    expect((await call('PATCH', '/shop-customers/5', shop1, form)).status).toBe(404);
    expect((await call('DELETE', '/shop-customers/5', shop1)).status).toBe(404);
    expect((await list(shop2)).map((c) => c.name)).toEqual(['Lina Marlina']);

    // The update sends the whole form, since the route requires every field; the seeded Toyota
    // Avanza becomes a Land Rover Defender.
    expect((await call('PATCH', '/shop-customers/2', shop1, form)).status).toBe(200);
    expect((await list(shop1)).find((c) => c.id === 2)).toMatchObject({ name: 'Nina', vehicle: 'Car', series: 'Defender' });
    expect((await call('DELETE', '/shop-customers/2', shop1)).status).toBe(200);
    expect((await list(shop1)).map((c) => c.id)).not.toContain(2);
    // Deleting twice is not silently accepted: the record is gone, so the second call finds
    // nothing.
    expect((await call('DELETE', '/shop-customers/2', shop1)).status).toBe(404);
  });

  it.each([
    ['GET', '/shop-customers'],
    ['POST', '/shop-customers'],
    ['PATCH', '/shop-customers/1'],
    ['DELETE', '/shop-customers/1'],
  ])('%s %s needs a token', async (method, path) => {
    // The token is present but unknown, and the same valid form goes with each call, so the
    // refusal is about the session.
    expect((await call(method, path, 'nope', form)).status).toBe(401);
  });
});
