import type { InventoryModel } from '@/app/records/stock/inventory_model';

export const LOW_STOCK = 1000;

/** The stock text's colour by level; an absent stock counts 0. */
export function stockColor(stock: number | null): string {
  const value = stock ?? 0;
  if (value <= 5000) return 'var(--color-error)';
  if (value <= 10000) return 'var(--color-highlight)';
  return 'var(--color-primary)';
}

/** "Stock: 900 ml !!": the unit by kind and the mark at or under the low level; no value shows 0. */
export function stockText(line: InventoryModel): string {
  const value = line.stock ?? 0;
  return `Stock: ${value} ${line.isShampoo === 1 ? 'ml' : 'pcs'}${value <= LOW_STOCK ? ' !!' : ''}`;
}
