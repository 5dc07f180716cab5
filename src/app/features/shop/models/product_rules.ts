import type { ProductModel } from '@/app/records/package/product_model';

/** Whether the catalogue sells the product now: on sale and not sold out (no stock value counts as some). */
export function canBuy(product: ProductModel): boolean {
  return product.isAvailable === 1 && product.stock !== 0;
}

/** The tile's stock line; a product without a stock value shows "-". */
export function tileStockText(product: ProductModel): string {
  if (product.stock === 0 || product.isAvailable === 0) return 'Stock Habis';
  return `Stock: ${product.stock ?? '-'}`;
}

/** The add sheet's stock line. */
export function sheetStockText(product: ProductModel): string {
  return product.stock === 0 ? 'Stock Habis' : `Stock: ${product.stock ?? '-'}`;
}

/** The catalogue's products once each (the first of an id wins), whose names hold the search text in any case. */
export function visibleProducts(products: readonly ProductModel[], search: string): ProductModel[] {
  const seen = new Set<number | null>();
  const query = search.toLowerCase();
  return products.filter((product) => {
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return (product.name ?? '').toLowerCase().includes(query);
  });
}

/** The sheet's starting quantity: the minimum purchase, never below 1. */
export function startQuantity(product: ProductModel): number {
  return Math.max(1, product.minimumBuy ?? 1);
}

/** Plus: below the maximum and below the stock (absent ones count 0), else unchanged. */
export function increased(quantity: number, product: ProductModel): number {
  return quantity < (product.maximumBuy ?? 0) && quantity < (product.stock ?? 0) ? quantity + 1 : quantity;
}

/** Minus: above 1 and above the minimum purchase, else unchanged. */
export function decreased(quantity: number, product: ProductModel): number {
  return quantity > 1 && quantity > (product.minimumBuy ?? 0) ? quantity - 1 : quantity;
}
