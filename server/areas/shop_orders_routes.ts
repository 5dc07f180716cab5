/*
 * Takes a partner's cart to an order and serves the page where that order is paid. Checkout
 * answers with the full address of the payment page; opening it shows the figures, and its button
 * posts back to the same address, which marks the order paid. The order found by id is the stored
 * record, so a change made here is what the history lists next. In test mode one more route moves
 * orders on through `setOrderStatus`.
 */
import type { Context, Hono } from 'hono';
import { store } from '../context';
import { callerShop, idParam, jsonBody, ok, refuse } from '../respond';
import type { RouteOptions } from './options';
import { payable, paymentPath, placeShopOrder, setOrderStatus, shopOrder } from './shop_orders';
import type { ShopOrder } from './shop_orders';

/**
 * Turns the five characters into numeric entities, so < becomes &#60; and a product name cannot
 * open a tag.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

/** The payment gateway's page for one order: its figures and one "Bayar" button. */
function paymentPage(order: ShopOrder, message?: string): string {
  const rows = order.products.map((p) => `<tr><td>${escapeHtml(p.name)} × ${p.quantity}</td><td style="text-align:right">${rupiah(p.price * p.quantity)}</td></tr>`).join('');
  // The form has no action, so the browser posts to the page's own address. `message` shows only
  // once the order is no longer payable.
  const action = payable(order)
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

const pathOrder = (c: Context) => shopOrder(store(), idParam(c)) ?? refuse(404, 'Pesanan tidak ditemukan');

/** The checkout of the franchisor's shop and the payment page of its orders. */
export function registerShopOrders(app: Hono, { testMode }: RouteOptions): void {
  app.post('/transactions/partner', async (c) => {
    const { shop } = callerShop(c);
    // The body is awaited before `placeShopOrder` starts; that function runs without a pause, so
    // two checkouts cannot both take the last units.
    const order = placeShopOrder(store(), shop, await jsonBody(c));
    return ok(c, { id: order.id, redirectUrl: new URL(paymentPath(order.id), c.req.url).href }, 201);
  });

  // The payment gateway's pages are opened in a browser, without the app's token.
  app.get('/payments/shop/:id', (c) => c.html(paymentPage(pathOrder(c))));

  app.post('/payments/shop/:id', (c) => {
    const order = pathOrder(c);
    if (payable(order)) {
      // Set directly, since paying moves no stock: the units left the warehouse at checkout. The
      // status must change before the page is built, or it would show the button again instead of
      // the message.
      order.status = 'paid';
      order.paymentMethod = 'Virtual Account BCA';
      return c.html(paymentPage(order, 'Pembayaran berhasil'));
    }
    // A repeated payment changes nothing and shows the order's state with 409.
    return c.html(paymentPage(order), 409);
  });

  if (testMode) {
    // Moves an order on as the franchisor's admin would (paid → on delivery → delivered).
    app.post('/__test__/shop-orders/:id/status', async (c) => {
      const order = pathOrder(c);
      const { status } = await jsonBody(c);
      if (typeof status !== 'string' || status === '') refuse(400, 'Status tidak valid');
      // Goes through `setOrderStatus` for its stock effects: a delivery refills the shop, a
      // cancellation before it returns units to the warehouse.
      setOrderStatus(store(), order, status);
      return ok(c, { id: order.id, status: order.status });
    });
  }
}
