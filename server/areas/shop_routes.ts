import type { Context, Hono } from 'hono';
import { orderHistoryArea, recordOrder } from './shop_history_routes';
import type { OrderHistoryRecord, OrderLine } from './shop_history_routes';
import { refillFromOrder, shopStock, stockLineJson } from './partner_stock';
import { BANNERS, COURIER_RATES, courierCost, findProduct, orderFigures, PRODUCTS, productJson, unitPrice, unitsLeft, warehouseArea } from './shop';
import { giveBackUnits, takeUnits } from './stock_units';
import type { ProductRecord } from './shop';
import { takeVoucherUse, usableVoucher } from './vouchers';
import { store } from '../context';
import { callerShop, idParam, jsonBody, ok, refuse } from '../respond';
import type { ShopRecord } from '../store';
import { defineArea } from '../store';
import type { RouteOptions } from './options';

/** What the shop's history does not keep of an order: which catalogue products it holds. */
export const orderProductsArea = defineArea('shopOrderProducts', () => new Map<number, Array<{ productId: number; quantity: number }>>());

const ORDER_IDS = 'shopOrder';

function safeInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The parcel's weight: each product's volume times its quantity. */
function parcelWeight(lines: ReadonlyArray<{ product: ProductRecord; quantity: number }>): number {
  return lines.reduce((sum, l) => sum + l.product.volume * l.quantity, 0);
}

const tooFew = (name: string) => `Stok ${name} tidak mencukupi`;

/** The ordered lines checked against the franchisor's own catalogue; prices come from there. */
function orderedLines(body: Record<string, unknown>): Array<{ product: ProductRecord; quantity: number }> {
  const given = body.products;
  if (!Array.isArray(given) || given.length === 0) refuse(400, 'Keranjang belanja kosong');
  const seen = new Set<number>();
  return given.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) refuse(400, 'Produk tidak valid');
    const { id, quantity } = item as Record<string, unknown>;
    if (!safeInteger(id)) refuse(400, 'Produk tidak valid');
    const product = findProduct(id);
    if (!product) refuse(400, 'Produk tidak ditemukan');
    if (seen.has(id)) refuse(400, `${product.name} tercantum lebih dari sekali`);
    seen.add(id);
    if (!safeInteger(quantity) || quantity < 1) refuse(400, `Jumlah ${product.name} harus bilangan bulat minimal 1`);
    if (product.isAvailable !== 1 || unitsLeft(store(), product.id) === 0) refuse(409, `${product.name} sedang tidak tersedia`);
    if (quantity < product.minimumBuy) refuse(400, `Minimal pembelian ${product.name} adalah ${product.minimumBuy}`);
    if (quantity > product.maximumBuy) refuse(400, `Maksimal pembelian ${product.name} adalah ${product.maximumBuy}`);
    if (quantity > unitsLeft(store(), product.id)) refuse(409, tooFew(product.name));
    return { product, quantity };
  });
}

/** The shipping the order names: 0 for the custom courier, else one of that courier's own prices for the parcel. */
function checkedShipping(body: Record<string, unknown>, weight: number): { courier: string; shipping: number } {
  const courier = body.courier;
  const additionals = body.additionals;
  const shipping = typeof additionals === 'object' && additionals !== null ? (additionals as Record<string, unknown>).shipping : undefined;
  if (typeof courier !== 'string' || courier.trim() === '') refuse(400, 'Pilih kurir pengiriman');
  if (!safeInteger(shipping) || shipping < 0) refuse(400, 'Ongkos kirim tidak valid');
  if (courier === 'custom') {
    if (shipping !== 0) refuse(400, 'Ongkos kirim kurir kustom ditagihkan oleh admin');
    return { courier, shipping: 0 };
  }
  const code = courier.toLowerCase();
  const rates = COURIER_RATES.filter((r) => r.courier === code);
  if (rates.length === 0) refuse(400, 'Kurir tidak dikenal');
  if (!rates.some((r) => courierCost(r, weight) === shipping)) refuse(400, 'Ongkos kirim tidak sesuai, pilih kurir kembali');
  return { courier: code, shipping };
}

function shopAddress(shop: ShopRecord): string {
  return [shop.address, shop.city, shop.province, shop.postCode].filter(Boolean).join(', ');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

function findOrder(id: number): OrderHistoryRecord | undefined {
  return store()
    .area(orderHistoryArea)
    .find((o) => o.id === id);
}

/** The payment gateway's page for one order: its figures and one "Bayar" button. */
function paymentPage(order: OrderHistoryRecord, message?: string): string {
  const rows = order.products.map((p) => `<tr><td>${escapeHtml(p.name)} × ${p.quantity}</td><td style="text-align:right">${rupiah(p.price * p.quantity)}</td></tr>`).join('');
  const payable = order.status === 'waiting payment' || order.status === 'new order';
  const action = payable
    ? `<form method="post"><button type="submit" style="width:100%;height:48px;border:0;border-radius:24px;background:#0e7d27;color:#fff;font-size:16px;font-weight:700">Bayar</button></form>`
    : `<p role="status" style="color:#0e7d27;font-weight:700">${escapeHtml(message ?? (order.status === 'canceled' ? 'Pesanan dibatalkan' : 'Pesanan sudah dibayar'))}</p>`;
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pembayaran Pesanan #${order.id}</title></head>
<body style="font-family:Arial,sans-serif;margin:0;padding:24px;color:#1d2939"><main><h1 style="font-size:20px">Pembayaran Pesanan #${order.id}</h1>
<table style="width:100%;border-collapse:collapse;font-size:14px">${rows}
<tr><td>Ongkos kirim</td><td style="text-align:right">${rupiah(order.paymentSummary.shipping)}</td></tr>
<tr><td>Ppn</td><td style="text-align:right">${rupiah(order.paymentSummary.ppn)}</td></tr>
<tr><td>Bea materai</td><td style="text-align:right">${rupiah(order.paymentSummary.beamaterai)}</td></tr>
<tr><td>Potongan voucher</td><td style="text-align:right">-${rupiah(order.paymentSummary.discount)}</td></tr>
<tr><th style="text-align:left">Total</th><th style="text-align:right">${rupiah(order.total)}</th></tr></table>
<div style="margin-top:24px">${action}</div></main></body></html>`;
}

/**
 * Moves an order on; a delivery refills the shop's stock with what it held, a cancellation before
 * the delivery gives its units back to the warehouse.
 */
export function setOrderStatus(order: OrderHistoryRecord, status: string, now = new Date()): void {
  const was = order.status;
  const held = store().area(orderProductsArea).get(order.id) ?? [];
  order.status = status;
  if (status === 'delivered' && was !== 'delivered') refillFromOrder(store(), order.shopId, held, now);
  if (status === 'canceled' && was !== 'canceled' && was !== 'delivered') {
    giveBackUnits(store().area(warehouseArea), held.map((l) => ({ id: l.productId, quantity: l.quantity })));
  }
}

/** The franchisor's shop: catalogue, banners, the partner's stock, courier prices, orders and their payment page. */
export function registerShop(app: Hono, { testMode }: RouteOptions): void {
  app.get('/products', (c) => {
    callerShop(c);
    return ok(c, PRODUCTS.map((p) => productJson(p, unitsLeft(store(), p.id))));
  });

  app.get('/banners/partner', (c) => {
    callerShop(c);
    return ok(c, BANNERS);
  });

  app.get('/products/partner', (c) => {
    const { shop } = callerShop(c);
    return ok(c, shopStock(store(), shop.id).map(stockLineJson));
  });

  app.post('/shipping/costs', async (c) => {
    callerShop(c);
    const body = await jsonBody(c);
    const destination = body.destination as Record<string, unknown> | null | undefined;
    if (typeof destination !== 'object' || destination === null || typeof destination.id !== 'string' || destination.type !== 'city') refuse(400, 'Tujuan pengiriman tidak valid');
    if (destination.id.trim() === '') refuse(400, 'Kota tujuan belum diatur, lengkapi alamat toko');
    const weight = body.weight;
    if (!safeInteger(weight) || weight < 0) refuse(400, 'Berat paket tidak valid');
    const couriers = [...new Set(COURIER_RATES.map((r) => r.courier))].map((code) => ({
      code,
      name: code.toUpperCase(),
      costs: COURIER_RATES.filter((r) => r.courier === code).map((r) => ({ service: r.service, description: r.description, cost: [{ value: courierCost(r, weight), etd: r.etd, note: '' }] })),
    }));
    return ok(c, { couriers });
  });

  app.post('/transactions/partner', async (c) => {
    const { shop } = callerShop(c);
    const body = await jsonBody(c);
    const lines = orderedLines(body);
    const { courier, shipping } = checkedShipping(body, parcelWeight(lines));
    const subtotal = lines.reduce((sum, l) => sum + unitPrice(l.product) * l.quantity, 0);

    const code = body.voucher;
    if (code !== null && code !== undefined && typeof code !== 'string') refuse(400, 'Voucher tidak valid');
    const voucher = typeof code === 'string' && code !== '' ? usableVoucher(store(), shop.id, code) : undefined;
    if (typeof code === 'string' && code !== '') {
      if (!voucher || voucher.isOfficial !== 1) refuse(400, 'Voucher tidak bisa digunakan dalam pembelian produk');
      if (subtotal < (voucher.minimum ?? 0)) refuse(400, `Minimum pembelian ${rupiah(voucher.minimum ?? 0)}`);
    }
    const figures = orderFigures(subtotal, shipping, voucher?.amount ?? 0);
    // From the check of the units to the order's record nothing waits: no other order comes between.
    takeUnits(store().area(warehouseArea), lines.map((l) => ({ id: l.product.id, name: l.product.name, quantity: l.quantity })), tooFew);
    const now = new Date();
    const id = store().nextId(ORDER_IDS);
    const address = typeof body.shippingAddress === 'string' && body.shippingAddress.trim() !== '' ? body.shippingAddress : shopAddress(shop);
    const products: OrderLine[] = lines.map(({ product, quantity }) => ({ name: product.name, variant: product.variant, price: unitPrice(product), quantity, volume: product.volume, image: product.image }));
    const redirectPath = `/payments/shop/${id}`;
    recordOrder(store(), {
      id,
      shopId: shop.id,
      status: 'waiting payment',
      paymentMethod: null,
      createdAt: now.toISOString(),
      courier,
      receipt: null,
      shippingAddress: address,
      voucher: voucher?.code ?? null,
      paymentSummary: { subtotal, shipping, ppn: figures.ppn, beamaterai: figures.beamaterai, discount: figures.discount, total: figures.total },
      products,
      redirectUrl: redirectPath,
      total: figures.total,
    });
    store().area(orderProductsArea).set(id, lines.map((l) => ({ productId: l.product.id, quantity: l.quantity })));
    if (voucher) takeVoucherUse(voucher, now.toISOString());
    return ok(c, { id, redirectUrl: new URL(redirectPath, c.req.url).href }, 201);
  });

  // The payment gateway's pages are opened in a browser, without the app's token.
  app.get('/payments/shop/:id', (c) => {
    const order = findOrder(idParam(c)) ?? refuse(404, 'Pesanan tidak ditemukan');
    return c.html(paymentPage(order));
  });

  app.post('/payments/shop/:id', (c: Context) => {
    const order = findOrder(idParam(c)) ?? refuse(404, 'Pesanan tidak ditemukan');
    if (order.status === 'waiting payment' || order.status === 'new order') {
      order.status = 'paid';
      order.paymentMethod = 'Virtual Account BCA';
      return c.html(paymentPage(order, 'Pembayaran berhasil'));
    }
    return c.html(paymentPage(order), 409);
  });

  if (testMode) {
    // Moves an order on as the franchisor's admin would (paid → on delivery → delivered).
    app.post('/__test__/shop-orders/:id/status', async (c) => {
      const order = findOrder(idParam(c)) ?? refuse(404, 'Pesanan tidak ditemukan');
      const { status } = await jsonBody(c);
      if (typeof status !== 'string' || status === '') refuse(400, 'Status tidak valid');
      setOrderStatus(order, status);
      return ok(c, { id: order.id, status: order.status });
    });
  }
}
