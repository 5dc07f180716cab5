import { anyAsText, optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { settings } from '@/core/settings';

/**
 * One wash service: an official one of the franchisor (`isOfficial` 1) or one of the shop's own.
 * Plain mutable fields: the wash flow sets `quantity` in place. No value equality.
 */
export class ServiceModel {
  id: number | null = null;
  quantity: number | null = null;
  name: string | null = null;
  isOfficial: number | null = null;
  shopId: number | null = null;
  vehicle: string | null = null;
  description: string | null = null;
  /** The picture's full address. */
  image: string;
  price: number | null = null;
  costVolume: number | null = null;
  isDeleted: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  productId: number | null = null;
  stock: number | null = null;
  /** For an official service: the lowest price the shop should set. */
  officialPrice: number | null = null;

  constructor(fields: Partial<ServiceModel> & { image: string }) {
    this.image = fields.image;
    Object.assign(this, fields);
  }

  /**
   * The server files some service pictures under "products" while serving them from "services":
   * the first "products" of the address is swapped for "services".
   */
  static imageAddress(value: string | null): string {
    return `${settings.baseUrl}${value ?? 'null'}`.replace('products', 'services');
  }

  static fromJson(json: JsonObject): ServiceModel {
    return new ServiceModel({
      id: optInt(json, 'id'),
      quantity: optInt(json, 'quantity'),
      name: optString(json, 'name'),
      isOfficial: optInt(json, 'isOfficial'),
      shopId: optInt(json, 'shopId'),
      vehicle: optString(json, 'vehicle'),
      description: optString(json, 'description'),
      image: ServiceModel.imageAddress(anyAsText(json, 'image')),
      price: optInt(json, 'price'),
      costVolume: optInt(json, 'costVolume'),
      isDeleted: optInt(json, 'isDeleted'),
      createdAt: optString(json, 'createdAt'),
      updatedAt: optString(json, 'updatedAt'),
      productId: optInt(json, 'productId'),
      stock: optInt(json, 'stock'),
      officialPrice: optInt(json, 'officialPrice'),
    });
  }

  /** The record as a finished wash sends it: every key, absent values as null, the full image address. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      quantity: this.quantity,
      name: this.name,
      isOfficial: this.isOfficial,
      shopId: this.shopId,
      vehicle: this.vehicle,
      description: this.description,
      image: this.image,
      price: this.price,
      costVolume: this.costVolume,
      isDeleted: this.isDeleted,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      productId: this.productId,
      stock: this.stock,
      officialPrice: this.officialPrice,
    };
  }
}
