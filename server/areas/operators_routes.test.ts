/*
 * Exercises the operator routes through the in-process app: listing, creating, editing, deleting,
 * commission history and payout. freshShops supplies tokens for two shops before each test, and
 * the helpers take the token as an argument, so a test picks the shop it acts for. No wash is
 * requested over HTTP: the payout test imitates one by calling the operators module on the same
 * store the routes read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { store } from '../context';
import { freshShops, requestJson } from '../test_client';
import { creditCommission, findOperator, setOperatorAvailable } from './operators';

const app = createApp({ testMode: true });
let shop1: string;
let shop2: string;

const call = (method: string, path: string, token: string, body?: unknown) => requestJson(app, method, path, { token, body });

const list = async (token: string) => (await call('GET', '/operators', token)).json.data as any[];
const byName = async (token: string, name: string) => (await list(token)).find((o) => o.name === name);
/**
 * A complete, valid body. Editing checks the same fields as creating, so a PATCH has to send them
 * together, and a test overrides just the ones it varies.
 */
const form = { name: 'Fajar', phoneNumber: '0813', address: 'Jl. Z', profitSharing: 'commission', profitAmount: 4000, type: 'drying' };

beforeEach(() => {
  ({ shop1, shop2 } = freshShops());
});

describe('operators', () => {
  it('lists the caller shop\'s operators: commission with a total, salaried, busy', async () => {
    const operators = await list(shop1);
    const models = operators;
    expect(operators.every((o) => typeof o.createdAt === 'string' && !Number.isNaN(Date.parse(o.createdAt)))).toBe(true);
    expect(models.every((o) => o.shopId === 1)).toBe(true);
    // The three unpaid entries of 5000 make 15000. The two from 2 March are already paid and do
    // not count.
    expect(models.find((o) => o.name === 'Agus Setiawan')).toMatchObject({ profitSharing: 'commission', totalCommission: 15000 });
    expect(models.some((o) => o.profitSharing === 'salary')).toBe(true);
    expect(models.some((o) => o.isAvailable === 0)).toBe(true);
    expect((await list(shop2)).map((o) => o.name)).toEqual(['Dedi Kurniawan']);
  });

  it('creates, edits and deletes', async () => {
    expect((await call('POST', '/operators', shop1, form)).status).toBe(201);
    const created = await byName(shop1, 'Fajar');
    expect(created).toMatchObject({ shopId: 1, isAvailable: 1, totalCommission: 0, type: 'drying' });
    expect(await byName(shop2, 'Fajar')).toBeUndefined();

    expect((await call('PATCH', `/operators/${created.id}`, shop1, { ...form, profitSharing: 'salary', profitAmount: 3000000 })).status).toBe(200);
    expect(await byName(shop1, 'Fajar')).toMatchObject({ profitSharing: 'salary', profitAmount: 3000000 });

    expect((await call('DELETE', `/operators/${created.id}`, shop1)).status).toBe(200);
    expect(await byName(shop1, 'Fajar')).toBeUndefined();
    // Deleting only sets a flag on the record, but the lookup skips flagged records, so the second
    // delete finds nothing.
    expect((await call('DELETE', `/operators/${created.id}`, shop1)).status).toBe(404);
  });

  it.each([
    ['a negative amount', { profitAmount: -5000 }, 'Besaran penghasilan tidak boleh negatif'],
    ['a fractional amount', { profitAmount: 1.5 }, 'Besaran penghasilan harus bilangan bulat'],
    ['an unknown profit sharing', { profitSharing: 'bonus' }, 'Metode pembagian penghasilan tidak dikenal'],
    ['an unknown type', { type: 'driver' }, 'Jenis operator tidak dikenal'],
    ['an empty name', { name: '' }, 'Nama wajib diisi'],
  ])('refuses %s with a message', async (_what, change, message) => {
    // Operator 1 is free, so the PATCH gets past the busy check and reaches the field check that
    // POST also uses. Each change spoils one field: 1.5 fails the integer check, while -5000
    // passes it and fails on its sign.
    for (const [method, path] of [['POST', '/operators'], ['PATCH', '/operators/1']]) {
      const res = await call(method, path, shop1, { ...form, ...change });
      expect(res.status).toBe(400);
      expect(res.json.errors[0].message).toBe(message);
    }
  });

  it('refuses to edit or delete a busy operator', async () => {
    const busy = (await list(shop1)).find((o) => o.isAvailable === 0);
    for (const [method, body] of [['PATCH', form], ['DELETE', undefined]] as const) {
      const res = await call(method, `/operators/${busy.id}`, shop1, body);
      expect(res.status).toBe(409);
      expect(res.json.errors[0].message).toBe('Operator sedang mencuci kendaraan');
    }
  });

  it('never touches another shop\'s operator', async () => {
    // Operator 5 belongs to shop 2. The lookup is limited to the caller's shop, so shop 1 gets the
    // same 404 as for an id that does not exist.
    for (const [method, path] of [
      ['PATCH', '/operators/5'],
      ['DELETE', '/operators/5'],
      ['GET', '/operators/commission/5'],
      ['PATCH', '/operators/paid/5'],
    ]) {
      expect((await call(method, path, shop1, form)).status).toBe(404);
    }
    // The single entry of 4000 is still unpaid, so the refused payout left it alone.
    expect((await list(shop2))[0].totalCommission).toBe(4000);
  });
});

describe('commission history and pay', () => {
  it('groups the history by day, newest first', async () => {
    const res = await call('GET', '/operators/commission/1', shop1);
    expect(res.status).toBe(200);
    const groups = res.json.data.result;
    // Groups follow the day a wash was finished, not the day it was paid: the payment made on 3
    // March creates no group.
    expect(groups.map((g: any) => g.date)).toEqual(['05 March 2024', '04 March 2024', '02 March 2024']);
    expect(groups[0].histories.map((h: any) => h.invoice)).toEqual(['INV/20240305/6918', 'INV/20240305/6915']);
    expect(groups[2].histories.every((h: any) => h.paidDateOperator !== null)).toBe(true);
  });

  it('pays out the whole unpaid total, and a later wash starts a new one', async () => {
    const paid = await call('PATCH', '/operators/paid/1', shop1);
    // 15000 is the sum of the entries this call marked as paid, the same total the list showed
    // before.
    expect(paid).toMatchObject({ status: 200, json: { data: { paid: 15000, totalCommission: 0 } } });
    expect((await byName(shop1, 'Agus Setiawan')).totalCommission).toBe(0);
    const history = (await call('GET', '/operators/commission/1', shop1)).json.data.result;
    expect(history.flatMap((g: any) => g.histories).every((h: any) => h.paidDateOperator !== null)).toBe(true);

    // This is the stored record itself, not a copy, so the change of availability below shows in
    // the next GET.
    const agus = findOperator(store(), 1, 1)!;
    setOperatorAvailable(agus, false);
    expect((await byName(shop1, 'Agus Setiawan')).isAvailable).toBe(0);
    creditCommission(store(), agus, 'INV/X');
    setOperatorAvailable(agus, true);
    // Only the new entry is unpaid, so the total is one wash at 5000. The 15000 paid earlier does
    // not come back.
    expect(await byName(shop1, 'Agus Setiawan')).toMatchObject({ totalCommission: 5000, isAvailable: 1 });
  });

  it('refuses to pay a salaried operator through the commission call', async () => {
    // The seeded salaried operator does have unpaid entries, each of 0, so the refusal has to come
    // from the pay method and not from an empty history.
    const salaried = (await list(shop1)).find((o) => o.profitSharing === 'salary');
    const res = await call('PATCH', `/operators/paid/${salaried.id}`, shop1);
    expect(res.status).toBe(400);
    expect(res.json.errors[0].message).toBe('Operator ini digaji bulanan, bukan komisi');
  });
});
