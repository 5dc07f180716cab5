/*
 * Keeps the orders of the franchisor's shop and the courier events of their waybills in two store
 * areas, and answers the lookups the routes need. Seeded orders are built from their lines, with
 * the figures computed on the way; checkout orders arrive already priced and go to the front of
 * the same list. Lookups hand out the stored records, not copies, so a status changed on a found
 * order shows in the history too. An order's receipt is the key into the waybill map, and events
 * are given out only after an order with that receipt matches the shop and courier.
 */
import { defineArea } from '../store';
import type { Store } from '../store';

/**
 * A copy of what was bought, taken at checkout. Price is what one unit cost then, promo included,
 * so later catalogue changes leave old orders and invoices as they were.
 */
export interface OrderLine {
  name: string;
  variant: string | null;
  price: number;
  quantity: number;
  volume: number | null;
  image: string | null;
}

/**
 * The parts satisfy total = subtotal + shipping + ppn + beamaterai - discount. The checkout caps
 * the discount at the sum of the other parts, so total does not fall below zero.
 */
export interface OrderSummary {
  subtotal: number;
  shipping: number;
  ppn: number;
  beamaterai: number;
  discount: number;
  total: number;
}

/** An order of the franchisor's shop as the partner's history lists it. */
export interface OrderHistoryRecord {
  id: number;
  shopId: number;
  /**
   * Compared as exact text: payment, invoices and stock moves each test for particular values, so
   * a differently spelled status matches none of them.
   */
  status: string;
  paymentMethod: string | null;
  createdAt: string;
  courier: string | null;
  /**
   * The waybill number and key into `waybillArea`; null while the order has none.
   */
  receipt: string | null;
  shippingAddress: string | null;
  voucher: string | null;
  paymentSummary: OrderSummary;
  products: OrderLine[];
  /**
   * A path on this server, such as /payments/shop/501; the history route turns it into a full
   * address for the app. Null when there is no payment page to open.
   */
  redirectUrl: string | null;
  /**
   * Repeats `paymentSummary.total`; both must be set from the same figure.
   */
  total: number;
}

export interface WaybillEvent {
  code: string;
  /**
   * Plain local-looking text without a time zone, unlike an order's ISO `createdAt`.
   */
  date: string;
  description: string;
}

const line = (name: string, price: number, quantity: number, image: string, variant: string | null = null): OrderLine => ({ name, variant, price, quantity, volume: 1000, image });

/**
 * The seed's own figures, without a voucher. Order 501 has 2 × 85,000 + 120,000 = 290,000; ppn is
 * 31,900, no stamp duty is due below 5,000,000, and with 18,000 shipping the total is 339,900.
 * Multiplying by 11 before dividing keeps the tax sum in whole numbers until the last step.
 */
function summary(products: OrderLine[], shipping: number): OrderSummary {
  const subtotal = products.reduce((sum, p) => sum + p.price * p.quantity, 0);
  const ppn = Math.trunc((subtotal * 11) / 100);
  const beamaterai = subtotal >= 5_000_000 ? 10_000 : 0;
  return { subtotal, shipping, ppn, beamaterai, discount: 0, total: subtotal + shipping + ppn + beamaterai };
}

/**
 * Takes shipping apart because the record holds it only inside `paymentSummary`. The computed
 * fields come after the spread, so the summary and the total cannot drift from the lines.
 */
function order(fields: Omit<OrderHistoryRecord, 'paymentSummary' | 'total' | 'voucher' | 'shopId'> & { shipping: number }): OrderHistoryRecord {
  const { shipping, ...rest } = fields;
  const paymentSummary = summary(fields.products, shipping);
  return { shopId: 1, voucher: null, ...rest, paymentSummary, total: paymentSummary.total };
}

const ADDRESS = 'Jl. Merdeka No. 10, Jakarta Pusat, DKI Jakarta 10110';
/**
 * Counts back from today's UTC date at a fixed hour, so seeded orders keep their age whenever the
 * store is filled. Run on 10 March, daysAgo(3) gives 7 March 03:00 UTC. Days of 86,400,000 ms are
 * exact here because UTC has no clock changes.
 */
function daysAgo(days: number, hour = 3): string {
  const today = new Date();
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hour) - days * 86_400_000).toISOString();
}

/** The demo shop's past orders: one in each status an order goes through. */
export const orderHistoryArea = defineArea('orderHistory', (): OrderHistoryRecord[] => [
  order({ id: 501, status: 'waiting payment', paymentMethod: null, createdAt: daysAgo(1), courier: 'jne', receipt: null, shippingAddress: ADDRESS, redirectUrl: '/payments/shop/501', shipping: 18_000, products: [line('Sampo Mobil LUMORA', 85_000, 2, '/public/images/logo.png', '1 L'), line('Wax Kilap', 120_000, 1, '/public/images/logo.png')] }),
  order({ id: 502, status: 'paid', paymentMethod: 'Virtual Account BCA', createdAt: daysAgo(3), courier: 'jne', receipt: null, shippingAddress: ADDRESS, redirectUrl: null, shipping: 18_000, products: [line('Semir Ban', 45_000, 3, '/public/images/logo.png')] }),
  order({ id: 503, status: 'processed', paymentMethod: 'QRIS', createdAt: daysAgo(6), courier: 'sicepat', receipt: null, shippingAddress: ADDRESS, redirectUrl: null, shipping: 15_000, products: [line('Microfiber Lap', 25_000, 4, '/public/images/logo.png')] }),
  order({ id: 504, status: 'on delivery', paymentMethod: 'Virtual Account BNI', createdAt: daysAgo(9), courier: 'jne', receipt: 'JNE0012345678', shippingAddress: ADDRESS, redirectUrl: null, shipping: 22_000, products: [line('Sampo Motor LUMORA', 65_000, 2, '/public/images/logo.png'), line('Pewangi Kabin', 30_000, 2, '/public/images/logo.png'), line('Semir Ban', 45_000, 1, '/public/images/logo.png')] }),
  order({ id: 505, status: 'delivered', paymentMethod: 'QRIS', createdAt: daysAgo(20), courier: 'sicepat', receipt: 'SCP9876543210', shippingAddress: ADDRESS, redirectUrl: null, shipping: 15_000, products: [line('Wax Kilap', 120_000, 1, '/public/images/logo.png')] }),
  order({ id: 506, status: 'canceled', paymentMethod: null, createdAt: daysAgo(30), courier: 'jne', receipt: null, shippingAddress: ADDRESS, redirectUrl: null, shipping: 18_000, products: [line('Sampo Mobil LUMORA', 85_000, 1, '/public/images/logo.png', '1 L')] }),
]);

/** The courier's events per waybill number, newest first. */
export const waybillArea = defineArea('waybills', (): Map<string, WaybillEvent[]> =>
  new Map([
    [
      'JNE0012345678',
      [
        { code: 'WH', date: '2025-12-25 14:20', description: 'Paket dalam perjalanan ke kota tujuan (Jakarta)' },
        { code: 'TR', date: '2025-12-24 21:05', description: 'Paket diberangkatkan dari gudang sortir Bandung' },
        { code: 'PU', date: '2025-12-24 10:12', description: 'Paket diterima di gudang sortir Bandung' },
        { code: 'MN', date: '2025-12-23 16:40', description: 'Paket dijemput kurir dari gudang LUMORA' },
      ],
    ],
    [
      'SCP9876543210',
      [
        { code: 'DL', date: '2025-12-13 11:02', description: 'Paket diterima oleh BUDI SANTOSO' },
        { code: 'OD', date: '2025-12-13 08:30', description: 'Paket dibawa kurir menuju alamat penerima' },
        { code: 'TR', date: '2025-12-12 19:45', description: 'Paket tiba di gudang Jakarta Pusat' },
        { code: 'MN', date: '2025-12-12 09:10', description: 'Paket dijemput kurir dari gudang LUMORA' },
      ],
    ],
  ]),
);

/** Adds an order of the shop's checkout to its shop's history; returns the record as stored. */
export function recordOrder(s: Store, record: OrderHistoryRecord): OrderHistoryRecord {
  // Adding at the front is what keeps the list newest first; `shopOrders` filters without sorting.
  s.area(orderHistoryArea).unshift(record);
  return record;
}

/**
 * Looks across the orders of all shops by id alone, which the invoice and payment pages need as
 * they have no caller. A route that acts for one shop has to compare `shopId` itself.
 */
export function findOrder(s: Store, id: number): OrderHistoryRecord | undefined {
  return s.area(orderHistoryArea).find((o) => o.id === id);
}

/** The shop's own orders, newest first as recorded. */
export function shopOrders(s: Store, shopId: number): OrderHistoryRecord[] {
  return s.area(orderHistoryArea).filter((o) => o.shopId === shopId);
}

/** An invoice exists once an order is paid. */
export const INVOICE_STATUSES: ReadonlySet<string> = new Set(['paid', 'on delivery', 'delivered']);

/** The courier's events of a waybill, only when it belongs to one of the shop's own orders. */
export function trackedWaybill(s: Store, shopId: number | null, receipt: string, courier: string): WaybillEvent[] | undefined {
  // A null shopId matches no order, since every record has a number there. The courier is compared
  // without regard to case, the receipt exactly.
  const own = s.area(orderHistoryArea).some((o) => o.shopId === shopId && o.receipt === receipt && o.courier?.toLowerCase() === courier.toLowerCase());
  // Undefined also covers an order whose receipt has no events in the map; the route answers 404
  // to both cases alike.
  return own ? s.area(waybillArea).get(receipt) : undefined;
}
