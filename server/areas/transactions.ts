import { SHOP_OFFSET_MS, shopDay } from '../shop_time';
import { defineArea } from '../store';
import type { Store } from '../store';
import { operatorRecordJson, seedOperatorRecords } from './operators';
import { seedServiceRecords, serviceLineJson } from './services';

/** Where a wash transaction stands; "canceled" entries are kept but listed nowhere. */
export type WashStatus = 'incoming' | 'queue' | 'wash' | 'done' | 'canceled';

export const LISTED_STATUSES: readonly WashStatus[] = ['queue', 'incoming', 'wash', 'done'];

export interface PaymentSummary {
  total: number;
  discount: number;
  subtotal: number;
  pay: number;
  change: number;
}

/**
 * One wash transaction of a shop. `id` is the list entry's own id and `transactionId` the id every
 * request about the transaction carries in its path; the two never coincide, so a client that
 * mixes them up hits nothing.
 */
export interface WashTransaction {
  id: number;
  transactionId: number;
  shopId: number;
  customerName: string | null;
  phoneNumber: string | null;
  city: string | null;
  vehicle: string | null;
  numberPlate: string | null;
  merk: string | null;
  series: string | null;
  /** The path under the server, as the API gives it ("/public/avatars/avatar-1.png"). */
  avatar: string | null;
  status: WashStatus;
  /** Service records as the wash was finished with them (JSON objects), or null before. */
  services: Record<string, unknown>[] | null;
  /** Operator records of the wash (JSON objects), or null before it started. */
  operators: Record<string, unknown>[] | null;
  operatorId: number | null;
  paymentSummary: PaymentSummary | null;
  paymentMethod: string | null;
  voucher: string | null;
  invoice: string;
  createdAt: string;
  updatedAt: string;
}

export interface TransactionsState {
  transactions: WashTransaction[];
}

const ENTRY_IDS = 'washEntry';
const TRANSACTION_IDS = 'washTransaction';
/** Entry ids count from 100, transaction ids from 7000: disjoint ranges. */
const ENTRY_START = 100;
const TRANSACTION_START = 7000;

// The browser tests and the bench date their washes with it.
export { shopDay };

function startOfShopDay(now: Date): number {
  return Date.parse(`${shopDay(now)}T00:00:00.000Z`) - SHOP_OFFSET_MS;
}

export function invoiceNumber(createdAt: string, transactionId: number): string {
  return `INV/${shopDay(createdAt).replaceAll('-', '')}/${transactionId}`;
}

export interface NewTransactionFields {
  shopId: number;
  status: WashStatus;
  customerName: string | null;
  phoneNumber: string | null;
  city: string | null;
  vehicle: string | null;
  numberPlate: string | null;
  merk: string | null;
  series: string | null;
  avatar: string | null;
  createdAt?: string;
}

/** A new entry with fresh ids and its invoice number, added to the area. */
export function addTransaction(store: Store, fields: NewTransactionFields): WashTransaction {
  const createdAt = fields.createdAt ?? new Date().toISOString();
  const transactionId = store.nextId(TRANSACTION_IDS, TRANSACTION_START);
  const record: WashTransaction = {
    id: store.nextId(ENTRY_IDS, ENTRY_START),
    transactionId,
    services: null,
    operators: null,
    operatorId: null,
    paymentSummary: null,
    paymentMethod: null,
    voucher: null,
    invoice: invoiceNumber(createdAt, transactionId),
    updatedAt: createdAt,
    ...fields,
    createdAt,
  };
  store.area(transactionsArea).transactions.push(record);
  return record;
}

/** The shop's transaction with this `transactionId`, or undefined (other shops' never match). */
export function findTransaction(store: Store, shopId: number, transactionId: number): WashTransaction | undefined {
  return store.area(transactionsArea).transactions.find((t) => t.shopId === shopId && t.transactionId === transactionId);
}

/** The record as the wash lists answer it, with every key the app reads. */
export function transactionJson(t: WashTransaction): Record<string, unknown> {
  return {
    id: t.id,
    transactionId: t.transactionId,
    customerName: t.customerName,
    phoneNumber: t.phoneNumber,
    city: t.city,
    vehicle: t.vehicle,
    numberPlate: t.numberPlate,
    merk: t.merk,
    series: t.series,
    services: t.services,
    status: t.status,
    paymentSummary: t.paymentSummary,
    operatorId: t.operatorId,
    shopId: t.shopId,
    createdAt: t.createdAt,
    updatedAt: t.updatedAt,
    paymentMethod: t.paymentMethod,
    avatar: t.avatar,
    invoice: t.invoice,
    operators: t.operators,
    voucher: t.voucher,
  };
}

/** Today's takings of a shop: the totals of the washes finished on the shop's current day. */
export function earningsToday(store: Store, shopId: number, now = new Date()): number {
  const today = shopDay(now);
  return store
    .area(transactionsArea)
    .transactions.filter((t) => t.shopId === shopId && t.status === 'done' && shopDay(t.updatedAt) === today)
    .reduce((sum, t) => sum + (t.paymentSummary?.total ?? 0), 0);
}

// ---- seed ----

/** The seeded operator as a wash keeps it: the record as it was when the wash started. */
function seededOperator(id: number): Record<string, unknown> {
  const record = seedOperatorRecords().find((o) => o.id === id);
  if (!record) throw new Error(`no seeded operator ${id}`);
  return operatorRecordJson(record, 0);
}

/** The seeded services of the shops with their quantities, and the summary of a cash payment. */
function finished(store: Store, lines: Array<[serviceId: number, quantity: number]>, discount: number, pay: number): { services: Record<string, unknown>[]; paymentSummary: PaymentSummary } {
  const seeded = seedServiceRecords(store.shops);
  const services = lines.map(([id, quantity]) => {
    const record = seeded.find((s) => s.id === id);
    if (!record) throw new Error(`no seeded service ${id}`);
    return serviceLineJson(record, quantity);
  });
  const subtotal = services.reduce((sum, s) => sum + (s.price as number) * (s.quantity as number), 0);
  const total = subtotal - discount;
  return { services, paymentSummary: { total, discount, subtotal, pay, change: pay - total } };
}

interface SeedEntry {
  shopId: number;
  status: WashStatus;
  customerName: string;
  phoneNumber: string;
  city: string;
  vehicle: 'Motorcycle' | 'Car';
  numberPlate: string;
  merk: string;
  series: string;
  avatar: number;
  extra?: Partial<WashTransaction>;
}

function seedEntries(store: Store): SeedEntry[] {
  // The people and services of the operators and services seeds.
  const [agus, bambang, candra, dedi] = [1, 2, 3, 5].map(seededOperator);
  const entry = (fields: SeedEntry): SeedEntry => fields;
  return [
    // Shop 1, oldest first: finished, washing, queued, then the incoming order.
    entry({
      shopId: 1, status: 'done', customerName: 'Hendra Wijaya', phoneNumber: '081311112222', city: 'Jakarta', vehicle: 'Car',
      numberPlate: 'B 1827 KJA', merk: 'Toyota', series: 'Avanza', avatar: 2,
      extra: { operators: [agus], operatorId: 1, paymentMethod: 'cash', ...finished(store, [[1, 1], [9, 1]], 0, 100000) },
    }),
    entry({
      shopId: 1, status: 'done', customerName: 'Lina Marlina', phoneNumber: '081322223333', city: 'Depok', vehicle: 'Motorcycle',
      numberPlate: 'B 4512 TRE', merk: 'Honda', series: 'Vario 125', avatar: 3,
      extra: { operators: [bambang], operatorId: 2, paymentMethod: 'cash', voucher: 'CUCIHEMAT', ...finished(store, [[3, 2]], 5000, 50000) },
    }),
    entry({
      shopId: 1, status: 'wash', customerName: 'Fajar Nugroho', phoneNumber: '081333334444', city: 'Jakarta', vehicle: 'Car',
      numberPlate: 'B 2209 FNX', merk: 'Honda', series: 'Brio', avatar: 1, extra: { operators: [candra], operatorId: 3 },
    }),
    entry({
      shopId: 1, status: 'queue', customerName: 'Agus Salim', phoneNumber: '081344445555', city: 'Jakarta', vehicle: 'Motorcycle',
      numberPlate: 'B 3301 AGS', merk: 'Yamaha', series: 'NMAX', avatar: 0,
    }),
    entry({
      shopId: 1, status: 'queue', customerName: 'Rudi Hartono', phoneNumber: '081355556666', city: 'Tangerang', vehicle: 'Car',
      numberPlate: 'B 1554 RHT', merk: 'Suzuki', series: 'Ertiga', avatar: 1,
    }),
    entry({
      shopId: 1, status: 'incoming', customerName: 'Maya Putri', phoneNumber: '081366667777', city: 'Bekasi', vehicle: 'Motorcycle',
      numberPlate: 'B 6123 MYP', merk: 'Honda', series: 'Beat', avatar: 3,
    }),
    // Shop 2's entries must never reach shop 1.
    entry({
      shopId: 2, status: 'queue', customerName: 'Ujang Sunarya', phoneNumber: '082211110000', city: 'Bandung', vehicle: 'Motorcycle',
      numberPlate: 'D 4411 UJS', merk: 'Honda', series: 'Scoopy', avatar: 0,
    }),
    entry({
      shopId: 2, status: 'incoming', customerName: 'Neng Rahma', phoneNumber: '082222220000', city: 'Bandung', vehicle: 'Car',
      numberPlate: 'D 1212 NRH', merk: 'Daihatsu', series: 'Xenia', avatar: 2,
    }),
    entry({
      shopId: 2, status: 'done', customerName: 'Asep Saepudin', phoneNumber: '082233330000', city: 'Cimahi', vehicle: 'Motorcycle',
      numberPlate: 'D 7788 ASP', merk: 'Yamaha', series: 'Mio', avatar: 1,
      extra: { operators: [dedi], operatorId: 5, paymentMethod: 'cash', ...finished(store, [[7, 1]], 0, 20000) },
    }),
  ];
}

/** Queued, incoming, washing and finished entries of today (shop time), spread over the day so far. */
function seedTransactions(store: Store): TransactionsState {
  const state: TransactionsState = { transactions: [] };
  const now = new Date();
  const entries = seedEntries(store);
  const from = Math.max(now.getTime() - 4 * 60 * 60 * 1000, startOfShopDay(now));
  const step = Math.floor((now.getTime() - from) / (entries.length + 1));
  entries.forEach((e, i) => {
    const createdAt = new Date(from + step * (i + 1)).toISOString();
    const transactionId = store.nextId(TRANSACTION_IDS, TRANSACTION_START);
    const finishedAt = e.status === 'done' ? new Date(from + step * (i + 1) + Math.floor(step / 2)).toISOString() : createdAt;
    state.transactions.push({
      id: store.nextId(ENTRY_IDS, ENTRY_START),
      transactionId,
      shopId: e.shopId,
      customerName: e.customerName,
      phoneNumber: e.phoneNumber,
      city: e.city,
      vehicle: e.vehicle,
      numberPlate: e.numberPlate,
      merk: e.merk,
      series: e.series,
      avatar: `/public/avatars/avatar-${e.avatar + 1}.png`,
      status: e.status,
      services: null,
      operators: null,
      operatorId: null,
      paymentSummary: null,
      paymentMethod: null,
      voucher: null,
      invoice: invoiceNumber(createdAt, transactionId),
      createdAt,
      updatedAt: finishedAt,
      ...e.extra,
    });
  });
  return state;
}

export const transactionsArea = defineArea<TransactionsState>('transactions', seedTransactions);
