/*
 * Moves a wash from the queue to washing and from there to done, and lists the services stored on
 * it. Starting it ties operators to the transaction and makes them unavailable; finishing it
 * prices the services, settles voucher and cash, takes stock, credits the operators and frees
 * them. The status is the gate between the steps, so they run in that order and once each. Both
 * steps make their own checks of the body before the first write, so a refused request leaves the
 * records as they were.
 */
import type { Context, Hono } from 'hono';
import { creditCommission, findOperator, operatorJson, operatorsArea, setOperatorAvailable } from '../areas/operators';
import { takeStockForWash } from '../areas/partner_stock';
import { findShopService, serviceJson } from '../areas/services';
import type { ServiceRecord } from '../areas/services';
import { findTransaction, transactionJson, transactionsArea } from '../areas/transactions';
import type { PaymentSummary, WashTransaction } from '../areas/transactions';
import { takeVoucherUse, usableVoucher } from '../areas/vouchers';
import { store } from '../context';
import { callerShop, idParam, jsonBody, ok, refuse } from '../respond';
import type { ShopRecord } from '../store';

/**
 * The lookup is bound to the caller's shop, so the id of another shop's transaction gives the same
 * 404 as an unknown one.
 */
function pathTransaction(c: Context, shop: ShopRecord): WashTransaction {
  return findTransaction(store(), shop.id, idParam(c)) ?? refuse(404, 'Transaksi tidak ditemukan');
}

/**
 * Null and arrays also have the type "object" in JavaScript, hence the two extra tests. An empty
 * list passes; the callers refuse it with a message of their own.
 */
function objects(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'object' || v === null || Array.isArray(v))) refuse(400, `${what} harus berupa daftar`);
  return value as Record<string, unknown>[];
}

/**
 * Takes numbers as they are and converts nothing: "5" is refused, and so is 5.5. The duplicate
 * checks rely on this, since a Set holds 5 and "5" to be different.
 */
function integerId(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(400, `${what} tidak valid`);
  return value;
}

/** The chosen operators, each one of the shop's own and named once, in the order given. */
function chosenOperators(shop: ShopRecord, body: Record<string, unknown>) {
  const given = objects(body.operators, 'Operator');
  if (given.length === 0) refuse(400, 'Pilih minimal 1 operator');
  const ids = given.map((o) => integerId(o.id, 'Operator'));
  // A name given twice would be stored twice on the transaction and credited twice when the wash
  // is finished.
  if (new Set(ids).size !== ids.length) refuse(400, 'Operator dipilih lebih dari sekali');
  return ids.map((id) => findOperator(store(), shop.id, id) ?? refuse(400, 'Operator tidak ditemukan'));
}

interface DoneService {
  record: ServiceRecord;
  quantity: number;
}

/** The services done, at the shop's own prices; quantities from the app (1 when absent). */
function doneServices(shop: ShopRecord, body: Record<string, unknown>): DoneService[] {
  const given = objects(body.services, 'Jasa');
  if (given.length === 0) refuse(400, 'Pilih minimal 1 jasa pencucian');
  const seen = new Set<number>();
  const done = given.map((s) => {
    const id = integerId(s.id, 'Jasa');
    if (seen.has(id)) refuse(400, 'Jasa dipilih lebih dari sekali');
    seen.add(id);
    // Null counts as absent and becomes 1, but an explicit 0 is kept by ?? and refused on the next
    // line.
    const quantity = s.quantity ?? 1;
    if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) refuse(400, 'Jumlah jasa harus bilangan bulat minimal 1');
    const record = findShopService(store(), shop.id, id) ?? refuse(400, 'Jasa tidak ditemukan');
    return { record, quantity };
  });
  // Services that are not official may be added to a wash but cannot make one up alone.
  if (!done.some((s) => s.record.isOfficial === 1)) refuse(400, 'Pilih minimal 1 jasa pencucian resmi');
  return done;
}

/**
 * Serves as a yes or no: above 0 means the app applied the voucher. The amount itself is not used,
 * as the discount is worked out from the voucher record. A malformed summary counts as no discount
 * and is not refused here.
 */
function claimedDiscount(body: Record<string, unknown>): number {
  const summary = body.paymentSummary;
  if (typeof summary !== 'object' || summary === null) return 0;
  const discount = (summary as Record<string, unknown>).discount;
  return typeof discount === 'number' && discount > 0 ? discount : 0;
}

/**
 * Unlike the discount, the cash given must be present and whole. Zero is allowed, since a voucher
 * can bring the total down to 0.
 */
function paid(body: Record<string, unknown>): number {
  const summary = body.paymentSummary;
  const pay = typeof summary === 'object' && summary !== null ? (summary as Record<string, unknown>).pay : undefined;
  if (typeof pay !== 'number' || !Number.isSafeInteger(pay) || pay < 0) refuse(400, 'Nominal pembayaran tidak valid');
  return pay;
}

/** Whether another wash under way still names the operator. */
function stillWashing(shopId: number, operatorId: number, finishing: WashTransaction): boolean {
  return store()
    .area(transactionsArea)
    .transactions.some((t) => t !== finishing && t.shopId === shopId && t.status === 'wash' && (t.operators ?? []).some((o) => o.id === operatorId));
}

/** Starting a wash with its operators, finishing it with services, voucher and cash, and its services. */
export function registerWashSteps(app: Hono): void {
  app.get('/transactions/wash/:id', (c) => {
    const { shop } = callerShop(c);
    const transaction = pathTransaction(c, shop);
    // A transaction without stored services answers an empty list, so the app gets an array either
    // way.
    return ok(c, { result: transaction.services ?? [] });
  });

  app.patch('/transactions/wash/:id', async (c) => {
    const { shop } = callerShop(c);
    const transaction = pathTransaction(c, shop);
    if (transaction.status !== 'queue') refuse(409, 'Antrian ini tidak dapat dipindahkan ke pencucian');
    const operators = chosenOperators(shop, await jsonBody(c));
    const now = new Date().toISOString();
    for (const operator of operators) setOperatorAvailable(operator, false, now);
    transaction.operators = operators.map((o) => operatorJson(store(), o));
    // The first operator named in the request; chosenOperators has refused an empty list, so index
    // 0 exists.
    transaction.operatorId = operators[0].id;
    transaction.status = 'wash';
    transaction.updatedAt = now;
    return ok(c, transactionJson(transaction));
  });

  app.patch('/transactions/wash/:id/finish', async (c) => {
    const { shop } = callerShop(c);
    const transaction = pathTransaction(c, shop);
    // Also stops a second finish, which would use up the voucher, the stock and the commission
    // again.
    if (transaction.status !== 'wash') refuse(409, 'Pencucian ini tidak dapat diselesaikan');
    const body = await jsonBody(c);
    if (body.paymentMethod !== 'cash') refuse(400, 'Metode pembayaran harus cash');
    const services = doneServices(shop, body);
    // Prices come from the shop's own service records and not from the request. One service at
    // 50,000 and one at 15,000 give 65,000.
    const subtotal = services.reduce((sum, s) => sum + s.record.price * s.quantity, 0);

    // The app may keep a code it did not apply (discount 0): only an applied voucher counts.
    const code = typeof body.voucher === 'string' && body.voucher !== '' ? body.voucher : null;
    let discount = 0;
    const voucher = code !== null && claimedDiscount(body) > 0 ? usableVoucher(store(), shop.id, code) : undefined;
    if (code !== null && claimedDiscount(body) > 0) {
      if (!voucher) refuse(409, 'Voucher tidak dapat digunakan');
      // Capped so that the total cannot fall below 0: a voucher of 75,000 on a subtotal of 65,000
      // discounts 65,000. One of 20,000 leaves 45,000, and 50,000 in cash then gives 5,000 change.
      discount = Math.min(voucher.amount, subtotal);
    }
    const total = subtotal - discount;
    const pay = paid(body);
    if (pay < total) refuse(400, 'Pembayaran kurang dari total');
    const summary: PaymentSummary = { total, discount, subtotal, pay, change: pay - total };

    const now = new Date().toISOString();
    // The first write of the finish. A use is taken just for a voucher that was applied, and after
    // the payment has been accepted.
    if (voucher) takeVoucherUse(voucher, now);
    transaction.services = services.map(({ record, quantity }) => ({ id: record.id, quantity, ...serviceJson(record) }));
    transaction.paymentSummary = summary;
    transaction.paymentMethod = 'cash';
    // Keeps the code even when it was not applied; the discount of 0 in the summary tells the two
    // cases apart.
    transaction.voucher = code;
    transaction.status = 'done';
    transaction.updatedAt = now;
    takeStockForWash(store(), shop.id, services, new Date(now));

    for (const named of transaction.operators ?? []) {
      const id = typeof named.id === 'number' ? named.id : null;
      // The transaction holds the operators as they were written at the start, so the current
      // record is looked up again, within the same shop.
      const operator = id === null ? undefined : store().area(operatorsArea).operators.find((o) => o.id === id && o.shopId === shop.id);
      // An operator no longer found is passed over, and the wash still finishes for the others.
      if (!operator) continue;
      creditCommission(store(), operator, transaction.invoice, now);
      // An operator named in another wash under way stays unavailable until that one is finished
      // too.
      if (!stillWashing(shop.id, operator.id, transaction)) setOperatorAvailable(operator, true, now);
    }
    return ok(c, transactionJson(transaction));
  });
}
