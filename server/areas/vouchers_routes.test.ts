/*
 * Drives the voucher routes through HTTP requests: list, create, delete and lookup by code. Before
 * each test freshShops hands out a token for each of two shops, and the cases compare what one
 * shop may see or change with what belongs to the other. The expectations rest on the seeded
 * vouchers: HEMAT10 and HABIS of shop 1, MELATI5 of shop 2 and the official LUMORA20.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { freshShops, requestJson } from '../test_client';

const app = createApp({ testMode: true });
let shop1: string;
let shop2: string;

const call = (method: string, path: string, token: string, body?: unknown) => requestJson(app, method, path, { token, body });

/**
 * The default token is read at call time, so it is the one set by the latest beforeEach.
 */
const lookup = (code: string, token = shop1) => call('GET', `/vouchers/${encodeURIComponent(code)}`, token);
/**
 * A form that passes all checks; the refusal rows below each override one field of it.
 */
const form = { code: 'BARU1', type: 'nominal', amount: 15000, minimum: 30000, maximum: 0, limit: 5 };

beforeEach(() => {
  ({ shop1, shop2 } = freshShops());
});

describe('voucher list', () => {
  it('gives only the caller shop\'s own vouchers', async () => {
    const { json } = await call('GET', '/vouchers', shop1);
    // Needed because every() is true for an empty list, which would let the next line pass without
    // any voucher.
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.data.every((v: any) => v.shopId === 1 && v.isOfficial === 0)).toBe(true);
  });
});

describe('creating and deleting', () => {
  it('creates with 200, lists it, and deletes it', async () => {
    const created = await call('POST', '/vouchers/shop', shop1, form);
    expect(created.status).toBe(200);
    // No stock is sent; it starts equal to the limit, here 5.
    expect(created.json.data).toMatchObject({ code: 'BARU1', amount: 15000, minimum: 30000, stock: 5, limit: 5, shopId: 1 });
    const id = created.json.data.id;
    expect((await call('GET', '/vouchers', shop1)).json.data.some((v: any) => v.id === id)).toBe(true);
    expect((await call('DELETE', `/vouchers/shop/${id}`, shop1)).status).toBe(200);
    expect((await call('GET', '/vouchers', shop1)).json.data.some((v: any) => v.id === id)).toBe(false);
    expect((await lookup('BARU1')).status).toBe(404);
  });

  it.each([
    ['a negative amount', { amount: -5000 }, 'Nominal diskon tidak boleh negatif'],
    ['a fractional minimum', { minimum: 10.5 }, 'Minimal pembelian harus berupa bilangan bulat'],
    ['a limit of 0', { limit: 0 }, 'Banyak voucher minimal 1'],
    ['an empty code', { code: '   ' }, 'Kode voucher wajib diisi'],
    ['the code ".."', { code: '..' }, 'Kode voucher tidak valid'],
    ['a code of the shop\'s', { code: 'HEMAT10' }, 'Kode voucher sudah digunakan'],
    ['an official code', { code: 'LUMORA20' }, 'Kode voucher sudah digunakan'],
  ])('refuses %s with a message', async (_what, change, message) => {
    // The change is spread last and so wins over the form. With the other fields valid, the
    // message must come from the rule the row breaks.
    const res = await call('POST', '/vouchers/shop', shop1, { ...form, ...change });
    expect(res.status).toBe(400);
    expect(res.json.errors[0].message).toBe(message);
  });

  it('lets another shop use a code that only some other shop has', async () => {
    // MELATI5 belongs to shop 2, which shop 1 cannot see, so the code counts as free for shop 1.
    expect((await call('POST', '/vouchers/shop', shop1, { ...form, code: 'MELATI5' })).status).toBe(200);
  });

  it('does not delete another shop\'s voucher', async () => {
    // The id is read with shop 2's token, as shop 1's list does not contain it.
    const foreign = (await call('GET', '/vouchers', shop2)).json.data[0].id;
    expect((await call('DELETE', `/vouchers/shop/${foreign}`, shop1)).status).toBe(404);
    expect((await call('GET', '/vouchers', shop2)).json.data.some((v: any) => v.id === foreign)).toBe(true);
  });
});

describe('code lookup', () => {
  it.each([
    ['the shop\'s own voucher', 'HEMAT10', 200],
    ['an official voucher', 'LUMORA20', 200],
    ['a voucher with no uses left', 'HABIS', 404],
    ['another shop\'s voucher', 'MELATI5', 404],
    ['an unknown code', 'TIDAKADA', 404],
    ['a code in other letter case', 'hemat10', 404],
  ])('%s answers %i', async (_what, code, status) => {
    const res = await lookup(code);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json.data.voucher.code).toBe(code);
    else expect(res.json.errors[0].message).toBe('Voucher tidak ditemukan');
  });

  // Each code holds characters with a meaning in a URL: a bare slash would split the segment, and
  // "?" would start the query.
  it.each(['A B%', 'A/B', '?#'])('finds the code %j sent as one encoded segment', async (code) => {
    expect((await call('POST', '/vouchers/shop', shop1, { ...form, code })).status).toBe(200);
    expect((await lookup(code)).json.data.voucher.code).toBe(code);
  });
});
