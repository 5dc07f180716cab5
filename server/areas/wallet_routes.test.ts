// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { transactionsArea } from './transactions';
import { store } from '../context';
import { errorOf, freshShops, request, requestJson } from '../test_client';

/**
 * Built once for all tests. The data lives in the store and not in the app, so each test counts on
 * freshShops for its starting state.
 */
const app = createApp({ testMode: true });
let shop1: string;
let shop2: string;

beforeEach(() => {
  ({ shop1, shop2 } = freshShops());
});

/**
 * Reads the balance through the API, so the tests see what a client would see and not the record
 * in the store.
 */
const balanceOf = async (token: string) => (await requestJson(app, 'GET', '/shops/balance', { token })).json.data.shop.wallet as number;
const setAccount = (body: unknown, token = shop1) => request(app, 'POST', '/wallets', { token, body });
/**
 * The amount is unknown so that tests can send wrong types. The account goes out as text here,
 * whereas setting an account needs a number.
 */
const payout = (amount: unknown, token = shop1, account = '1234567890', bank = 'BCA') =>
  request(app, 'POST', '/wallets/payout', { token, body: { name: 'Tavo Rensi', account, bank, amount, note: 'tarik tunai' } });
const bca = { name: 'BUDI SANTOSO', account: 1234567890, bank: 'BCA' };

describe('wallet reads', () => {
  it('answers the demo balance, no account for the demo shop and the set one for shop 2', async () => {
    // The starting point for the sums further down: 950000 after a payout of 300000, and 1300000
    // after a credit of 50000.
    expect(await balanceOf(shop1)).toBe(1250000);
    const none = await request(app, 'GET', '/wallets/account', { token: shop1 });
    expect(none.status).toBe(404);
    const set = await requestJson(app, 'GET', '/wallets/account', { token: shop2 });
    expect(set.json.data.bank).toMatchObject({ account: '1234567890', bank: 'BCA', name: 'BUDI SANTOSO', shopId: 2 });
  });

  it('lists each shop\'s own history, newest first, and the banks', async () => {
    const history = (await requestJson(app, 'GET', '/wallets/histories', { token: shop2 })).json.data as Array<Record<string, unknown>>;
    // Shop 2's seeded entries are 3, 2 and 1, in that order.
    expect(history.map((e) => e.type)).toEqual(['payout', 'payout', 'income']);
    // toEqual compares the whole object, so an extra field with a value, such as shopId, would
    // fail here. The stored 02:00 UTC comes out as 09:00 at +07:00.
    expect(history[0]).toEqual({ id: 3, type: 'payout', account: '1234567890', amount: 400000, status: 'processed', date: '2024-03-03T09:00:00.000+07:00', referenceNumber: 'PO-20240303-3' });
    const own = (await requestJson(app, 'GET', '/wallets/histories', { token: shop1 })).json.data as Array<Record<string, unknown>>;
    // The seed gives shop 1 income only, so a payout in this list would have come from shop 2.
    expect(own.every((e) => e.type === 'income')).toBe(true);
    const banks = (await requestJson(app, 'GET', '/wallets/list-banks', { token: shop1 })).json.data.beneficiary_banks as Array<{ code: string; name: string }>;
    expect(banks.map((b) => b.code)).toEqual(expect.arrayContaining(['bca', 'bni', 'bri', 'mandiri']));
    // ICBC Indonesia is the entry in BANKS that meets this.
    expect(banks.some((b) => b.name.startsWith('I'))).toBe(true);
  });

  it('refuses every wallet call without a valid token', async () => {
    // The validate query names a known account, so without the token check it would answer 200 and
    // the test would fail.
    for (const [method, path] of [['GET', '/shops/balance'], ['GET', '/wallets/account'], ['GET', '/wallets/histories'], ['GET', '/wallets/list-banks'], ['GET', '/wallets/validate?bank=bca&account=1234567890'], ['POST', '/wallets'], ['POST', '/wallets/payout']]) {
      // The path is passed as the message, so a failure in the loop tells which route answered.
      expect((await request(app, method, path, { token: 'nope', body: {} })).status, path).toBe(401);
    }
  });
});

describe('account check', () => {
  // The third row pairs a known number with the wrong bank, and the fourth adds a trailing space:
  // both parts must match exactly, and nothing is trimmed.
  it.each([
    ['bca', '1234567890', 200, 'BUDI SANTOSO'],
    ['bni', '5550001111', 200, 'SITI AMINAH'],
    ['bni', '1234567890', 404, 'Rekening tidak ditemukan'],
    ['bca', '1234567890 ', 404, 'Rekening tidak ditemukan'],
    ['', '', 404, 'Rekening tidak ditemukan'],
  ])('%s/%s answers %i', async (bank, account, status, text) => {
    // Encoding carries the trailing space to the server as %20.
    const res = await request(app, 'GET', `/wallets/validate?bank=${encodeURIComponent(bank)}&account=${encodeURIComponent(account)}`, { token: shop1 });
    expect(res.status).toBe(status);
    // Upper-casing the code gives the bank name for bca and bni, but it would not for a bank such
    // as mandiri, whose name is 'Mandiri'.
    if (status === 200) expect(((await res.json()) as any).data).toMatchObject({ account_no: account, bank_name: bank.toUpperCase(), account_name: text });
    else expect(await errorOf(res)).toBe(text);
  });
});

describe('withdrawal account', () => {
  it('is set once from a checked account, with the holder the check knows', async () => {
    // The name sent differs from the known holder on purpose: the account read back below must
    // show the holder and not this name.
    const res = await setAccount({ ...bca, name: 'SOMEONE ELSE' });
    expect(res.status).toBe(201);
    const account = (await requestJson(app, 'GET', '/wallets/account', { token: shop1 })).json.data.bank;
    expect(account).toMatchObject({ account: '1234567890', bank: 'BCA', name: 'BUDI SANTOSO', shopId: 1 });
    // This account is itself known to the check, so the 409 can only come from the account already
    // set.
    const again = await setAccount({ name: 'SITI AMINAH', account: 5550001111, bank: 'BNI' });
    expect(again.status).toBe(409);
    expect(await errorOf(again)).toContain('Hubungi CS');
  });

  // Each row changes one field of a body that would pass, so the message belongs to that field.
  it.each([
    ['an account as text', { ...bca, account: '1234567890' }, 'Nomor rekening harus berupa angka'],
    ['a fractional account', { ...bca, account: 12.5 }, 'Nomor rekening harus berupa angka'],
    ['an account the check does not know', { ...bca, account: 999 }, 'Rekening tidak ditemukan'],
    ['a known number at another bank', { ...bca, bank: 'BNI' }, 'Rekening tidak ditemukan'],
    ['no bank', { ...bca, bank: null }, 'Bank wajib diisi'],
  ])('refuses %s', async (_, body, text) => {
    const res = await setAccount(body);
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toBe(text);
    // Still 404: a refused request must leave no account behind, since a stored one would block
    // the next attempt.
    expect((await request(app, 'GET', '/wallets/account', { token: shop1 })).status).toBe(404);
  });
});

describe('payout', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so shop 1 starts without an account and the call answers
    // 201 each time.
    expect((await setAccount(bca)).status).toBe(201);
  });

  it('takes the amount off the balance and lists it as queued', async () => {
    // The amount is sent as a string of digits, which is what the route takes; the number 300000
    // is refused below.
    const res = await payout('300000');
    expect(res.status).toBe(201);
    // 1250000 - 300000. The amount leaves the balance at once, while the entry is still queued.
    expect(await balanceOf(shop1)).toBe(950000);
    const [latest] = (await requestJson(app, 'GET', '/wallets/histories', { token: shop1 })).json.data;
    expect(latest).toMatchObject({ type: 'payout', amount: 300000, status: 'queued', account: '1234567890' });
  });

  // The first two rows sit one rupiah outside the allowed range of 300000 to 1250000; the other
  // three fail on their form.
  it.each([
    ['under the minimum', '299999', 'Minimal penarikan Rp300.000'],
    ['above the balance', '1250001', 'Saldo tidak mencukupi'],
    ['an amount as a number', 300000, 'Nominal penarikan tidak valid'],
    ['an amount with grouping', '300.000', 'Nominal penarikan tidak valid'],
    ['a negative amount', '-300000', 'Nominal penarikan tidak valid'],
  ])('refuses an amount %s and keeps the balance', async (_, amount, text) => {
    const res = await payout(amount);
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toBe(text);
    expect(await balanceOf(shop1)).toBe(1250000);
  });

  it('pays out only to the shop\'s own withdrawal account, and not before one is set', async () => {
    // The amount is fine and the account is known to the bank check, so the refusal rests on it
    // not being shop 1's own.
    const other = await payout('300000', shop1, '5550001111', 'BNI');
    expect(await errorOf(other)).toBe('Rekening tujuan bukan rekening penarikan toko');
    // The beforeEach above has already set an account, so the shops are renewed to get one without
    // it, along with its new token.
    const { shop1: fresh } = freshShops();
    const none = await payout('300000', fresh);
    expect(none.status).toBe(400);
    expect(await errorOf(none)).toBe('Rekening penarikan belum diatur');
  });
});

describe('credits from washes', () => {
  it('adds a finished wash\'s total to the balance and the history', async () => {
    // store() is called inside the test because a reset replaces the store object; one fetched
    // earlier would no longer be the live one.
    const queued = store().area(transactionsArea).transactions.find((t) => t.shopId === 1 && t.status === 'queue')!;
    // The wash has to be started first: finishWash answers 409 unless the status is 'wash'.
    const start = await request(app, 'PATCH', `/transactions/wash/${queued.transactionId}`, { token: shop1, body: { operators: [{ id: 1 }] } });
    expect(start.status).toBe(200);
    // The price of 1 and the total of 0 are sent to be ignored: the server recomputes 50000 from
    // the shop's own price, which the 50000 paid just covers.
    const finish = await request(app, 'PATCH', `/transactions/wash/${queued.transactionId}/finish`, {
      token: shop1,
      body: { paymentMethod: 'cash', voucher: null, services: [{ id: 1, quantity: 1, price: 1 }], paymentSummary: { total: 0, discount: 0, subtotal: 0, pay: 50000, change: 0 } },
    });
    expect(finish.status).toBe(200);
    expect(await balanceOf(shop1)).toBe(1300000);
    const [latest] = (await requestJson(app, 'GET', '/wallets/histories', { token: shop1 })).json.data;
    expect(latest).toMatchObject({ type: 'income', amount: 50000, status: 'success', account: null });
  });
});
