// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { store } from './context';
import { reportsArea } from './areas/reports';
import { shopTime, withShopOffset } from './shop_time';
import { freshShops, requestJson } from './test_client';

/**
 * One app serves all tests here; what they change lives in the store, which is reset before each
 * one.
 */
const app = createApp({ testMode: true });
let token: string;

beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment. The token has to be taken anew each time because sessions live
  // in the store that `freshShops` resets.
  ({ shop1: token } = freshShops());
});

const get = async (path: string) => {
  const { status, json } = await requestJson(app, 'GET', path, { token });
  expect(status).toBe(200);
  return json.data;
};

/** Every text of an answer, however deep. */
function textsOf(value: unknown): string[] {
  // Only values are collected, not object keys; numbers, booleans and null add nothing. For
  // example { id: 1, at: ['a', { b: 'c' }] } gives ['a', 'c'].
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

describe('times in the shop offset', () => {
  it.each([
    ['late evening UTC, the next shop day', '2026-12-29T23:30:00.000Z', '2026-12-30T06:30:00.000+07:00'],
    ['just before the shop midnight', '2026-12-29T16:59:59.999Z', '2026-12-29T23:59:59.999+07:00'],
    ['the shop midnight', '2026-12-29T17:00:00.000Z', '2026-12-30T00:00:00.000+07:00'],
    ['a year ending', '2026-12-31T18:00:00.000Z', '2027-01-01T01:00:00.000+07:00'],
  ])('%s', (_, utc, shop) => {
    // Both ways of writing the time must agree, and the last check proves that only the notation
    // moved: 23:30Z plus seven hours is 06:30 the next day, still the same instant.
    expect(shopTime(utc)).toBe(shop);
    expect(withShopOffset('createdAt', utc)).toBe(shop);
    expect(Date.parse(shop)).toBe(Date.parse(utc));
  });

  // Only the first two texts match the replacer's UTC pattern, which is anchored at both ends and
  // needs a closing Z; the other four must come back unchanged. The microseconds survive because
  // the fraction is copied from the text, as a Date holds milliseconds only.
  it.each([
    ['an operator time as the app writes it back, microseconds kept', '2024-03-01 01:00:00.000123Z', '2024-03-01T08:00:00.000123+07:00'],
    ['a time without its fraction', '2024-03-01T01:00:00Z', '2024-03-01T08:00:00.000+07:00'],
    ['a day', '2024-03-05', '2024-03-05'],
    ["the shop's own wall clock, as an expense is entered", '2024-03-05 14:23:11.123', '2024-03-05 14:23:11.123'],
    ['a time already in the offset', '2024-03-05T14:23:11.123+07:00', '2024-03-05T14:23:11.123+07:00'],
    ['a text that only ends like a time', 'Paket 2024-03-01T01:00:00Z', 'Paket 2024-03-01T01:00:00Z'],
  ])('%s', (_, text, sent) => {
    expect(withShopOffset('any', text)).toBe(sent);
  });

  it('the day detail of a shop day lists the washes of that day only, dated that day', async () => {
    // Far from the seeded history, which is dated from today.
    const pastWashes = store().area(reportsArea).pastWashes;
    const wash = { shopId: 1, customerName: 'Tono', vehicle: 'Car' as const, numberPlate: 'B 1 TN', merk: 'Toyota', series: 'Rush', paymentMethod: 'cash', use: [] };
    // Both washes share the UTC date 2019-12-29, but 16:59Z is 23:59 in the shop and 23:30Z is
    // 06:30 on the 30th. Grouping by UTC date would merge them into one day of 110000.
    pastWashes.push({ ...wash, id: 9001, finishedAt: '2019-12-29T16:59:00.000Z', total: 40000 }, { ...wash, id: 9002, finishedAt: '2019-12-29T23:30:00.000Z', total: 70000 });

    const income = (await get('/reports/partner/income')).reports as Array<{ date: string; total: number }>;
    // The report also covers the seeded history, so only the month of the two added washes is
    // compared.
    expect(income.filter((r) => r.date.startsWith('2019-12-'))).toEqual([
      { date: '2019-12-29', total: 40000 },
      { date: '2019-12-30', total: 70000 },
    ]);
    for (const [day, id, createdAt] of [
      ['2019-12-29', 9001, '2019-12-29T23:59:00.000+07:00'],
      ['2019-12-30', 9002, '2019-12-30T06:30:00.000+07:00'],
    ] as const) {
      // A one-element list must match exactly, so a wash of the neighbouring day would fail here.
      const detail = (await get(`/reports/partner/income/${day}`)).reports as Array<{ id: number; createdAt: string }>;
      expect(detail).toEqual([expect.objectContaining({ id, createdAt })]);
    }
  });

  it('no answer of the shop sends a UTC time, and the times it sends carry +07:00', async () => {
    const paths = [
      '/transactions/wash?status=done',
      '/transactions/wash?status=queue',
      '/transactions/histories',
      '/wallets/histories',
      '/notifications/partner',
      '/reports/partner/income/' + (await get('/reports/partner/income')).reports.at(-1).date,
      '/operators',
      '/operators/commission/1',
      '/shop-customers',
      '/services',
      '/vouchers',
      '/shops/partner',
    ];
    for (const path of paths) {
      const texts = textsOf(await get(path));
      // Plain days such as "2024-03-05" have no hour and are left out.
      const times = texts.filter((t) => /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(t));
      // Without this check a path that answers no times at all would pass the next one emptily.
      expect(times.length, path).toBeGreaterThan(0);
      expect(times.filter((t) => !t.endsWith('+07:00')), path).toEqual([]);
    }
  });
});
