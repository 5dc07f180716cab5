// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { partnerStockArea } from './partner_stock';
import { servicesArea } from './services';
import { transactionsArea } from './transactions';
import { vouchersArea } from './vouchers';
import { store } from '../context';
import { errorOf, freshShops, request, requestJson } from '../test_client';
import { orderHistoryArea } from './shop_history';

/**
 * One app serves the whole file, while the shops and their tokens are made anew before each test.
 */
const app = createApp({ testMode: true });
let token: string;
let otherShop: string;

// Many tests assert absolute numbers, such as 100 ml of wax or a voucher count of 499, so they
// hold only from a freshly seeded state.
beforeEach(() => {
  ({ shop1: token, shop2: otherShop } = freshShops());
});

/**
 * Reads the store directly instead of the API. A shop without a line for the product gives
 * undefined, which fails a numeric expectation instead of passing as 0.
 */
const stockOf = (shopId: number, productId: number) => store().area(partnerStockArea).lines.find((l) => l.shopId === shopId && l.productId === productId)?.stock;
/**
 * The `!` only quiets the type checker: an unknown id still gives undefined, and reading a
 * property of it throws.
 */
const order = (id: number) => store().area(orderHistoryArea).find((o) => o.id === id)!;

/** An order body as the app sends it. */
function orderBody(products: Array<{ id: number; quantity: number; price?: number }>, { courier = 'custom', shipping = 0, voucher = null as string | null, beamaterai = 0 } = {}) {
  // The placeholder name and the default price of 1 differ from the catalogue on purpose of the
  // checks below: a saved order with 165000 and the real name can only have got them from the
  // server. The default courier goes with a shipping of 0, since the custom courier refuses any
  // other amount.
  return {
    courier,
    shippingAddress: 'Jl. Merdeka No. 10',
    additionals: { stamp: 0, shipping, packing: 0, admin: 0, beamaterai },
    voucher,
    products: products.map((p) => ({ id: p.id, name: 'as the app has it', price: p.price ?? 1, quantity: p.quantity })),
  };
}

describe('catalogue, banners and stock', () => {
  it('lists at least 8 products with pictures, one with a minimum of 2 and one sold out', async () => {
    const { status, json } = await requestJson(app, 'GET', '/products', { token });
    expect(status).toBe(200);
    const products = json.data as Array<Record<string, unknown>>;
    // Checked before the `every` below, which would also hold for an empty list.
    expect(products.length).toBeGreaterThanOrEqual(8);
    expect(products.every((p) => typeof p.image === 'string' && typeof p.price === 'number' && typeof p.volume === 'number')).toBe(true);
    expect(products.some((p) => p.minimumBuy === 2)).toBe(true);
    expect(products.some((p) => p.stock === 0)).toBe(true);
    // The picture is fetched without a token, using the path exactly as the catalogue gives it.
    const picture = await app.request(products[0].image as string);
    expect(picture.status).toBe(200);
  });

  it('gives two banners opening https pages', async () => {
    const { json } = await requestJson(app, 'GET', '/banners/partner', { token });
    expect(json.data).toHaveLength(2);
    expect(json.data.every((b: { launchUrl: string }) => b.launchUrl.startsWith('https://'))).toBe(true);
  });

  it('lists the shop its own stock: five or more lines, one under the low mark', async () => {
    const { json } = await requestJson(app, 'GET', '/products/partner', { token });
    const lines = json.data as Array<{ id: number; stock: number; name: string; isShampoo: number }>;
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.some((l) => l.stock <= 1000)).toBe(true);
    // Comparing the key array pins the order of the keys as well as their names, so adding,
    // dropping or moving a key fails here.
    expect(Object.keys(lines[0])).toEqual(['id', 'stock', 'name', 'image', 'isShampoo', 'isAvailable']);
    const other = await requestJson(app, 'GET', '/products/partner', { token: otherShop });
    // Each shop sees its own counts (shop 2 holds 3000 ml of wax where shop 1 holds 100).
    expect(lines.find((l) => l.id === 2)?.stock).toBe(100);
    expect(other.json.data.find((l: { id: number }) => l.id === 2).stock).toBe(3000);
  });

  it.each(['/products', '/banners/partner', '/products/partner'])('refuses %s without a token', async (path) => {
    expect((await request(app, 'GET', path)).status).toBe(401);
  });
});

describe('courier costs', () => {
  it('quotes two couriers, one with two services, priced by the started kilogram', async () => {
    const { status, json } = await requestJson(app, 'POST', '/shipping/costs', { token, body: { destination: { id: '999', type: 'city' }, weight: 2500 } });
    expect(status).toBe(200);
    const couriers = json.data.couriers as Array<{ code: string; costs: Array<{ service: string; cost: Array<{ value: number }> }> }>;
    // Couriers and services are compared in order, and the price check below relies on it: index
    // 0, 0 is JNE REG.
    expect(couriers.map((c) => [c.code, c.costs.map((s) => s.service)])).toEqual([
      ['jne', ['REG', 'YES']],
      ['sicepat', ['BEST']],
    ]);
    // The weight is in grams: 2500 g is two full kilograms and a started third, so three are
    // charged, 36000 in all.
    expect(couriers[0].costs[0].cost[0].value).toBe(3 * 12000);
  });

  // Each body breaks one rule and keeps the others, so the 400 comes from the check the row names.
  it.each([
    ['no destination', { weight: 1 }],
    ['an empty city', { destination: { id: '', type: 'city' }, weight: 1 }],
    ['a real weight', { destination: { id: '1', type: 'city' }, weight: 1.5 }],
  ])('refuses %s', async (_what, body) => {
    expect((await request(app, 'POST', '/shipping/costs', { token, body })).status).toBe(400);
  });
});

describe('orders', () => {
  it('prices the order from its own catalogue, applies an official voucher and records it as waiting for payment', async () => {
    // Wax (promo 165000) twice and one microfiber: 355000; JNE REG for 2.1 kg is 3 × 12000.
    const { status, json } = await requestJson(app, 'POST', '/transactions/partner', {
      token,
      body: orderBody([{ id: 2, quantity: 2 }, { id: 7, quantity: 1 }], { courier: 'JNE', shipping: 36000, voucher: 'LUMORA20', beamaterai: 999 }),
    });
    expect(status).toBe(201);
    expect(json.data.redirectUrl).toMatch(/^http:\/\/localhost\/payments\/shop\/\d+$/);
    const saved = order(json.data.id);
    // The courier was sent as "JNE" and is stored in lower case.
    expect(saved).toMatchObject({ status: 'waiting payment', courier: 'jne', voucher: 'LUMORA20', shopId: 1 });
    // The ppn is 11% of the subtotal before the discount: 355000 × 0.11 = 39050. The total is
    // 355000 + 36000 + 39050 − 20000 = 410050. The stamp duty of 999 in the request is ignored,
    // and this subtotal earns none.
    expect(saved.paymentSummary).toEqual({ subtotal: 355000, shipping: 36000, ppn: 39050, beamaterai: 0, discount: 20000, total: 410050 });
    expect(saved.total).toBe(410050);
    expect(saved.products.map((p) => [p.name, p.price, p.quantity])).toEqual([
      ['Wax Shield Pelindung Cat', 165000, 2],
      ['Lap Microfiber Premium', 25000, 1],
    ]);
    // Placing the order already uses up one voucher, before any payment.
    expect(store().area(vouchersArea).vouchers.find((v) => v.code === 'LUMORA20')!.stock).toBe(499);

    const history = await requestJson(app, 'GET', '/transactions/histories', { token });
    // The newest order comes first in the history.
    expect(history.json.data[0]).toMatchObject({ id: json.data.id, status: 'waiting payment' });
  });

  it('adds stamp duty from a subtotal of 5,000,000', async () => {
    // 10 × 350000 + 5 × 300000 = 5000000, custom courier.
    const { json } = await requestJson(app, 'POST', '/transactions/partner', { token, body: orderBody([{ id: 1, quantity: 10 }, { id: 3, quantity: 5 }]) });
    // The limit is inclusive: exactly 5000000 gets the 10000 duty although the request sent 0.
    // With 550000 ppn the total is 5560000.
    expect(order(json.data.id).paymentSummary).toMatchObject({ subtotal: 5000000, ppn: 550000, beamaterai: 10000, total: 5560000 });
  });

  // These bodies are built while the tests are collected, before `beforeEach` has run, so they
  // must not use the token or the store.
  it.each([
    ['an empty cart', orderBody([]), 'Keranjang belanja kosong'],
    ['a shop voucher', orderBody([{ id: 7, quantity: 1 }], { voucher: 'HEMAT10' }), 'Voucher tidak bisa digunakan dalam pembelian produk'],
    ['an official voucher under its minimum', orderBody([{ id: 7, quantity: 1 }], { voucher: 'LUMORA20' }), 'Minimum pembelian Rp100.000'],
    ['an unknown product', orderBody([{ id: 999, quantity: 1 }]), 'Produk tidak ditemukan'],
    ['a sold-out product', orderBody([{ id: 6, quantity: 1 }]), 'Pewangi Kabin Refill sedang tidak tersedia'],
    ['less than the minimum', orderBody([{ id: 2, quantity: 1 }]), 'Minimal pembelian Wax Shield Pelindung Cat adalah 2'],
    ['a quantity of 0', orderBody([{ id: 7, quantity: 0 }]), 'minimal 1'],
    ['the same product twice', orderBody([{ id: 7, quantity: 1 }, { id: 7, quantity: 1 }]), 'lebih dari sekali'],
    ['a shipping price the courier does not charge', orderBody([{ id: 7, quantity: 1 }], { courier: 'jne', shipping: 1 }), 'Ongkos kirim tidak sesuai'],
    ['shipping on the custom courier', orderBody([{ id: 7, quantity: 1 }], { shipping: 5000 }), 'kurir kustom'],
    ['an unknown courier', orderBody([{ id: 7, quantity: 1 }], { courier: 'kilat', shipping: 0 }), 'Kurir tidak dikenal'],
  ])('refuses %s and records nothing', async (_what, body, message) => {
    // Compared as a difference, so orders already in the history do not matter.
    const before = store().area(orderHistoryArea).length;
    const res = await request(app, 'POST', '/transactions/partner', { token, body });
    expect(res.status).toBeGreaterThanOrEqual(400);
    // The status is only checked loosely above, so the message is what shows that the intended
    // rule refused the order.
    expect(await errorOf(res)).toContain(message);
    expect(store().area(orderHistoryArea).length).toBe(before);
  });

  it('never charges below zero', async () => {
    const lowest = store().area(vouchersArea).vouchers.find((v) => v.code === 'LUMORABARU')!;
    // `find` returns the stored voucher itself, so the change reaches the next request. One
    // microfiber costs 25000 plus 2750 ppn, far less than the voucher, and the total stops at 0
    // instead of going negative.
    lowest.amount = 1_000_000;
    const { json } = await requestJson(app, 'POST', '/transactions/partner', { token, body: orderBody([{ id: 7, quantity: 1 }], { voucher: 'LUMORABARU' }) });
    expect(order(json.data.id).total).toBe(0);
  });
});

describe('payment page', () => {
  // Places an order for two of product 7 and returns its id; the page test looks for that "× 2".
  async function placed(): Promise<number> {
    const { json } = await requestJson(app, 'POST', '/transactions/partner', { token, body: orderBody([{ id: 7, quantity: 2 }]) });
    return json.data.id;
  }

  it('shows the order with a "Bayar" button that marks it paid, once', async () => {
    const id = await placed();
    // The page is opened without a token, by the order id alone.
    const page = await (await app.request(`/payments/shop/${id}`)).text();
    expect(page).toContain('Bayar</button>');
    expect(page).toContain('Lap Microfiber Premium × 2');
    const paid = await app.request(`/payments/shop/${id}`, { method: 'POST' });
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('Pembayaran berhasil');
    expect(order(id)).toMatchObject({ status: 'paid', paymentMethod: 'Virtual Account BCA' });
    // A second payment is refused with 409, and the page stops offering the button, so both the
    // form and a repeated request are covered.
    expect((await app.request(`/payments/shop/${id}`, { method: 'POST' })).status).toBe(409);
    expect(await (await app.request(`/payments/shop/${id}`)).text()).not.toContain('Bayar</button>');
  });

  it('escapes what it shows and answers 404 for an unknown order', async () => {
    const id = await placed();
    // The name is changed in the store because a request cannot plant it: saved names come from
    // the catalogue.
    order(id).products[0].name = '<script>x</script>';
    expect(await (await app.request(`/payments/shop/${id}`)).text()).not.toContain('<script>x');
    expect((await app.request('/payments/shop/424242')).status).toBe(404);
  });
});

describe('the partner stock follows the counter and the deliveries', () => {
  it('falls by each official service volume times its quantity when a wash finishes', async () => {
    // Takes a seeded wash still in the queue. The paths below carry its `transactionId`, not its
    // `id`, which belongs to another number range.
    const queued = store().area(transactionsArea).transactions.find((t) => t.shopId === 1 && t.status === 'queue')!;
    // The wash gets its operator and starts here, ahead of the finish request.
    expect((await request(app, 'PATCH', `/transactions/wash/${queued.transactionId}`, { token, body: { operators: [{ id: 1 }] } })).status).toBe(200);
    // Service 1 (Snow Foam, 250 ml a wash) twice and the own Semir Ban (no product).
    const finish = await request(app, 'PATCH', `/transactions/wash/${queued.transactionId}/finish`, {
      token,
      body: { paymentMethod: 'cash', voucher: null, services: [{ id: 1, quantity: 2 }, { id: 9 }], paymentSummary: { pay: 200000, discount: 0 } },
    });
    expect(finish.status).toBe(200);
    // Two washes at 250 ml take 500 ml, leaving 4500.
    expect(stockOf(1, 1)).toBe(5000 - 500);
    // The service record shows the same remaining amount as the stock line, so the two must move
    // together.
    expect(store().area(servicesArea).services.find((s) => s.id === 1)!.stock).toBe(4500);
    // Shop 2 holds the same product, and its count must stay as it was.
    expect(stockOf(2, 1)).toBe(5000);
    // The array must hold exactly one movement: the service without a product records none.
    expect(store().area(partnerStockArea).movements).toEqual([expect.objectContaining({ shopId: 1, productId: 1, used: 500, refill: 0 })]);
  });

  it('rises by what a delivered order held, once', async () => {
    const { json } = await requestJson(app, 'POST', '/transactions/partner', { token, body: orderBody([{ id: 2, quantity: 2 }, { id: 7, quantity: 3 }]) });
    // The answers are not checked, only the stock they leave, so the repeated delivery may be
    // answered in either way as long as it adds nothing.
    const move = (status: string) => request(app, 'POST', `/__test__/shop-orders/${json.data.id}/status`, { body: { status } });
    await move('paid');
    // Payment alone does not change the shop's stock; the goods count from delivery on.
    expect(stockOf(1, 2)).toBe(100);
    await move('delivered');
    await move('delivered');
    // Each unit of wax adds 1000 ml, so 100 becomes 2100, and the second delivery must not make it
    // 4100.
    expect(stockOf(1, 2)).toBe(100 + 2 * 1000);
    // Microfiber is counted in pieces, so three ordered units add just 3, giving 27.
    expect(stockOf(1, 7)).toBe(24 + 3);
  });
});
