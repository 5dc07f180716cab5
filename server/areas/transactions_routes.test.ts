// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { earningsToday, transactionsArea } from './transactions';
import { shopDay } from '../shop_time';
import { store } from '../context';
import { serverSettings } from '../settings';
import { freshShops, request } from '../test_client';

/**
 * One app serves the whole suite. Test mode has to be on here, because the incoming order hook
 * tested at the end exists only then.
 */
const app = createApp({ testMode: true });
let token: string;
let otherShopToken: string;

/**
 * The default for `auth` applies only when the option is left out: an explicit null stays null,
 * which is how a test calls without signing in. The default is read at each call, so it is the
 * token of the test now running.
 */
const call = (method: string, path: string, { auth = token, body }: { auth?: string | null; body?: unknown } = {}) =>
  request(app, method, path, { token: auth, body });

/**
 * Checks the status itself, so a refused call fails here and not later as a puzzling difference in
 * the rows.
 */
async function list(status: string, auth = token): Promise<Array<Record<string, unknown>>> {
  const res = await call('GET', `/transactions/wash?status=${status}`, { auth });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: Array<Record<string, unknown>> }).data;
}

/**
 * A complete, valid entry. Tests spread it and override one field, so a refusal can be traced to
 * that field alone.
 */
const form = {
  avatar: 'avatar-2.png',
  name: 'Tono',
  phoneNumber: '0812',
  city: 'Bogor',
  vehicle: 'Car',
  numberPlate: 'F 1234 ABC',
  merk: 'Toyota',
  series: 'Rush',
};

// The parentheses are needed: without them the opening brace would start a block instead of
// assigning to the two outer variables.
beforeEach(() => {
  ({ shop1: token, shop2: otherShopToken } = freshShops());
});

describe('wash lists', () => {
  it('lists each status of the caller shop only, with distinct entry and transaction ids', async () => {
    // `toEqual` on the names pins their order as well as their number. Later tests lean on these
    // counts: two queued and one incoming for shop 1, one queued for shop 2.
    const queue = await list('queue');
    expect(queue.map((t) => t.customerName)).toEqual(['Agus Salim', 'Rudi Hartono']);
    expect((await list('incoming')).map((t) => t.customerName)).toEqual(['Maya Putri']);
    expect((await list('wash')).map((t) => t.customerName)).toEqual(['Fajar Nugroho']);
    expect((await list('done')).map((t) => t.customerName)).toEqual(['Lina Marlina', 'Hendra Wijaya']);
    expect((await list('queue', otherShopToken)).map((t) => t.customerName)).toEqual(['Ujang Sunarya']);
    for (const t of queue) {
      // The two ids must differ, or the later test that sends an entry id and expects 404 would
      // prove nothing.
      expect(t.id).not.toBe(t.transactionId);
      expect(t.shopId).toBe(1);
      expect(t.avatar).toMatch(/^\/public\/avatars\/avatar-\d\.png$/);
      expect(t.invoice).toMatch(/^INV\/\d{8}\/\d+$/);
    }
  });

  it('seeds every entry on the shop day it is served', async () => {
    const today = shopDay(new Date());
    for (const status of ['queue', 'incoming', 'wash', 'done']) {
      // Both sides go through `shopDay`. Plain UTC dates would disagree with the shop's from 17:00
      // UTC on, when its next day has already begun.
      for (const t of await list(status)) expect(shopDay(t.createdAt as string)).toBe(today);
    }
  });

  it.each([
    ['no status', '/transactions/wash', 400],
    ['an unknown status', '/transactions/wash?status=canceled', 400],
  ])('refuses %s', async (_, path, status) => {
    // Sent with the default valid token, so the 400 comes from the status parameter and not from
    // the session.
    const res = await call('GET', path);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('needs a valid token', async () => {
    expect((await call('GET', '/transactions/wash?status=queue', { auth: null })).status).toBe(401);
    expect((await call('GET', '/transactions/wash?status=queue', { auth: 'nope' })).status).toBe(401);
    expect((await call('GET', '/transactions/earn', { auth: null })).status).toBe(401);
  });
});

describe('new queue entry', () => {
  it('queues the vehicle with the avatar path and an invoice number, answering 201', async () => {
    // The plate is sent in lower case and expected in upper case below, which pins the conversion.
    const res = await call('POST', '/transactions/wash/shop', { body: { ...form, numberPlate: 'f 1234 abc' } });
    expect(res.status).toBe(201);
    const queue = await list('queue');
    // A new entry joins at the end of the queue, behind those already waiting.
    const added = queue.at(-1)!;
    expect(added).toMatchObject({
      customerName: 'Tono',
      phoneNumber: '0812',
      city: 'Bogor',
      vehicle: 'Car',
      numberPlate: 'F 1234 ABC',
      merk: 'Toyota',
      series: 'Rush',
      status: 'queue',
      avatar: '/public/avatars/avatar-2.png',
      shopId: 1,
      services: null,
      operators: null,
      paymentSummary: null,
    });
    // The date part is the shop day without its dashes: an entry of shop day 2024-02-01 with
    // transaction id 7 would get INV/20240201/7.
    expect(added.invoice).toBe(`INV/${shopDay(added.createdAt as string).replaceAll('-', '')}/${added.transactionId}`);
    expect(await list('queue', otherShopToken)).toHaveLength(1);
  });

  it.each([
    ['a missing name', { ...form, name: undefined }],
    ['an empty series', { ...form, series: '' }],
    ['an unknown avatar', { ...form, avatar: 'me.png' }],
    ['an unknown vehicle', { ...form, vehicle: 'Truck' }],
    ['a number as phone', { ...form, phoneNumber: 812 }],
  ])('refuses %s with 400', async (_, body) => {
    const res = await call('POST', '/transactions/wash/shop', { body });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { errors: Array<{ message: string }> }).errors[0].message).not.toBe('');
    // Still the two seeded entries: a refused form must leave nothing behind.
    expect(await list('queue')).toHaveLength(2);
  });
});

describe('accept and cancel', () => {
  // Takes the first entry of a list, so the list must not be empty when this is called.
  async function idOf(status: string, auth = token) {
    return (await list(status, auth))[0].transactionId as number;
  }

  it('accepts an incoming order into the queue, once', async () => {
    const id = await idOf('incoming');
    const res = await call('PATCH', `/transactions/wash/${id}/accept`);
    expect(res.status).toBe(200);
    expect((await list('queue')).at(-1)!.transactionId).toBe(id);
    expect(await list('incoming')).toEqual([]);
    // 409 and not 404: the transaction still belongs to the shop but is no longer incoming.
    expect((await call('PATCH', `/transactions/wash/${id}/accept`)).status).toBe(409);
  });

  it('refuses to accept a queued entry', async () => {
    expect((await call('PATCH', `/transactions/wash/${await idOf('queue')}/accept`)).status).toBe(409);
  });

  it.each(['queue', 'incoming'])('cancels a %s entry: it leaves every list', async (status) => {
    const id = await idOf(status);
    expect((await call('PATCH', `/transactions/wash/${id}/reject`)).status).toBe(200);
    // There is no list for canceled entries, so the cancellation is shown by the id being absent
    // from all four lists.
    for (const s of ['queue', 'incoming', 'wash', 'done']) {
      expect((await list(s)).map((t) => t.transactionId)).not.toContain(id);
    }
    expect((await call('PATCH', `/transactions/wash/${id}/reject`)).status).toBe(409);
  });

  it.each(['wash', 'done'])('refuses to cancel a %s entry', async (status) => {
    expect((await call('PATCH', `/transactions/wash/${await idOf(status)}/reject`)).status).toBe(409);
  });

  it('finds transactions by transactionId only, never another shop', async () => {
    const entry = (await list('queue'))[0];
    // The entry id is the wrong key here; the routes look up `transactionId`.
    expect((await call('PATCH', `/transactions/wash/${entry.id}/reject`)).status).toBe(404);
    const foreign = await idOf('queue', otherShopToken);
    // Another shop's transaction gets the same 404 as an id that does not exist.
    expect((await call('PATCH', `/transactions/wash/${foreign}/reject`)).status).toBe(404);
    expect((await call('PATCH', `/transactions/wash/${foreign}/accept`)).status).toBe(404);
    expect((await call('PATCH', '/transactions/wash/abc/reject')).status).toBe(404);
    expect(await list('queue', otherShopToken)).toHaveLength(1);
  });
});

describe('earnings of today', () => {
  it('sums the totals of the shop washes finished today', async () => {
    const res = await call('GET', '/transactions/earn');
    expect(res.status).toBe(200);
    // Seed: 60000 and (2 × 25000 − 5000); shop 2's is not counted.
    expect(await res.json()).toEqual({ data: 105000 });
    expect(((await (await call('GET', '/transactions/earn', { auth: otherShopToken })).json()) as { data: number }).data).toBe(20000);
  });

  it('leaves out washes finished on another day', () => {
    // This is the stored record itself, so moving its `updatedAt` changes what the sum sees.
    // Whichever finished wash comes first, the expectation holds: without the 60000 one 45000
    // remain, without the 45000 one 60000.
    const done = store().area(transactionsArea).transactions.find((t) => t.shopId === 1 && t.status === 'done')!;
    done.updatedAt = '2020-01-01T05:00:00.000Z';
    expect(earningsToday(store(), 1)).toBe(105000 - done.paymentSummary!.total);
  });

  it('counts the day in shop time (UTC+7)', () => {
    // Seven hours later these instants read 23:59:59 on 31 January and 00:00:00 on 1 February, the
    // two sides of the shop's midnight.
    expect(shopDay('2024-01-31T16:59:59.000Z')).toBe('2024-01-31');
    expect(shopDay('2024-01-31T17:00:00.000Z')).toBe('2024-02-01');
  });
});

describe('incoming order hook', () => {
  it('adds an incoming order in test mode', async () => {
    // The hook takes no token. Without a `shopId` the order goes to shop 1; the second call names
    // shop 2.
    const res = await call('POST', '/__test__/transactions/incoming', { auth: null, body: { ...form, name: 'Order Baru' } });
    expect(res.status).toBe(201);
    expect((await list('incoming')).map((t) => t.customerName)).toEqual(['Maya Putri', 'Order Baru']);
    const other = await call('POST', '/__test__/transactions/incoming', { auth: null, body: { ...form, shopId: 2 } });
    expect(other.status).toBe(201);
    expect(await list('incoming', otherShopToken)).toHaveLength(2);
  });

  it.skipIf(serverSettings.testMode)('does not exist outside test mode', async () => {
    // The shared app has test mode on, so this needs an app of its own.
    const live = createApp({ testMode: false });
    const res = await live.request('/__test__/transactions/incoming', { method: 'POST', body: JSON.stringify(form) });
    expect(res.status).toBe(404);
  });
});
