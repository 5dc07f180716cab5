/*
 * Drives the service routes through the app with the tokens of two shops, which are taken anew
 * before each test. Changes are mostly confirmed by reading the list again, so the checks see what
 * was stored and not just what the changing call answered. The second shop supplies the foreign
 * ids that show one shop cannot reach another's services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { freshShops, requestJson } from '../test_client';

const app = createApp({ testMode: true });
let shop1: string;
let shop2: string;

const call = (method: string, path: string, token: string, body?: unknown) => requestJson(app, method, path, { token, body });

const list = async (token: string) => (await call('GET', '/services', token)).json.data.services as any[];
/**
 * A body the create route accepts. Tests spread it and override single fields, so a refusal can be
 * traced to the overridden field.
 */
const form = { name: 'Poles Kaca', vehicle: 'both', description: 'Kaca bening', price: 12000, image: 'category-2.png' };

beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ shop1, shop2 } = freshShops());
});

describe('service list', () => {
  it('gives the caller shop official services first, then its own, never another shop\'s', async () => {
    const services = await list(shop1);
    expect(services.every((s) => s.shopId === 1)).toBe(true);
    // With the seeded four official and two own services this is 4. The slices below need at least
    // one own service, as findIndex would otherwise give -1.
    const firstOwn = services.findIndex((s) => s.isOfficial === 0);
    expect(services.slice(0, firstOwn).every((s) => s.isOfficial === 1)).toBe(true);
    expect(services.slice(firstOwn).every((s) => s.isOfficial === 0)).toBe(true);
    // This is the own service seeded for shop 2.
    expect(services.map((s) => s.name)).not.toContain('Cuci Karpet');
    // The seeded wax wash of shop 1 has stock 100 but needs 300 per wash; the list must still show
    // it.
    expect(services.some((s) => s.isOfficial === 1 && s.stock < s.costVolume)).toBe(true);
    expect(new Set(services.filter((s) => s.isOfficial === 1).map((s) => s.vehicle))).toEqual(new Set(['Car', 'Motorcycle', 'both']));
  });

  it('refuses a call without a valid token', async () => {
    expect((await call('GET', '/services', 'nope')).status).toBe(401);
  });
});

describe('own services', () => {
  it('creates, edits and deletes an own service of the caller shop', async () => {
    const created = await call('POST', '/services/partner', shop1, form);
    expect(created.status).toBe(201);
    const id = created.json.data.service.id;
    // The icon is sent as a bare file name and comes back with the partner path in front.
    expect((await list(shop1)).find((s) => s.id === id)).toMatchObject({ name: 'Poles Kaca', isOfficial: 0, image: '/public/services/partners/category-2.png' });

    // The whole form is sent because the edit route checks every field, not just the changed ones.
    const edited = await call('PATCH', `/services/partner/${id}`, shop1, { ...form, name: 'Poles Kaca Film', price: 15000, image: 'category-3.png' });
    expect(edited.status).toBe(200);
    expect((await list(shop1)).find((s) => s.id === id)).toMatchObject({ name: 'Poles Kaca Film', price: 15000, image: '/public/services/partners/category-3.png' });

    expect((await call('DELETE', `/services/partner/${id}`, shop1)).status).toBe(200);
    expect((await list(shop1)).some((s) => s.id === id)).toBe(false);
    // A deleted service is no longer found, so deleting it twice gives 404.
    expect((await call('DELETE', `/services/partner/${id}`, shop1)).status).toBe(404);
  });

  // Each row holds the label that fills %s and the one field to spoil. "Car" is valid for official
  // services but not for own ones.
  it.each([
    ['a negative price', { price: -1 }],
    ['a fractional price', { price: 1.5 }],
    ['a price as text', { price: '12000' }],
    ['an unknown icon', { image: '../avatars/avatar-1.png' }],
    ['an empty name', { name: '  ' }],
    ['another vehicle', { vehicle: 'Car' }],
  ])('refuses %s with a message', async (_what, change) => {
    const res = await call('POST', '/services/partner', shop1, { ...form, ...change });
    expect(res.status).toBe(400);
    expect(res.json.errors[0].message).toEqual(expect.any(String));
  });

  it('does not let a shop change or delete another shop\'s service or an official one', async () => {
    const foreign = (await list(shop2)).find((s) => s.isOfficial === 0).id;
    const official = (await list(shop1)).find((s) => s.isOfficial === 1).id;
    expect((await call('PATCH', `/services/partner/${foreign}`, shop1, form)).status).toBe(404);
    expect((await call('DELETE', `/services/partner/${foreign}`, shop1)).status).toBe(404);
    // This service does belong to shop 1; it is refused because the partner routes accept own
    // services only.
    expect((await call('DELETE', `/services/partner/${official}`, shop1)).status).toBe(404);
    expect((await list(shop2)).some((s) => s.id === foreign)).toBe(true);
  });
});

describe('official price', () => {
  it('takes a price at or above the floor and refuses one below it', async () => {
    const official = (await list(shop1)).find((s) => s.isOfficial === 1);
    // The floor itself is allowed: for the first seeded service 45000 passes and 44999 is refused.
    expect((await call('PATCH', `/services/shop-official-services/${official.id}`, shop1, { price: official.officialPrice })).status).toBe(200);
    const below = await call('PATCH', `/services/shop-official-services/${official.id}`, shop1, { price: official.officialPrice - 1 });
    expect(below.status).toBe(400);
    expect(below.json.errors[0].message).toMatch(/^Harga tidak boleh kurang dari Rp/);
    expect((await list(shop1)).find((s) => s.id === official.id).price).toBe(official.officialPrice);
  });

  it('changes only the caller shop\'s entry', async () => {
    const other = (await list(shop2)).find((s) => s.isOfficial === 1);
    // The price is far above the seeded floors, so only the lookup can be the cause of the
    // refusal.
    expect((await call('PATCH', `/services/shop-official-services/${other.id}`, shop1, { price: 999999 })).status).toBe(404);
    const own = (await list(shop1)).find((s) => s.isOfficial === 0);
    expect((await call('PATCH', `/services/shop-official-services/${own.id}`, shop1, { price: 999999 })).status).toBe(404);
  });
});
