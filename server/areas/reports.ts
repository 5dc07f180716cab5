import { partnerStockArea } from './partner_stock';
import { shopServices } from './services';
import { transactionsArea } from './transactions';
import { SHOP_OFFSET_MS, shopDay } from '../shop_time';
import { defineArea } from '../store';
import type { Store } from '../store';

/** Product use of one finished wash: millilitres per official product. */
export interface ProductUse {
  productId: number;
  ml: number;
}

/** A wash finished before today's seed: the report history the home tab's lists never show. */
export interface PastWash {
  id: number;
  shopId: number;
  finishedAt: string;
  customerName: string;
  vehicle: 'Car' | 'Motorcycle';
  numberPlate: string;
  merk: string;
  series: string;
  total: number;
  paymentMethod: string;
  use: ProductUse[];
}

export interface OutcomeCategory {
  id: number;
  name: string;
  description: string;
}

export interface Expense {
  id: number;
  shopId: number;
  categoryId: number;
  amount: number;
  /** Shop-local date and time as the app sends it ("2024-03-05 14:23:11.123"). */
  date: string;
  description: string;
}

export interface StockRefill {
  shopId: number;
  /** Shop day, "yyyy-MM-dd". */
  day: string;
  productId: number;
  ml: number;
}

export interface ReportsState {
  pastWashes: PastWash[];
  expenses: Expense[];
  categories: OutcomeCategory[];
  refills: StockRefill[];
}

export const EXPENSE_IDS = 'expense';
export const SALARY_CATEGORY_ID = 4;

export const OUTCOME_CATEGORIES: readonly OutcomeCategory[] = [
  { id: 1, name: 'operational', description: 'Biaya operasional harian' },
  { id: 2, name: 'electricity', description: 'Tagihan listrik' },
  { id: 3, name: 'water', description: 'Tagihan air' },
  { id: SALARY_CATEGORY_ID, name: 'salary', description: 'Gaji bulanan operator' },
  { id: 5, name: 'equipment', description: 'Pembelian perlengkapan cuci' },
  { id: 6, name: 'maintenance', description: 'Perawatan mesin dan peralatan' },
];

const DAY_MS = 86_400_000;

/** The shop day `daysAgo` days before today's, as "yyyy-MM-dd". */
export function shopDayBefore(now: Date, daysAgo: number): string {
  return shopDay(new Date(now.getTime() - daysAgo * DAY_MS));
}

/** The instant of a shop-local time of day on a shop day, as an ISO text. */
function shopInstant(day: string, hour: number, minute: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) - SHOP_OFFSET_MS + (hour * 60 + minute) * 60_000).toISOString();
}

const CUSTOMERS: ReadonlyArray<Omit<PastWash, 'id' | 'shopId' | 'finishedAt' | 'total' | 'paymentMethod' | 'use'>> = [
  { customerName: 'Hendra Wijaya', vehicle: 'Car', numberPlate: 'B 1827 KJA', merk: 'Toyota', series: 'Avanza' },
  { customerName: 'Lina Marlina', vehicle: 'Motorcycle', numberPlate: 'B 4512 TRE', merk: 'Honda', series: 'Vario 125' },
  { customerName: 'Agus Salim', vehicle: 'Car', numberPlate: 'B 1554 RHT', merk: 'Suzuki', series: 'Ertiga' },
  { customerName: 'Maya Putri', vehicle: 'Motorcycle', numberPlate: 'B 6123 MYP', merk: 'Honda', series: 'Beat' },
  { customerName: 'Rudi Hartono', vehicle: 'Car', numberPlate: 'B 7781 RDH', merk: 'Daihatsu', series: 'Xenia' },
  { customerName: 'Siti Aminah', vehicle: 'Motorcycle', numberPlate: 'B 3390 STA', merk: 'Yamaha', series: 'NMAX' },
];

/** Shop 1's prices and product volumes (the services seed): car wash, motorbike wash, underbody. */
function washOf(vehicle: 'Car' | 'Motorcycle', underbody: boolean): { total: number; use: ProductUse[] } {
  const base = vehicle === 'Car' ? { total: 50000, use: [{ productId: 1, ml: 250 }] } : { total: 25000, use: [{ productId: 3, ml: 100 }] };
  return underbody ? { total: base.total + 15000, use: [...base.use, { productId: 4, ml: 50 }] } : base;
}

/**
 * Demo history of the last 30 days: shop 1 has finished washes on 22 of them and expenses in
 * several categories besides salary; shop 2 a little of its own, never shown to shop 1.
 */
function seedReports(store: Store, now = new Date()): ReportsState {
  const state: ReportsState = { pastWashes: [], expenses: [], categories: OUTCOME_CATEGORIES.map((c) => ({ ...c })), refills: [] };
  let washId = 500;
  for (let daysAgo = 1; daysAgo <= 29; daysAgo++) {
    if (daysAgo % 4 === 3) continue;
    const day = shopDayBefore(now, daysAgo);
    const count = 1 + ((daysAgo * 7) % 4);
    for (let i = 0; i < count; i++) {
      const customer = CUSTOMERS[(daysAgo + i) % CUSTOMERS.length];
      const wash = washOf(customer.vehicle, (daysAgo + i) % 3 === 0);
      state.pastWashes.push({ id: ++washId, shopId: 1, finishedAt: shopInstant(day, 9 + i * 2, 15 + ((daysAgo * 11) % 40)), paymentMethod: 'cash', ...customer, ...wash });
    }
  }
  for (const daysAgo of [2, 9]) {
    state.pastWashes.push({
      id: ++washId, shopId: 2, finishedAt: shopInstant(shopDayBefore(now, daysAgo), 10, 0), paymentMethod: 'cash',
      customerName: 'Asep Saepudin', vehicle: 'Motorcycle', numberPlate: 'D 7788 ASP', merk: 'Yamaha', series: 'Mio', total: 20000, use: [{ productId: 3, ml: 100 }],
    });
  }

  const expense = (shopId: number, daysAgo: number, categoryId: number, amount: number, description: string, time = '10:00:00.000') =>
    state.expenses.push({ id: store.nextId(EXPENSE_IDS, 300), shopId, categoryId, amount, date: `${shopDayBefore(now, daysAgo)} ${time}`, description });
  expense(1, 27, 2, 450000, 'Token listrik bulan ini');
  expense(1, 25, 5, 320000, 'Selang dan nozzle baru');
  expense(1, 20, 1, 75000, 'Lap microfiber dan sikat');
  expense(1, 14, 3, 180000, 'Tagihan PDAM');
  expense(1, 10, 6, 250000, 'Servis pompa tekanan tinggi');
  expense(1, 6, 1, 60000, 'Kantong sampah dan sabun tangan');
  expense(1, 1, SALARY_CATEGORY_ID, 2500000, 'Bayar Gaji Bulanan Bambang Hartono', '16:30:00.000');
  expense(2, 5, 1, 40000, 'Perlengkapan kebersihan');

  for (const daysAgo of [28, 21, 14, 7]) {
    const day = shopDayBefore(now, daysAgo);
    state.refills.push({ shopId: 1, day, productId: 1, ml: 5000 }, { shopId: 1, day, productId: 3, ml: 2000 });
  }
  state.refills.push({ shopId: 1, day: shopDayBefore(now, 14), productId: 4, ml: 1000 }, { shopId: 2, day: shopDayBefore(now, 9), productId: 3, ml: 2000 });
  return state;
}

export const reportsArea = defineArea<ReportsState>('reports', (store) => seedReports(store));

/** One paid wash as the income reports count it: the seeded history and every wash finished since. */
export interface IncomeWash {
  id: number;
  finishedAt: string;
  total: number;
  paymentMethod: string | null;
  customerName: string | null;
  vehicle: string | null;
  numberPlate: string | null;
  merk: string | null;
  series: string | null;
  use: ProductUse[];
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Product use of a finished wash's official services: the product's volume per wash (as the
 * shop's service holds it) times the quantity.
 */
function useOfServices(store: Store, shopId: number, services: Record<string, unknown>[] | null): ProductUse[] {
  const volume = new Map<number, number>();
  for (const s of shopServices(store, shopId)) if (s.isOfficial === 1 && s.productId !== null) volume.set(s.productId, s.costVolume ?? 0);
  return (services ?? [])
    .filter((s) => s.isOfficial === 1 && typeof s.productId === 'number')
    .map((s) => ({ productId: s.productId as number, ml: (volume.get(s.productId as number) ?? num(s.costVolume)) * (num(s.quantity) || 1) }));
}

/** The shop's paid washes, oldest first. A wash finished in the app counts at once. */
export function incomeWashes(store: Store, shopId: number): IncomeWash[] {
  const past = store
    .area(reportsArea)
    .pastWashes.filter((w) => w.shopId === shopId)
    .map((w): IncomeWash => ({ ...w }));
  const finished = store
    .area(transactionsArea)
    .transactions.filter((t) => t.shopId === shopId && t.status === 'done' && t.paymentSummary !== null)
    .map(
      (t): IncomeWash => ({
        id: t.transactionId,
        finishedAt: t.updatedAt,
        total: t.paymentSummary?.total ?? 0,
        paymentMethod: t.paymentMethod,
        customerName: t.customerName,
        vehicle: t.vehicle,
        numberPlate: t.numberPlate,
        merk: t.merk,
        series: t.series,
        use: useOfServices(store, shopId, t.services),
      }),
    );
  return [...past, ...finished].sort((a, b) => a.finishedAt.localeCompare(b.finishedAt));
}

/** Income per shop day (Asia/Jakarta), oldest day first; days without a paid wash are left out. */
export function incomeByDay(store: Store, shopId: number): Array<{ date: string; total: number }> {
  const days = new Map<string, number>();
  for (const wash of incomeWashes(store, shopId)) {
    const day = shopDay(wash.finishedAt);
    days.set(day, (days.get(day) ?? 0) + wash.total);
  }
  return [...days].sort(([a], [b]) => a.localeCompare(b)).map(([date, total]) => ({ date, total }));
}

export interface StockMovement {
  /** null on the day's closing total. */
  productId: number | null;
  name: string;
  used: number | null;
  refill: number | null;
}

/**
 * The stock report's source: per shop day, oldest first, the millilitres of each official product
 * of the shop used by paid washes and refilled, closed by the day's total over all products (the
 * last entry, which the app shows). Only this function knows where the stock comes
 * from (wash use, the seeded refills and the refills of delivered shop orders).
 */
export function reportStockMovements(store: Store, shopId: number): Array<{ date: string; reports: StockMovement[] }> {
  const products = new Map<number, string>();
  for (const s of shopServices(store, shopId)) if (s.isOfficial === 1 && s.productId !== null) products.set(s.productId, s.name);
  const days = new Map<string, Map<number, { used: number; refill: number }>>();
  const entry = (day: string, productId: number) => {
    const perDay = days.get(day) ?? new Map<number, { used: number; refill: number }>();
    days.set(day, perDay);
    const found = perDay.get(productId) ?? { used: 0, refill: 0 };
    perDay.set(productId, found);
    return found;
  };
  for (const wash of incomeWashes(store, shopId)) for (const u of wash.use) if (products.has(u.productId)) entry(shopDay(wash.finishedAt), u.productId).used += u.ml;
  for (const r of store.area(reportsArea).refills) if (r.shopId === shopId && products.has(r.productId)) entry(r.day, r.productId).refill += r.ml;
  // Delivered shop orders refill the stock as they arrive (wash use is counted above, from the washes).
  for (const m of store.area(partnerStockArea).movements) if (m.shopId === shopId && m.refill > 0 && products.has(m.productId)) entry(m.day, m.productId).refill += m.refill;
  return [...days]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, perDay]) => {
      const reports: StockMovement[] = [...perDay]
        .sort(([a], [b]) => a - b)
        .map(([productId, m]) => ({ productId, name: products.get(productId) ?? '', used: m.used || null, refill: m.refill || null }));
      const sum = (key: 'used' | 'refill') => reports.reduce((total, r) => total + (r[key] ?? 0), 0);
      reports.push({ productId: null, name: 'Total', used: sum('used'), refill: sum('refill') });
      return { date, reports };
    });
}
