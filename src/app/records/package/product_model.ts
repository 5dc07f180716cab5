import { optInt, optNumber, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { settings } from '@/core/settings';

/** The picture address of a catalogue record: the base URL and the raw path ("null" when absent). */
export function fullImageAddress(image: string | null): string {
  return `${settings.baseUrl}${image ?? 'null'}`;
}

/**
 * One product of the franchisor's catalogue, also a product line inside a package. Plain fields,
 * no value equality: the cart keeps the very object it was first added with.
 */
export class ProductModel {
  id: number | null = null;
  name: string | null = null;
  isShampoo: number | null = null;
  variant: string | null = null;
  /** The normal price, whole rupiah. */
  price: number | null = null;
  /** What one unit weighs for shipping. */
  volume: number | null = null;
  description: string | null = null;
  quantity: number | null = 1;
  weight: number | null = 0;
  fullImageUrl: string = fullImageAddress(null);
  /** The raw path, written back as received. */
  image: string | null = null;
  unit: string | null = null;
  /** 1: on sale. */
  isAvailable: number | null = 0;
  /** Units in stock; 0 is sold out. */
  stock: number | null = null;
  minimumBuy: number | null = null;
  maximumBuy: number | null = null;
  /** When present and not 0, the price that applies instead of `price`. */
  promoPrice: number | null = null;
  promoTypeId: number | null = null;
  promoValue: number | null = null;

  constructor(fields: Partial<ProductModel> = {}) {
    Object.assign(this, fields);
    if (fields.fullImageUrl === undefined) this.fullImageUrl = fullImageAddress(this.image);
  }

  static fromJson(json: JsonObject): ProductModel {
    const image = optString(json, 'image');
    return new ProductModel({
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      isShampoo: optInt(json, 'isShampoo'),
      variant: optString(json, 'variant'),
      price: optInt(json, 'price'),
      volume: optInt(json, 'volume'),
      description: optString(json, 'description'),
      quantity: optInt(json, 'quantity') ?? 1,
      weight: optInt(json, 'weight') ?? 0,
      fullImageUrl: fullImageAddress(image),
      image,
      unit: optString(json, 'unit'),
      isAvailable: optInt(json, 'isAvailable') ?? 0,
      stock: optInt(json, 'stock'),
      minimumBuy: optInt(json, 'minimumBuy'),
      maximumBuy: optInt(json, 'maximumBuy'),
      promoPrice: optInt(json, 'promoPrice'),
      promoTypeId: optInt(json, 'promoTypeId'),
      promoValue: optNumber(json, 'promoValue'),
    });
  }

  /** Whether a promo price replaces the normal one. */
  get hasPromo(): boolean {
    return this.promoPrice !== null && this.promoPrice !== 0;
  }

  /** The price one unit costs now; a product without a price counts 0. */
  get unitPrice(): number {
    return (this.hasPromo ? this.promoPrice : this.price) ?? 0;
  }

  /** The record as orders carry it: 18 keys in a fixed order, "image" as the raw path. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      isShampoo: this.isShampoo,
      variant: this.variant,
      price: this.price,
      volume: this.volume,
      image: this.image,
      description: this.description,
      quantity: this.quantity ?? 1,
      weight: this.weight,
      unit: this.unit,
      isAvailable: this.isAvailable,
      stock: this.stock,
      minimumBuy: this.minimumBuy,
      maximumBuy: this.maximumBuy,
      promoPrice: this.promoPrice,
      promoTypeId: this.promoTypeId,
      promoValue: this.promoValue,
    };
  }
}
