// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { refillFromOrder } from './partner_stock';
import { shopDay } from '../shop_time';
import { store } from '../context';
import { shopDayBefore } from './reports';
import { errorOf, freshShops, request, requestJson } from '../test_client';

const app = createApp({ testMode: true });
let token: string;
let otherShop: string;

// The exact sums below, such as 105000 for today, hold only when a test starts from the seeded
// data, because other tests finish washes and add expenses.
beforeEach(() => {
  ({ shop1: token, shop2: otherShop } = freshShops());
});

/**
 * Checks for status 200 and unwraps `data`, so it serves successful reads only; tests that expect
 * a refusal call `request` and look at the status themselves.
 */
const get = async (path: string, auth = token) => {
  const { status, json } = await requestJson(app, 'GET', path, { token: auth });
  expect(status).toBe(200);
  return json.data;
};

/**
 * The defaults pass every check of POST /reports. `fields` is spread last, so a test can spoil
 * exactly one value and know which check answered.
 */
const expense = (fields: Record<string, unknown> = {}) => ({ type: 'outcome', categoryId: 1, amount: 85000, date: '2024-03-05 14:23:11.123', description: 'Sabun', ...fields });

/** Starts and finishes the queued car "B 1554 RHT" with the car wash twice. */
async function finishAWash(): Promise<void> {
  // The id is looked up by number plate in the queue rather than written down, so the helper works
  // only while that car is still queued, which means once per test.
  const queue = (await get('/transactions/wash?status=queue')) as Array<Record<string, unknown>>;
  const id = queue.find((t) => t.numberPlate === 'B 1554 RHT')!.transactionId;
  expect((await request(app, 'PATCH', `/transactions/wash/${id}`, { token, body: { operators: [{ id: 1 }] } })).status).toBe(200);
  // Service 1 is shop 1's car wash at 50000, so quantity 2 gives the 100000 paid here. It also
  // uses 2 × 250 = 500 ml of product 1, which the stock test counts on.
  const finish = await request(app, 'PATCH', `/transactions/wash/${id}/finish`, {
    token,
    body: { paymentMethod: 'cash', services: [{ id: 1, quantity: 2 }], voucher: null, paymentSummary: { pay: 100000, discount: 0 } },
  });
  expect(finish.status).toBe(200);
}

describe('income', () => {
  it('has demo washes on at least 10 of the last 30 shop days, oldest day first, and today counts what is finished', async () => {
    const rows = (await get('/reports/partner/income')).reports as Array<{ date: string; total: number }>;
    // Covers today (0) back to 29 days ago. The seed walks days 1 to 29 and skips those where
    // `daysAgo % 4` is 3, which leaves 22 days with washes, well above the 10 asked for.
    const last30 = new Set(Array.from({ length: 30 }, (_, i) => shopDayBefore(new Date(), i)));
    expect(rows.filter((r) => last30.has(r.date) && r.total > 0).length).toBeGreaterThanOrEqual(10);
    // Days are "yyyy-MM-dd", so plain text order is also date order.
    expect(rows.map((r) => r.date)).toEqual([...rows.map((r) => r.date)].sort());
    // Today: the two washes the transactions seed finished (Rp60.000 and Rp45.000).
    expect(rows.at(-1)).toEqual({ date: shopDay(new Date()), total: 105000 });
  });

  it('adds a wash finished now to today at once, with its detail and vehicle counts', async () => {
    await finishAWash();
    const rows = (await get('/reports/partner/income')).reports as Array<{ date: string; total: number }>;
    const today = shopDay(new Date());
    // The seeded 105000 plus the 100000 of the wash just finished.
    expect(rows.at(-1)).toEqual({ date: today, total: 205000 });
    const day = await get(`/reports/partner/income/${today}`);
    // Washes come in order of finishing, so the new one is last.
    expect(day.reports.map((w: Record<string, unknown>) => [w.numberPlate, w.total])).toEqual([
      ['B 1827 KJA', 60000],
      ['B 4512 TRE', 45000],
      ['B 1554 RHT', 100000],
    ]);
    // Vehicles are counted per wash, not per service quantity: the car washed with quantity 2 adds
    // one car.
    expect([day.cars, day.motorcycles]).toEqual([2, 1]);
    // Pins the fields and their order, and that the product use kept with each wash stays out of
    // the answer.
    expect(Object.keys(day.reports[0])).toEqual(['id', 'total', 'paymentMethod', 'createdAt', 'customerName', 'vehicle', 'numberPlate', 'merk', 'series']);
  });

  it('keeps shops apart and refuses a day that is no date', async () => {
    const other = (await get('/reports/partner/income', otherShop)).reports as Array<{ total: number }>;
    // Two history washes of 20000 give 40000; the remaining 20000 comes from shop 2's paid wash
    // income in the transactions area. None of shop 1's far larger income may appear.
    expect(other.reduce((s, r) => s + r.total, 0)).toBe(60000);
    // A real day without washes is a normal, empty answer, not an error.
    const empty = await get('/reports/partner/income/2001-01-01');
    expect(empty).toEqual({ reports: [], motorcycles: 0, cars: 0 });
    // The first has the right shape but does not exist in the calendar; the other two already fail
    // the pattern.
    for (const bad of ['2024-02-30', '05-03-2024', 'today']) {
      const res = await request(app, 'GET', `/reports/partner/income/${bad}`, { token });
      expect(res.status).toBe(400);
    }
    expect((await request(app, 'GET', '/reports/partner/income')).status).toBe(401);
  });
});

describe('expenses and categories', () => {
  it('lists categories with 4 "salary", paged as asked', async () => {
    const { result } = await get('/outcome-categories?page=1&pageSize=100');
    expect(result.find((c: { id: number }) => c.id === 4)).toEqual({ id: 4, name: 'salary', description: 'Gaji bulanan operator' });
    // Six categories in pages of four: page 2 is `slice(4, 8)`, which leaves ids 5 and 6.
    expect((await get('/outcome-categories?page=2&pageSize=4')).result.map((c: { id: number }) => c.id)).toEqual([5, 6]);
    expect((await request(app, 'GET', '/outcome-categories?page=0&pageSize=100', { token })).status).toBe(400);
  });

  it('has demo expenses in at least two categories besides salary', async () => {
    const rows = (await get('/reports/partner/outcome')).reports as Array<{ category: string }>;
    expect(new Set(rows.map((r) => r.category).filter((c) => c !== 'salary')).size).toBeGreaterThanOrEqual(2);
    expect(rows.some((r) => r.category === 'salary')).toBe(true);
  });

  it('saves an expense of the caller shop and lists it with its category name', async () => {
    const res = await request(app, 'POST', '/reports', { token, body: expense({ categoryId: 4, amount: 2500000, description: 'Bayar Gaji Bulanan Bambang Hartono' }) });
    expect(res.status).toBe(201);
    const rows = (await get('/reports/partner/outcome')).reports as Array<Record<string, unknown>>;
    // Expenses are listed in the order they were recorded, not by date, so the new one is last in
    // spite of its 2024 date.
    expect(rows.at(-1)).toEqual({ type: 'outcome', category: 'salary', amount: 2500000, date: '2024-03-05 14:23:11.123', description: 'Bayar Gaji Bulanan Bambang Hartono' });
    const other = (await get('/reports/partner/outcome', otherShop)).reports as Array<Record<string, unknown>>;
    // Shop 2's seeded expense is 40000, so the amount alone is enough to spot an entry leaking
    // over from shop 1.
    expect(other.some((r) => r.amount === 2500000)).toBe(false);
  });

  // Each row holds a label for the test name, the one field that replaces a valid default, and the
  // exact message expected for it.
  it.each([
    ['another type', { type: 'income' }, 'Jenis laporan harus outcome'],
    ['an unknown category', { categoryId: 99 }, 'Kategori pengeluaran tidak ditemukan'],
    ['a negative amount', { amount: -5 }, 'Nominal pengeluaran tidak valid'],
    ['a fractional amount', { amount: 1.5 }, 'Nominal pengeluaran tidak valid'],
    ['a date with a zone', { date: '2024-03-05T14:23:11.123Z' }, 'Tanggal pengeluaran tidak valid'],
    ['a day that does not exist', { date: '2024-02-30 00:00:00.000' }, 'Tanggal pengeluaran tidak valid'],
    ['a description that is no text', { description: 5 }, 'Keterangan tidak valid'],
  ])('refuses %s', async (_what, fields, message) => {
    const res = await request(app, 'POST', '/reports', { token, body: expense(fields) });
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toBe(message);
  });

  it('takes an amount of 0, an empty description and microseconds', async () => {
    // All three values sit on the edge of what is accepted: 0 is not negative, an empty text is
    // still a text, and the fraction may have six digits instead of three.
    const res = await request(app, 'POST', '/reports', { token, body: expense({ amount: 0, description: '', date: '2024-03-05 00:00:00.000123' }) });
    expect(res.status).toBe(201);
  });
});

describe('stock', () => {
  it('gives per shop day the use and refills of each official product, and a finished wash adds its use', async () => {
    const today = shopDay(new Date());
    const before = (await get('/reports/partner/stocks')) as Array<{ date: string; reports: Array<Record<string, unknown>> }>;
    expect(before.map((d) => d.date)).toEqual([...before.map((d) => d.date)].sort());
    // Seven days ago has no seeded washes, so this day is in the report only because of its
    // refills: 5000 ml of product 1 and 2000 ml of product 3, hence the total of 7000.
    const refillDay = before.find((d) => d.date === shopDayBefore(new Date(), 7))!;
    expect(refillDay.reports.find((r) => r.productId === 1)).toMatchObject({ name: 'Cuci Mobil Touchless', refill: 5000 });
    expect(refillDay.reports.at(-1)).toMatchObject({ productId: null, name: 'Total', refill: 7000 });
    const todayOf = (days: typeof before) => days.find((d) => d.date === today)!.reports;
    // Seeded today: one car wash (250 ml) and two motorbike washes (2 × 100 ml).
    expect(todayOf(before).map((r) => [r.productId, r.used])).toEqual([[1, 250], [3, 200], [null, 450]]);
    await finishAWash();
    // Only product 1 moves: 250 + 500 = 750, and the closing total goes from 450 to 950.
    expect(todayOf(await get('/reports/partner/stocks')).map((r) => [r.productId, r.used])).toEqual([[1, 750], [3, 200], [null, 950]]);
  });

  it('counts the refill of a delivered shop order on the day it arrives', async () => {
    const today = shopDay(new Date());
    // Today's entry exists because of the seeded washes, so only the product's row may be missing.
    // The report gives null rather than 0 for a product without refill, and `?? null` maps a
    // missing row to the same value.
    const refillToday = async () => ((await get('/reports/partner/stocks')) as Array<{ date: string; reports: Array<Record<string, unknown>> }>).find((d) => d.date === today)!.reports.find((r) => r.productId === 1)?.refill ?? null;
    expect(await refillToday()).toBeNull();
    // Writes straight to the store instead of going through an order request, so this test covers
    // only how the report picks up the movement.
    refillFromOrder(store(), 1, [{ productId: 1, quantity: 2 }]);
    expect(await refillToday()).toBeGreaterThan(0);
  });
});
