import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, caller, idParam, ok, refuse } from '../respond';
import { shopDay } from '../shop_time';
import { findOrder, INVOICE_STATUSES, shopOrders, trackedWaybill } from './shop_history';
import type { OrderHistoryRecord } from './shop_history';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function invoicePage(o: OrderHistoryRecord): string {
  const money = (n: number) => `Rp${n.toLocaleString('id-ID')}`;
  const rows = o.products.map((p) => `<tr><td>${escapeHtml(p.name)}</td><td>${p.quantity}</td><td>${money(p.price * p.quantity)}</td></tr>`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Invoice #${o.id}</title></head>
<body style="font-family:sans-serif;padding:16px"><main><h1>Invoice #${o.id}</h1><p>${shopDay(o.createdAt)} · ${escapeHtml(o.status)}</p>
<table style="width:100%;border-collapse:collapse">${rows}</table>
<p>Subtotal ${money(o.paymentSummary.subtotal)}<br>Ongkos kirim ${money(o.paymentSummary.shipping)}<br>Ppn ${money(o.paymentSummary.ppn)}<br>Beamaterai ${money(o.paymentSummary.beamaterai)}</p>
<p><strong>Total ${money(o.total)}</strong></p></main></body></html>`;
}

export function registerShopHistory(app: Hono): void {
  app.get('/transactions/histories', (c) => {
    const { shop } = callerShop(c);
    // Seeded payment pages are paths of this server; the app opens only full addresses.
    const orders = shopOrders(store(), shop.id).map((o) => ({ ...o, redirectUrl: o.redirectUrl && new URL(o.redirectUrl, c.req.url).href }));
    return ok(c, orders);
  });

  // The invoice is opened in the browser, where the app's token is not: it is found by its id alone.
  app.get('/transactions/admin/invoice/:id', (c) => {
    const id = idParam(c);
    const found = findOrder(store(), id);
    if (!found || !INVOICE_STATUSES.has(found.status)) refuse(404, 'Invoice tidak ditemukan');
    return c.html(invoicePage(found));
  });

  // Only the waybill of one of the caller shop's own orders is tracked; any other is not found.
  app.get('/shipping/waybill', (c) => {
    const { user } = caller(c);
    const receipt = c.req.query('receipt') ?? '';
    const courier = c.req.query('courier') ?? '';
    if (!receipt || !courier) refuse(400, 'Nomor resi dan kurir wajib diisi');
    const events = trackedWaybill(store(), user.shopId, receipt, courier);
    if (!events) refuse(404, 'Resi tidak ditemukan');
    return ok(c, events);
  });
}
