import { defineArea } from '../store';
import type { Store } from '../store';
import { servicesArea } from './services';
import type { ServiceRecord } from './services';
import { findProduct } from './shop';
import { shopDay } from '../shop_time';

/** What a shop holds of one official product: millilitres for liquids, pieces otherwise. */
export interface StockLine {
  shopId: number;
  productId: number;
  stock: number;
}

/** One change of a shop's stock, kept per day for the stock report. */
export interface StockMovement {
  shopId: number;
  productId: number;
  /** The shop's calendar day, "yyyy-MM-dd". */
  day: string;
  used: number;
  refill: number;
}

export interface PartnerStockState {
  lines: StockLine[];
  movements: StockMovement[];
}

/** Stock of the products no official service uses, per shop id. */
const EXTRA_STOCK: Record<number, ReadonlyArray<[productId: number, stock: number]>> = {
  1: [[5, 7500], [6, 12000], [7, 24]],
  2: [[5, 3000], [7, 10]],
};

/**
 * Each shop starts with the stock its official services show (products 1 to 4) and a few more
 * lines, so the list shows every level: plenty, some, little and under the low-stock mark.
 */
function seed(store: Store): PartnerStockState {
  const lines: StockLine[] = [];
  for (const shop of store.shops) {
    for (const service of store.area(servicesArea).services) {
      if (service.shopId !== shop.id || service.isOfficial !== 1 || service.productId === null) continue;
      if (lines.some((l) => l.shopId === shop.id && l.productId === service.productId)) continue;
      lines.push({ shopId: shop.id, productId: service.productId, stock: service.stock ?? 0 });
    }
    for (const [productId, stock] of EXTRA_STOCK[shop.id] ?? []) lines.push({ shopId: shop.id, productId, stock });
  }
  return { lines, movements: [] };
}

export const partnerStockArea = defineArea<PartnerStockState>('partnerStock', seed);

export function shopStock(store: Store, shopId: number): StockLine[] {
  return store.area(partnerStockArea).lines.filter((l) => l.shopId === shopId);
}

function line(store: Store, shopId: number, productId: number): StockLine {
  const state = store.area(partnerStockArea);
  let found = state.lines.find((l) => l.shopId === shopId && l.productId === productId);
  if (!found) {
    found = { shopId, productId, stock: 0 };
    state.lines.push(found);
  }
  return found;
}

/** The official services show the shop's stock of their product: keep them in step. */
function syncServices(store: Store, shopId: number, productId: number, stock: number): void {
  for (const service of store.area(servicesArea).services) {
    if (service.shopId === shopId && service.isOfficial === 1 && service.productId === productId) service.stock = stock;
  }
}

function record(store: Store, shopId: number, productId: number, change: { used?: number; refill?: number }, now: Date): void {
  const day = shopDay(now);
  const movements = store.area(partnerStockArea).movements;
  let movement = movements.find((m) => m.shopId === shopId && m.productId === productId && m.day === day);
  if (!movement) {
    movement = { shopId, productId, day, used: 0, refill: 0 };
    movements.push(movement);
  }
  movement.used += change.used ?? 0;
  movement.refill += change.refill ?? 0;
}

/** A finished wash uses each official service's volume times its quantity; stock never goes below 0. */
export function takeStockForWash(store: Store, shopId: number, done: ReadonlyArray<{ record: ServiceRecord; quantity: number }>, now = new Date()): void {
  for (const { record: service, quantity } of done) {
    if (service.isOfficial !== 1 || service.productId === null || !service.costVolume) continue;
    const held = line(store, shopId, service.productId);
    const used = Math.min(held.stock, service.costVolume * quantity);
    held.stock -= used;
    record(store, shopId, service.productId, { used }, now);
    syncServices(store, shopId, service.productId, held.stock);
  }
}

/** A delivered order refills the shop: liquids by their volume in millilitres, other goods by the piece. */
export function refillFromOrder(store: Store, shopId: number, lines: ReadonlyArray<{ productId: number | null; quantity: number }>, now = new Date()): void {
  for (const { productId, quantity } of lines) {
    const product = productId === null ? undefined : findProduct(productId);
    if (!product || quantity <= 0) continue;
    const refill = product.isShampoo === 1 ? product.volume * quantity : quantity;
    const held = line(store, shopId, product.id);
    held.stock += refill;
    record(store, shopId, product.id, { refill }, now);
    syncServices(store, shopId, product.id, held.stock);
  }
}

/** The stock list as GET /products/partner answers it. */
export function stockLineJson(l: StockLine): Record<string, unknown> {
  const product = findProduct(l.productId);
  return {
    id: l.productId,
    stock: l.stock,
    name: product?.name ?? null,
    image: product?.image ?? null,
    isShampoo: product?.isShampoo ?? 0,
    isAvailable: product?.isAvailable ?? 0,
  };
}
