// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { store } from '../context';
import { userRecord } from '../store';
import { errorOf, freshShops, request, requestJson } from '../test_client';
import { registrationArea } from './registration';
import { orderHistoryArea } from './shop_history';

/**
 * Shared by all tests here; the shops behind it are renewed before each one.
 */
const app = createApp({ testMode: true });
let shop1: string;
let shop2: string;

beforeEach(() => {
  ({ shop1, shop2 } = freshShops());
});

/**
 * Starts every request before waiting for any, which is what makes them compete. `Promise.all`
 * keeps the order of the calls, so answer i belongs to `send(i)`.
 */
const together = <T>(count: number, send: (i: number) => Promise<T>) => Promise.all(Array.from({ length: count }, (_, i) => send(i)));
/**
 * Tallies equal statuses: [201, 409, 201] gives { 201: 2, 409: 1 }.
 */
const statusCounts = (statuses: number[]) => statuses.reduce<Record<number, number>>((counts, s) => ({ ...counts, [s]: (counts[s] ?? 0) + 1 }), {});

describe('shop orders take the warehouse stock', () => {
  // "Cairan Pembersih Kolong": 40 in the warehouse, at most 5 an order.
  const CLEANER = 4;
  const orderOf = (token: string, quantity: number) =>
    request(app, 'POST', '/transactions/partner', {
      token,
      body: { courier: 'custom', shippingAddress: '', additionals: { stamp: 0, shipping: 0, packing: 0, admin: 0, beamaterai: 0 }, voucher: null, products: [{ id: CLEANER, quantity }] },
    });
  // Asks the catalogue again on each call, so it shows the stock as a client sees it at that
  // moment.
  const left = async () => ((await requestJson(app, 'GET', '/products', { token: shop1 })).json.data as Array<{ id: number; stock: number }>).find((p) => p.id === CLEANER)!.stock;
  const setStatus = (id: number, status: string) => request(app, 'POST', `/__test__/shop-orders/${id}/status`, { body: { status } });

  it('10 orders of 5 at once against 40 left: 8 sold, 2 refused with 409, none left', async () => {
    const before = store().area(orderHistoryArea).length;
    // Odd indexes order as shop 1 and even ones as shop 2, so both shops draw on the same 40
    // units.
    const answers = await together(10, (i) => orderOf(i % 2 ? shop1 : shop2, 5));
    expect(statusCounts(answers.map((r) => r.status))).toEqual({ 201: 8, 409: 2 });
    const refused = answers.filter((r) => r.status === 409);
    // Either wording is accepted for a refused order.
    for (const message of await Promise.all(refused.map(errorOf))) expect(message).toMatch(/^(Stok Cairan Pembersih Kolong tidak mencukupi|Cairan Pembersih Kolong sedang tidak tersedia)$/);
    // Refused orders must leave no entry in the history.
    expect(store().area(orderHistoryArea).length).toBe(before + 8);
    expect(await left()).toBe(0);
    // Sold out, the catalogue says so and the next order is refused outright.
    expect(await errorOf(await orderOf(shop1, 1))).toBe('Cairan Pembersih Kolong sedang tidak tersedia');
  });

  it('sells the last units exactly once when the orders ask for more than is left', async () => {
    expect((await orderOf(shop1, 5)).status).toBe(201);
    // With the order above, seven orders of 5 take 35 of the 40 units, one after another, and
    // leave 5 for the race.
    for (let i = 0; i < 6; i++) expect((await orderOf(shop2, 5)).status).toBe(201);
    expect(await left()).toBe(5);
    // Odd indexes ask for 3 and even ones for 2, so the ten orders want 25 units in all.
    const quantityOf = (i: number) => (i % 2 ? 3 : 2);
    const answers = await together(10, (i) => orderOf(i % 2 ? shop1 : shop2, quantityOf(i)));
    const sold = answers.reduce((sum, r, i) => sum + (r.status === 201 ? quantityOf(i) : 0), 0);
    expect(answers.every((r) => r.status === 201 || r.status === 409)).toBe(true);
    // What was sold and what is left make the 5 there were, and no order of 2 could still be served.
    expect(sold + (await left())).toBe(5);
    // Which orders win depends on timing: 3 + 2 leaves 0, while 2 + 2 leaves 1. Both are valid, so
    // the test fixes the rule and not the winners.
    expect(await left()).toBeLessThan(2);
  });

  it('gives a canceled order its units back once; a delivered one keeps them', async () => {
    const first = (await requestJson(app, 'POST', '/transactions/partner', { token: shop1, body: { courier: 'custom', shippingAddress: '', additionals: { shipping: 0 }, voucher: null, products: [{ id: CLEANER, quantity: 5 }] } })).json.data.id;
    const second = (await (await orderOf(shop1, 4)).json()).data.id;
    // 40 − 5 − 4 = 31: units leave the warehouse when the order is placed, not when it is
    // delivered.
    expect(await left()).toBe(31);
    expect((await setStatus(first, 'canceled')).status).toBe(200);
    // The canceled order held 5, so 31 becomes 36; the repeated cancel below must not make it 41.
    expect(await left()).toBe(36);
    await setStatus(first, 'canceled');
    expect(await left()).toBe(36);
    await setStatus(second, 'delivered');
    // Canceling after delivery must not return the 4 units, or the count would reach 40.
    await setStatus(second, 'canceled');
    expect(await left()).toBe(36);
  });
});

describe('registration orders take the packages left', () => {
  // "Paket Hemat Mobil & Motor": 2 left.
  const LAST_TWO = 31;
  const SHOP = { name: 'Mitra Baru', address: 'Jl. Kenari 5', city: 'Jakarta Selatan', province: 'DKI Jakarta', postCode: '12810', cityId: '153' };

  /** An applicant whose form was sent, ready to order its packages. */
  function applicant(n: number): string {
    // The user and the application share this id, which links the two records; ten applicants get
    // 900 to 909.
    const id = 900 + n;
    // Written straight into the store, which skips the sign-up and form requests.
    store().users.push(userRecord({ id, password: 'x', role: 'partner', isVerified: 0, isAlreadySubmittedForm: 1, registrationStatus: 'no transaction', createdAt: new Date().toISOString() }));
    store().area(registrationArea).applications.set(id, { place: { id, lat: -6.2, lng: 106.8 }, shop: SHOP, fullName: `Pelamar ${n}`, photos: [] });
    return store().issueToken(id);
  }
  // Uses the same path as the shops' orders, but with an applicant's token and a package id.
  const orderOf = (token: string) =>
    requestJson(app, 'POST', '/transactions/partner', { token, body: { courier: 'custom', shippingAddress: '', additionals: { shipping: 0 }, voucher: null, products: [{ id: LAST_TWO, quantity: 1 }] } });
  const left = async (token: string) => ((await requestJson(app, 'GET', '/products/packages/3', { token })).json.data as Array<{ id: number; stock: number }>).find((p) => p.id === LAST_TWO)!.stock;

  it('10 applicants ordering the last 2 at once: 2 sold, 8 refused with 409; a cancellation puts one back on sale', async () => {
    // All applicants exist before the race starts, so only the orders compete.
    const tokens = Array.from({ length: 10 }, (_, n) => applicant(n));
    const answers = await together(10, (i) => orderOf(tokens[i]));
    expect(statusCounts(answers.map((r) => r.status))).toEqual({ 201: 2, 409: 8 });
    // The set folds the eight messages into one, which proves that they are all the same.
    expect(new Set(answers.filter((r) => r.status === 409).map((r) => r.json.errors[0].message))).toEqual(new Set(['Stok Paket Hemat Mobil & Motor habis']));
    expect(await left(tokens[0])).toBe(0);

    const sold = answers.find((r) => r.status === 201)!.json.data.id;
    expect((await request(app, 'POST', `/__test__/registration-orders/${sold}/cancel`)).status).toBe(200);
    // The second cancel is refused, so the package goes back on sale once and the count below is
    // 1, not 2.
    expect((await request(app, 'POST', `/__test__/registration-orders/${sold}/cancel`)).status).toBe(409);
    expect(await left(tokens[0])).toBe(1);
    const page = await (await app.request(`/payments/registration/${sold}`)).text();
    expect(page).toContain('Pesanan dibatalkan');
    // A canceled order can no longer be paid.
    expect((await app.request(`/payments/registration/${sold}`, { method: 'POST' })).status).toBe(409);

    // Picks an applicant who was refused in the race: the refusal must not keep them from ordering
    // the package that came back.
    const late = answers.findIndex((r) => r.status === 409);
    expect((await orderOf(tokens[late])).status).toBe(201);
    expect(await left(tokens[0])).toBe(0);
  });
});
