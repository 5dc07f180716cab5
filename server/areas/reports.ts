import { partnerStockArea } from './partner_stock';
import { shopServices } from './services';
import { transactionsArea } from './transactions';
import { shopDay } from '../shop_time';
import { reportsArea } from '../seed_reports';
import type { ProductUse } from '../seed_reports';
import type { Store } from '../store';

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
