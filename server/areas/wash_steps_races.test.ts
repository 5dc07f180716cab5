// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { operatorCommissions, operatorsArea } from './operators';
import { transactionsArea } from './transactions';
import { vouchersArea } from './vouchers';
import { store } from '../context';
import { freshShops, request } from '../test_client';

const app = createApp({ testMode: true });
let token: string;

beforeEach(() => {
  ({ shop1: token } = freshShops());
});

/**
 * Returns the record held in the store, not a copy, so a test can keep it and read `status` after
 * the requests. The lookup goes by customer name and shop, not by status, so it would find the
 * same entry in a later step too.
 */
const queued = () => store().area(transactionsArea).transactions.find((t) => t.shopId === 1 && t.customerName === 'Rudi Hartono')!;
const commissions = (operatorId: number) => operatorCommissions(store(), operatorId).length;
const voucherStock = () => store().area(vouchersArea).vouchers.find((v) => v.code === 'HEMAT10')!.stock;
const operator = (id: number) => store().area(operatorsArea).operators.find((o) => o.id === id)!;

const start = (id: number) => request(app, 'PATCH', `/transactions/wash/${id}`, { token, body: { operators: [{ id: 1 }] } });
/**
 * The sums match the voucher: 50000 minus 10000 leaves 40000, paid exactly, so the change is 0.
 */
const finish = (id: number) =>
  request(app, 'PATCH', `/transactions/wash/${id}/finish`, {
    token,
    body: {
      paymentMethod: 'cash',
      voucher: 'HEMAT10',
      services: [{ id: 1, quantity: 1 }],
      paymentSummary: { total: 40000, discount: 10000, subtotal: 50000, pay: 40000, change: 0 },
    },
  });

describe('two requests for the same wash step at once', () => {
  it('two starts: one 200 and one 409', async () => {
    const t = queued();
    // Both requests are issued before either is awaited, so the second does not wait for the first
    // one's answer. Which of them wins is left open, hence the sort before comparing.
    const statuses = (await Promise.all([start(t.transactionId), start(t.transactionId)])).map((r) => r.status);
    expect(statuses.sort()).toEqual([200, 409]);
    expect(t.status).toBe('wash');
  });

  it('two finishes: one 200 and one 409, one commission credit and one voucher use', async () => {
    const t = queued();
    expect((await start(t.transactionId)).status).toBe(200);
    // Taken after the start and before the finishes, so the differences below come from the
    // finishes alone. Two successful finishes would show as credits + 2 and stock - 2.
    const [credits, stock] = [commissions(1), voucherStock()];
    const statuses = (await Promise.all([finish(t.transactionId), finish(t.transactionId)])).map((r) => r.status);
    expect(statuses.sort()).toEqual([200, 409]);
    expect(t.status).toBe('done');
    expect(commissions(1)).toBe(credits + 1);
    expect(voucherStock()).toBe(stock - 1);
    expect(operator(1).isAvailable).toBe(1);
  });
});
