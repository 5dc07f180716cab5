/*
 * Offers callers two of the provider's reads and hands back its promises untouched, so a rejection
 * reaches them unchanged.
 */
import { ShopProvider } from '@/app/records/shop_client/shop_provider';
import type { IShopProvider } from '@/app/records/shop_client/ishop_provider';
import type { InventoryModel } from '@/app/records/stock/inventory_model';
import type { ProductModel } from '@/app/records/package/product_model';
import type { IShopRepository } from './ishop_repository';

export type { IShopRepository } from './ishop_repository';

/** Forwards the catalogue and stock reads to the provider it was made with. */
export class ShopRepository implements IShopRepository {
  /**
   * Typed by the interface, so a caller can pass another implementation; without an argument it
   * makes its own ShopProvider.
   */
  constructor(private readonly provider: IShopProvider = new ShopProvider()) {}

  getProducts(): Promise<ProductModel[]> {
    return this.provider.getProducts();
  }

  getInventories(): Promise<InventoryModel[]> {
    return this.provider.getInventories();
  }
}
