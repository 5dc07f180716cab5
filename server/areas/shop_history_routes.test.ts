/*
 * Checks the history, invoice and waybill routes through the whole app against the seeded orders,
 * which all belong to shop 1. Each test calls `freshShops` before its requests and takes tokens
 * from it or from the store. Expected values such as order 505 or the status list come straight
 * from the seed, so changing the seed means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { store } from '../context';
import { freshShops, request, requestJson } from '../test_client';

const app = createApp({ testMode: true });

describe('order history', () => {
  it('lists the shop’s own orders, one in each status, with full payment addresses', async () => {
    const { shop1, shop2 } = freshShops();
    const { status, json } = await requestJson(app, 'GET', '/transactions/histories', { token: shop1 });
    expect(status).toBe(200);
    const orders = json.data as Array<{ status: string; redirectUrl: string | null; receipt: string | null; products: unknown[]; total: number; paymentSummary: { total: number } }>;
    // Seed order, 501 to 506: the route neither sorts nor groups.
    expect(orders.map((o) => o.status)).toEqual(['waiting payment', 'paid', 'processed', 'on delivery', 'delivered', 'canceled']);
    // The seed holds only a path; the host comes from the request's own address.
    expect(orders[0].redirectUrl).toMatch(/^http:\/\/localhost\/payments\//);
    expect(orders.every((o) => o.total === o.paymentSummary.total && o.products.length > 0)).toBe(true);
    expect((await requestJson(app, 'GET', '/transactions/histories', { token: shop2 })).json.data).toEqual([]);
    expect((await request(app, 'GET', '/transactions/histories')).status).toBe(401);
  });

  it('serves the invoice of a paid order by its id, and none for an unpaid or unknown one', async () => {
    freshShops();
    // Sent without a token on purpose, as a browser opens the invoice.
    const res = await app.request('/transactions/admin/invoice/505');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('Invoice #505');
    // Order 501 exists but still waits for payment, so it gets the same answer as an unknown id.
    expect((await app.request('/transactions/admin/invoice/501')).status).toBe(404);
    expect((await app.request('/transactions/admin/invoice/9999')).status).toBe(404);
    expect((await app.request('/transactions/admin/invoice/..')).status).toBe(404);
  });

  it('tracks a shipped order’s waybill with its events, newest first', async () => {
    const { shop1 } = freshShops();
    const found = await requestJson(app, 'GET', '/shipping/waybill?receipt=JNE0012345678&courier=jne', { token: shop1 });
    expect(found.status).toBe(200);
    expect(found.json.data.length).toBeGreaterThanOrEqual(4);
    expect(found.json.data[0]).toEqual({ code: expect.any(String), date: expect.any(String), description: expect.any(String) });
    expect((await requestJson(app, 'GET', '/shipping/waybill?receipt=NOPE&courier=jne', { token: shop1 })).status).toBe(404);
    // An empty receipt is a malformed request and gets 400, while an unknown one gets 404.
    expect((await requestJson(app, 'GET', '/shipping/waybill?receipt=&courier=jne', { token: shop1 })).status).toBe(400);
    expect((await request(app, 'GET', '/shipping/waybill?receipt=JNE0012345678&courier=jne')).status).toBe(401);
  });

  // The last column is a function because tokens exist only once `freshShops` has run inside the
  // test.
  it.each([
    ["another shop's partner", 'SCP9876543210', 'sicepat', (t: { shop2: string }) => t.shop2],
    ['an applicant without a shop', 'SCP9876543210', 'sicepat', () => store().issueToken(4)],
    ["shop 1's own waybill under another courier", 'SCP9876543210', 'jne', (t: { shop1: string }) => t.shop1],
  ])("answers 404 to %s for shop 1's waybill", async (_, receipt, courier, tokenOf) => {
    const tokens = freshShops();
    const res = await request(app, 'GET', `/shipping/waybill?receipt=${receipt}&courier=${courier}`, { token: tokenOf(tokens) });
    expect(res.status).toBe(404);
    // The newest event of this waybill names the recipient, so the refusal must not carry any of
    // the events.
    expect(JSON.stringify(await res.json())).not.toContain('BUDI SANTOSO');
  });

  it("tracks shop 1's waybill for its POS account too", async () => {
    freshShops();
    // The waybill route reads `shopId` from the signed-in user, so an account tied to the shop can
    // track its parcels.
    const res = await requestJson(app, 'GET', '/shipping/waybill?receipt=SCP9876543210&courier=sicepat', { token: store().issueToken(2) });
    expect(res.json.data[0].description).toBe('Paket diterima oleh BUDI SANTOSO');
  });
});
