import { refuse } from '../respond';
import { giveBackUnits, takeUnits } from '../stock_units';
import type { ShopRecord, Store } from '../store';
import { defineArea } from '../store';
import { refillFromOrder } from './partner_stock';
import { checkedShipping, findProduct, orderFigures, safeInteger, unitPrice, unitsLeft, warehouseArea } from './shop';
import type { ProductRecord } from './shop';
import { findOrder, recordOrder } from './shop_history';
import type { OrderHistoryRecord, OrderLine } from './shop_history';
import { takeVoucherUse, usableVoucher } from './vouchers';

/** The franchisor's shop checkout: a partner's cart ordered, paid on the gateway's page and moved on to delivery. */

/** What the shop's history does not keep of an order: which catalogue products it holds. */
export const orderProductsArea = defineArea('shopOrderProducts', () => new Map<number, Array<{ productId: number; quantity: number }>>());

/** An order of the shop's checkout, kept in the partner's order history. */
export type ShopOrder = OrderHistoryRecord;

const ORDER_IDS = 'shopOrder';

/** The payment gateway's page of an order, on this server. */
export const paymentPath = (orderId: number) => `/payments/shop/${orderId}`;

/** The parcel's weight: each product's volume times its quantity. */
function parcelWeight(lines: ReadonlyArray<{ product: ProductRecord; quantity: number }>): number {
  return lines.reduce((sum, l) => sum + l.product.volume * l.quantity, 0);
}

const tooFew = (name: string) => `Stok ${name} tidak mencukupi`;
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

/** The ordered lines checked against the franchisor's own catalogue; prices come from there. */
function orderedLines(s: Store, body: Record<string, unknown>): Array<{ product: ProductRecord; quantity: number }> {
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
    if (product.isAvailable !== 1 || unitsLeft(s, product.id) === 0) refuse(409, `${product.name} sedang tidak tersedia`);
    if (quantity < product.minimumBuy) refuse(400, `Minimal pembelian ${product.name} adalah ${product.minimumBuy}`);
    if (quantity > product.maximumBuy) refuse(400, `Maksimal pembelian ${product.name} adalah ${product.maximumBuy}`);
    if (quantity > unitsLeft(s, product.id)) refuse(409, tooFew(product.name));
    return { product, quantity };
  });
}

function shopAddress(shop: ShopRecord): string {
  return [shop.address, shop.city, shop.province, shop.postCode].filter(Boolean).join(', ');
}

/**
 * A checkout of the shop's cart: lines, shipping and voucher checked and priced here, the units
 * taken from the warehouse and the order recorded in the shop's history, waiting for payment.
 */
export function placeShopOrder(s: Store, shop: ShopRecord, body: Record<string, unknown>, now = new Date()): OrderHistoryRecord {
  const lines = orderedLines(s, body);
  const { courier, shipping } = checkedShipping(body, parcelWeight(lines));
  const subtotal = lines.reduce((sum, l) => sum + unitPrice(l.product) * l.quantity, 0);

  const code = body.voucher;
  if (code !== null && code !== undefined && typeof code !== 'string') refuse(400, 'Voucher tidak valid');
  const voucher = typeof code === 'string' && code !== '' ? usableVoucher(s, shop.id, code) : undefined;
  if (typeof code === 'string' && code !== '') {
    if (!voucher || voucher.isOfficial !== 1) refuse(400, 'Voucher tidak bisa digunakan dalam pembelian produk');
    if (subtotal < (voucher.minimum ?? 0)) refuse(400, `Minimum pembelian ${rupiah(voucher.minimum ?? 0)}`);
  }
  const figures = orderFigures(subtotal, shipping, voucher?.amount ?? 0);
  // From the check of the units to the order's record nothing waits: no other order comes between.
  takeUnits(s.area(warehouseArea), lines.map((l) => ({ id: l.product.id, name: l.product.name, quantity: l.quantity })), tooFew);
  const id = s.nextId(ORDER_IDS);
  const address = typeof body.shippingAddress === 'string' && body.shippingAddress.trim() !== '' ? body.shippingAddress : shopAddress(shop);
  const products: OrderLine[] = lines.map(({ product, quantity }) => ({ name: product.name, variant: product.variant, price: unitPrice(product), quantity, volume: product.volume, image: product.image }));
  const order = recordOrder(s, {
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
    redirectUrl: paymentPath(id),
    total: figures.total,
  });
  s.area(orderProductsArea).set(id, lines.map((l) => ({ productId: l.product.id, quantity: l.quantity })));
  if (voucher) takeVoucherUse(voucher, now.toISOString());
  return order;
}

export function shopOrder(s: Store, id: number): OrderHistoryRecord | undefined {
  return findOrder(s, id);
}

/** Paying is possible while an order waits for it. */
export function payable(order: OrderHistoryRecord): boolean {
  return order.status === 'waiting payment' || order.status === 'new order';
}

/**
 * Moves an order on; a delivery refills the shop's stock with what it held, a cancellation before
 * the delivery gives its units back to the warehouse.
 */
export function setOrderStatus(s: Store, order: OrderHistoryRecord, status: string, now = new Date()): void {
  const was = order.status;
  const held = s.area(orderProductsArea).get(order.id) ?? [];
  order.status = status;
  if (status === 'delivered' && was !== 'delivered') refillFromOrder(s, order.shopId, held, now);
  if (status === 'canceled' && was !== 'canceled' && was !== 'delivered') {
    giveBackUnits(s.area(warehouseArea), held.map((l) => ({ id: l.productId, quantity: l.quantity })));
  }
}
