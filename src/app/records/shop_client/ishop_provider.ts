import type { InventoryModel } from '@/app/records/stock/inventory_model';
import type { BannerModel } from '@/app/records/shop_client/banner_model';
import type { CourierModel } from '@/app/records/courier/courier_model';
import type { ProductModel } from '@/app/records/package/product_model';
import type { ShopFormMitraModel, ShopFormModel } from '@/app/records/order/shop_form_model';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';

/** The shop's API: catalogue, banners, the partner's stock, courier offers, orders and the voucher lookup. */
export interface IShopProvider {
  getBanners(): Promise<BannerModel[]>;
  getProducts(): Promise<ProductModel[]>;
  getInventories(): Promise<InventoryModel[]>;
  /** Offers for a parcel of `weight` to the city; courier by courier, service by service. */
  getCouriers(cityId: string, weight: number): Promise<CourierModel[]>;
  /** Sends the shop's order (`data`, preferred) or a new partner's (`dataMitra`); answers its payment page. */
  createTransaction(orders: { data?: ShopFormModel; dataMitra?: ShopFormMitraModel }): Promise<string>;
  applyVoucher(code: string): Promise<VoucherModel>;
}
