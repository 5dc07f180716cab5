import { creditCommission, findOperator, operatorJson, operatorsArea, setOperatorAvailable } from './operators';
import { findShopService, serviceLineJson } from './services';
import type { ServiceRecord } from './services';
import { findTransaction, transactionJson, transactionsArea } from './transactions';
import type { PaymentSummary, WashTransaction } from './transactions';
import { takeVoucherUse, usableVoucher } from './vouchers';
import { takeStockForWash } from './partner_stock';
import { creditWash } from './wallet';
import { refuse } from '../respond';
import type { ShopRecord, Store } from '../store';

/** One of the shop's washes, or 404. */
export function shopTransaction(s: Store, shop: ShopRecord, id: number): WashTransaction {
  return findTransaction(s, shop.id, id) ?? refuse(404, 'Transaksi tidak ditemukan');
}

function objects(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'object' || v === null || Array.isArray(v))) refuse(400, `${what} harus berupa daftar`);
  return value as Record<string, unknown>[];
}

function integerId(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(400, `${what} tidak valid`);
  return value;
}

/** The chosen operators, each one of the shop's own and named once, in the order given. */
function chosenOperators(s: Store, shop: ShopRecord, body: Record<string, unknown>) {
  const given = objects(body.operators, 'Operator');
  if (given.length === 0) refuse(400, 'Pilih minimal 1 operator');
  const ids = given.map((o) => integerId(o.id, 'Operator'));
  if (new Set(ids).size !== ids.length) refuse(400, 'Operator dipilih lebih dari sekali');
  return ids.map((id) => findOperator(s, shop.id, id) ?? refuse(400, 'Operator tidak ditemukan'));
}

interface DoneService {
  record: ServiceRecord;
  quantity: number;
}

/** The services done, at the shop's own prices; quantities from the app (1 when absent). */
function doneServices(s: Store, shop: ShopRecord, body: Record<string, unknown>): DoneService[] {
  const given = objects(body.services, 'Jasa');
  if (given.length === 0) refuse(400, 'Pilih minimal 1 jasa pencucian');
  const seen = new Set<number>();
  const done = given.map((line) => {
    const id = integerId(line.id, 'Jasa');
    if (seen.has(id)) refuse(400, 'Jasa dipilih lebih dari sekali');
    seen.add(id);
    const quantity = line.quantity ?? 1;
    if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) refuse(400, 'Jumlah jasa harus bilangan bulat minimal 1');
    const record = findShopService(s, shop.id, id) ?? refuse(400, 'Jasa tidak ditemukan');
    return { record, quantity };
  });
  if (!done.some((d) => d.record.isOfficial === 1)) refuse(400, 'Pilih minimal 1 jasa pencucian resmi');
  return done;
}

/** Rp50.000: the app's way of writing money, for messages. */
function rupiah(amount: number): string {
  return `Rp${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

function claimedDiscount(body: Record<string, unknown>): number {
  const summary = body.paymentSummary;
  if (typeof summary !== 'object' || summary === null) return 0;
  const discount = (summary as Record<string, unknown>).discount;
  return typeof discount === 'number' && discount > 0 ? discount : 0;
}

function paid(body: Record<string, unknown>): number {
  const summary = body.paymentSummary;
  const pay = typeof summary === 'object' && summary !== null ? (summary as Record<string, unknown>).pay : undefined;
  if (typeof pay !== 'number' || !Number.isSafeInteger(pay) || pay < 0) refuse(400, 'Nominal pembayaran tidak valid');
  return pay;
}

/** Whether another wash under way still names the operator. */
function stillWashing(s: Store, shopId: number, operatorId: number, finishing: WashTransaction): boolean {
  return s
    .area(transactionsArea)
    .transactions.some((t) => t !== finishing && t.shopId === shopId && t.status === 'wash' && (t.operators ?? []).some((o) => o.id === operatorId));
}

/** The services a wash names, as the finish screen lists them. */
export function washServices(transaction: WashTransaction): unknown[] {
  return transaction.services ?? [];
}

/**
 * A queued wash started with its operators, who are busy from now on. The status is checked here,
 * after the body was read: from here on nothing waits, so of two starts only one passes.
 */
export function startWash(s: Store, shop: ShopRecord, transaction: WashTransaction, body: Record<string, unknown>, now = new Date().toISOString()): Record<string, unknown> {
  if (transaction.status !== 'queue') refuse(409, 'Antrian ini tidak dapat dipindahkan ke pencucian');
  const operators = chosenOperators(s, shop, body);
  for (const operator of operators) setOperatorAvailable(operator, false, now);
  transaction.operators = operators.map((o) => operatorJson(s, o));
  transaction.operatorId = operators[0].id;
  transaction.status = 'wash';
  transaction.updatedAt = now;
  return transactionJson(transaction);
}

/**
 * A wash under way finished with its services, an applied voucher and cash: the total is
 * recomputed here, the shop credited, the products used taken from its stock and the operators
 * paid their commission. The status is checked after the body was read: of two finishes only one
 * passes, and the commission and the voucher use are counted once.
 */
export function finishWash(s: Store, shop: ShopRecord, transaction: WashTransaction, body: Record<string, unknown>, now = new Date().toISOString()): Record<string, unknown> {
  if (transaction.status !== 'wash') refuse(409, 'Pencucian ini tidak dapat diselesaikan');
  if (body.paymentMethod !== 'cash') refuse(400, 'Metode pembayaran harus cash');
  const services = doneServices(s, shop, body);
  const subtotal = services.reduce((sum, d) => sum + d.record.price * d.quantity, 0);

  // The app may keep a code it did not apply (discount 0): only an applied voucher counts.
  const code = typeof body.voucher === 'string' && body.voucher !== '' ? body.voucher : null;
  let discount = 0;
  const voucher = code !== null && claimedDiscount(body) > 0 ? usableVoucher(s, shop.id, code) : undefined;
  if (code !== null && claimedDiscount(body) > 0) {
    if (!voucher) refuse(409, 'Voucher tidak dapat digunakan');
    // Counted only when the recomputed subtotal reaches the voucher's minimum purchase.
    if (subtotal < (voucher.minimum ?? 0)) refuse(409, `Minimum pembelian ${rupiah(voucher.minimum ?? 0)}`);
    discount = Math.min(voucher.amount, subtotal);
  }
  const total = subtotal - discount;
  const pay = paid(body);
  if (pay < total) refuse(400, 'Pembayaran kurang dari total');
  const summary: PaymentSummary = { total, discount, subtotal, pay, change: pay - total };

  if (voucher) takeVoucherUse(voucher, now);
  transaction.services = services.map(({ record, quantity }) => serviceLineJson(record, quantity));
  transaction.paymentSummary = summary;
  transaction.paymentMethod = 'cash';
  transaction.voucher = code;
  transaction.status = 'done';
  transaction.updatedAt = now;
  creditWash(s, shop, total, now);
  takeStockForWash(s, shop.id, services, new Date(now));

  for (const named of transaction.operators ?? []) {
    const id = typeof named.id === 'number' ? named.id : null;
    const operator = id === null ? undefined : s.area(operatorsArea).operators.find((o) => o.id === id && o.shopId === shop.id);
    if (!operator) continue;
    creditCommission(s, operator, transaction.invoice, now);
    if (!stillWashing(s, shop.id, operator.id, transaction)) setOperatorAvailable(operator, true, now);
  }
  return transactionJson(transaction);
}
