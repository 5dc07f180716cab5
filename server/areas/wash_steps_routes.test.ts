// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { operatorsArea, unpaidCommission } from './operators';
import { transactionsArea } from './transactions';
import type { WashTransaction } from './transactions';
import { vouchersArea } from './vouchers';
import { store } from '../context';
import { errorOf, freshShops, request } from '../test_client';

const app = createApp({ testMode: true });
let token: string;
let otherShopToken: string;

/**
 * The default for `auth` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just set. It replaces only `undefined`: an explicit `null` is passed on and stands for a request
 * without a sign-in.
 */
const call = (method: string, path: string, { auth = token, body }: { auth?: string | null; body?: unknown } = {}) =>
  request(app, method, path, { token: auth, body });

/**
 * Gives the first match as the live store record, so later assertions see what the routes change.
 * The status is compared at the time of the call: once a wash has started, asking for the same
 * entry as 'queue' no longer finds it, so tests keep the returned object. Throwing here gives a
 * clearer failure than an undefined record further on.
 */
function entry(shopId: number, status: string, name?: string): WashTransaction {
  const found = store()
    .area(transactionsArea)
    .transactions.find((t) => t.shopId === shopId && t.status === status && (name === undefined || t.customerName === name));
  if (!found) throw new Error(`no ${status} entry`);
  return found;
}

const operator = (id: number) => store().area(operatorsArea).operators.find((o) => o.id === id)!;
const voucher = (code: string) => store().area(vouchersArea).vouchers.find((v) => v.code === code)!;

/** A finish body as the app sends it: its services with quantities, its summary, cash. */
function finishBody(services: Array<{ id: number; quantity?: number; price?: number }>, summary: Partial<Record<'discount' | 'pay' | 'total', number>>, voucherCode: string | null = null) {
  // The price falls back to 1, and subtotal and change are fixed at 0, values that differ from the
  // real sums. A route that copied them into the transaction would therefore fail the assertions
  // on the money. A quantity left out stays undefined, and the expected results count it as 1.
  return {
    paymentMethod: 'cash',
    voucher: voucherCode,
    services: services.map((s) => ({ id: s.id, quantity: s.quantity, price: s.price ?? 1 })),
    paymentSummary: { total: summary.total ?? 0, discount: summary.discount ?? 0, subtotal: 0, pay: summary.pay ?? 0, change: 0 },
  };
}

async function startWash(transactionId: number, operatorIds: number[]) {
  // The name sent differs from those in the shop's records, which lets the first test prove that
  // the stored names come from the server.
  return call('PATCH', `/transactions/wash/${transactionId}`, { body: { operators: operatorIds.map((id) => ({ id, name: 'as the app sends it' })) } });
}

beforeEach(() => {
  ({ shop1: token, shop2: otherShopToken } = freshShops());
});

describe('starting a wash', () => {
  it('moves a queued entry to washing with the shop records of its operators, in the order chosen', async () => {
    const queued = entry(1, 'queue', 'Rudi Hartono');
    const res = await startWash(queued.transactionId, [4, 1]);
    expect(res.status).toBe(200);
    expect(queued.status).toBe('wash');
    // Operator 4 is sent before operator 1, so a result sorted by id would fail. The first one
    // chosen also becomes `operatorId`.
    expect(queued.operators?.map((o) => [o.id, o.name])).toEqual([
      [4, 'Eka Putri'],
      [1, 'Agus Setiawan'],
    ]);
    expect(queued.operatorId).toBe(4);
    expect([operator(4).isAvailable, operator(1).isAvailable]).toEqual([0, 0]);
  });

  it.each([
    { name: 'no operator', operators: [], status: 400 },
    { name: 'another shop\'s operator', operators: [5], status: 400 },
    { name: 'an unknown operator', operators: [999], status: 400 },
    { name: 'the same operator twice', operators: [1, 1], status: 400 },
  ])('refuses $name', async ({ operators, status }) => {
    const queued = entry(1, 'queue', 'Rudi Hartono');
    const res = await startWash(queued.transactionId, operators);
    expect(res.status).toBe(status);
    // A refused start must leave the entry in the queue, so that it can still be started with a
    // valid choice of operators.
    expect(queued.status).toBe('queue');
  });

  it('accepts a busy operator, refuses an entry that is not queued and hides other shops\' entries', async () => {
    const queued = entry(1, 'queue', 'Rudi Hartono');
    expect((await startWash(queued.transactionId, [3])).status).toBe(200);
    expect((await startWash(entry(1, 'done').transactionId, [1])).status).toBe(409);
    // Another shop's entry answers 404 although it is queued and exists, so the caller learns
    // nothing about it.
    expect((await startWash(entry(2, 'queue').transactionId, [1])).status).toBe(404);
    // By now this entry is already washing, which for a signed-in caller would be a 409. The 401
    // shows that the sign-in is checked before the state of the entry.
    expect((await call('PATCH', `/transactions/wash/${queued.transactionId}`, { auth: null, body: { operators: [{ id: 1 }] } })).status).toBe(401);
  });
});

describe('finishing a wash', () => {
  // Brings the entry from queued to washing through the real route, so its operators are marked
  // busy as well. It works once per test, because the entry has then left the queue and `entry`
  // would throw on a second call.
  async function washing(operatorIds = [4, 1]) {
    const queued = entry(1, 'queue', 'Rudi Hartono');
    expect((await startWash(queued.transactionId, operatorIds)).status).toBe(200);
    return queued;
  }

  it('recomputes the money from the shop prices, frees the operators, credits commissions and moves it to done', async () => {
    const t = await washing();
    // The operators may already have unpaid commission, so the test compares the increase rather
    // than a fixed sum.
    const before = [unpaidCommission(store(), 4), unpaidCommission(store(), 1)];
    // Service 1 (official, Rp50.000) twice and the own Semir Ban (Rp10.000); the app's prices are ignored.
    const res = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, {
      body: finishBody([{ id: 1, quantity: 2, price: 1 }, { id: 9 }], { discount: 10000, pay: 150000 }, 'HEMAT10'),
    });
    expect(res.status).toBe(200);
    expect(t.status).toBe('done');
    // The subtotal is 2 x 50000 + 10000 = 110000, less the 10000 discount gives 100000, and 150000
    // paid leaves 50000 change. The body sent 0 for total, subtotal and change, so these figures
    // can only come from the server.
    expect(t.paymentSummary).toEqual({ total: 100000, discount: 10000, subtotal: 110000, pay: 150000, change: 50000 });
    expect(t.services?.map((s) => [s.id, s.quantity, s.price])).toEqual([
      [1, 2, 50000],
      [9, 1, 10000],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately through
    // `Object.keys`.
    expect(Object.keys(t.services![0]).slice(0, 3)).toEqual(['id', 'quantity', 'name']);
    expect(t.voucher).toBe('HEMAT10');
    expect(voucher('HEMAT10').stock).toBe(19);
    expect([operator(4).isAvailable, operator(1).isAvailable]).toEqual([1, 1]);
    // Both operators of the wash are credited, each with their own amount: 3000 for operator 4 and
    // 5000 for operator 1.
    expect([unpaidCommission(store(), 4), unpaidCommission(store(), 1)]).toEqual([before[0] + 3000, before[1] + 5000]);

    // Reads the result back through the API as well, since the assertions above look only at the
    // store.
    const detail = await call('GET', `/transactions/wash/${t.transactionId}`);
    expect(detail.status).toBe(200);
    const services = ((await detail.json()) as { data: { result: Array<Record<string, unknown>> } }).data.result;
    expect(services.map((s) => [s.name, s.quantity, s.price])).toEqual([
      ['Cuci Mobil Touchless', 2, 50000],
      ['Semir Ban', 1, 10000],
    ]);
  });

  it('caps a voucher worth more than the subtotal', async () => {
    const t = await washing();
    // Changes the voucher directly in the store. With 500000 against a subtotal of 15000, the
    // discount stops at 15000 and the total at 0 instead of going negative, so paying 0 is enough.
    voucher('CUCIHEMAT').amount = 500000;
    const res = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, {
      body: finishBody([{ id: 4 }], { discount: 15000, pay: 0 }, 'CUCIHEMAT'),
    });
    expect(res.status).toBe(200);
    expect(t.paymentSummary).toEqual({ total: 0, discount: 15000, subtotal: 15000, pay: 0, change: 0 });
  });

  it('counts a voucher only when the subtotal reaches its minimum, and says so otherwise', async () => {
    const t = await washing();
    // Service 4 (Rp15.000) and Semir Ban twice (Rp20.000): a subtotal of Rp35.000.
    voucher('HEMAT10').minimum = 70000;
    // The payment of 100000 covers the whole subtotal, so the minimum is the only reason left for
    // a refusal: 35000 is less than 70000.
    const short = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, {
      body: finishBody([{ id: 4 }, { id: 9, quantity: 2 }], { discount: 10000, pay: 100000 }, 'HEMAT10'),
    });
    expect(short.status).toBe(409);
    expect(await errorOf(short)).toBe('Minimum pembelian Rp70.000');
    // The refusal leaves the wash under way and the stock at 20, which is why the same transaction
    // can be finished again below.
    expect(t.status).toBe('wash');
    expect(voucher('HEMAT10').stock).toBe(20);
    // Set to exactly the subtotal, this checks that the minimum is inclusive: 35000 against 35000
    // counts, and the total becomes 35000 - 10000 = 25000.
    voucher('HEMAT10').minimum = 35000;
    const enough = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, {
      body: finishBody([{ id: 4 }, { id: 9, quantity: 2 }], { discount: 10000, pay: 100000 }, 'HEMAT10'),
    });
    expect(enough.status).toBe(200);
    expect(t.paymentSummary).toMatchObject({ subtotal: 35000, discount: 10000, total: 25000 });
  });

  it('keeps a code the app did not apply without discounting it', async () => {
    const t = await washing();
    // A discount of 0 next to a code marks the voucher as not applied. The code is still stored,
    // but the customer pays the full 15000 and the stock stays at 50.
    const res = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, {
      body: finishBody([{ id: 4 }], { discount: 0, pay: 15000 }, 'CUCIHEMAT'),
    });
    expect(res.status).toBe(200);
    expect(t.paymentSummary?.discount).toBe(0);
    expect(t.voucher).toBe('CUCIHEMAT');
    expect(voucher('CUCIHEMAT').stock).toBe(50);
  });

  // This table is built while the tests are collected, before `beforeEach` has run, so its bodies
  // must not read the store or the token. `finishBody` uses only its arguments. Apart from the
  // underpaid case, each payment covers its services, so it is not the cause of the refusal; 49999
  // is one rupiah below the price of service 1.
  it.each([
    { name: 'a payment short of the total', body: finishBody([{ id: 1 }], { pay: 49999 }), status: 400 },
    { name: 'no service', body: finishBody([], { pay: 0 }), status: 400 },
    { name: 'only own services', body: finishBody([{ id: 9 }], { pay: 10000 }), status: 400 },
    { name: 'another shop\'s service', body: finishBody([{ id: 5 }], { pay: 100000 }), status: 400 },
    { name: 'a quantity of 0', body: finishBody([{ id: 1, quantity: 0 }], { pay: 100000 }), status: 400 },
    { name: 'another payment method', body: { ...finishBody([{ id: 1 }], { pay: 100000 }), paymentMethod: 'qris' }, status: 400 },
    { name: 'a voucher that is used up', body: finishBody([{ id: 1 }], { discount: 7000, pay: 100000 }, 'HABIS'), status: 409 },
  ])('refuses $name and changes nothing', async ({ body, status }) => {
    const t = await washing();
    const res = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, { body });
    expect(res.status).toBe(status);
    expect(await errorOf(res)).not.toBe('');
    // Status, payment summary and operator are checked together, because a refusal halfway through
    // could leave one of them changed. The summary is null until a wash is finished.
    expect(t.status).toBe('wash');
    expect(t.paymentSummary).toBeNull();
    expect(operator(4).isAvailable).toBe(0);
  });

  it('keeps an operator busy while another wash still names them', async () => {
    const first = await washing([4]);
    const second = entry(1, 'queue', 'Agus Salim');
    // Operator 4 is now named by two washes at once, which the start route allows.
    expect((await startWash(second.transactionId, [4])).status).toBe(200);
    await call('PATCH', `/transactions/wash/${first.transactionId}/finish`, { body: finishBody([{ id: 1 }], { pay: 50000 }) });
    // The first finish may not free the operator, since the second wash still names them. Only
    // after the second finish does `isAvailable` return to 1.
    expect(operator(4).isAvailable).toBe(0);
    await call('PATCH', `/transactions/wash/${second.transactionId}/finish`, { body: finishBody([{ id: 1 }], { pay: 50000 }) });
    expect(operator(4).isAvailable).toBe(1);
  });

  it('finishes only washes under way, of the caller\'s shop', async () => {
    const queued = entry(1, 'queue', 'Agus Salim');
    // An entry still in the queue cannot skip the washing step: 409, although the body itself is
    // valid.
    expect((await call('PATCH', `/transactions/wash/${queued.transactionId}/finish`, { body: finishBody([{ id: 1 }], { pay: 50000 }) })).status).toBe(409);
    const t = await washing();
    const res = await call('PATCH', `/transactions/wash/${t.transactionId}/finish`, { auth: otherShopToken, body: finishBody([{ id: 1 }], { pay: 50000 }) });
    // The wash is under way and the body valid, so only the shop differs. Reading the detail is
    // hidden in the same way.
    expect(res.status).toBe(404);
    expect((await call('GET', `/transactions/wash/${t.transactionId}`, { auth: otherShopToken })).status).toBe(404);
  });

  it('answers an unfinished transaction\'s services as an empty list', async () => {
    const res = await call('GET', `/transactions/wash/${entry(1, 'queue').transactionId}`);
    // Clients can loop over the result without a null check, even before any services are stored.
    expect(((await res.json()) as { data: { result: unknown[] } }).data.result).toEqual([]);
  });
});
