/*
 * Read-only slice of the shop API: the catalogue and the stock lines.
 */
import type { InventoryModel } from '@/app/records/stock/inventory_model';
import type { ProductModel } from '@/app/records/package/product_model';

export interface IShopRepository {
  getProducts(): Promise<ProductModel[]>;
  getInventories(): Promise<InventoryModel[]>;
}
