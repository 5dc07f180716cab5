/*
 * Declares the two list reads, catalogue and stock, that a shop repository offers.
 */
import type { InventoryModel } from '@/app/features/inventory/models/inventory_model';
import type { ProductModel } from '@/app/features/shop/models/product_model';

export interface IShopRepository {
  getProducts(): Promise<ProductModel[]>;
  getInventories(): Promise<InventoryModel[]>;
}
