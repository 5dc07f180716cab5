import { asList, optBool, optInt, optString, readList } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { fullImageAddress, ProductModel } from './product_model';

/** A package offered to a new partner, with the products it holds when the server lists them. */
export class PackageModel {
  id: number | null = null;
  name: string | null = null;
  isPackage: boolean | null = null;
  price: number | null = null;
  description: string | null = null;
  /** Kept exactly as received. */
  extras: unknown[] | null = null;
  /** Absent when the server gave no list (not the same as an empty one). */
  products: ProductModel[] | null = null;
  quantity: number | null = 1;
  weight: number | null = 0;
  fullImageUrl: string = fullImageAddress(null);
  image: string | null = null;
  stock: number | null = 0;

  constructor(fields: Partial<PackageModel> = {}) {
    Object.assign(this, fields);
    if (fields.fullImageUrl === undefined) this.fullImageUrl = fullImageAddress(this.image);
  }

  static fromJson(json: JsonObject): PackageModel {
    const image = optString(json, 'image');
    const extras = json.extras === undefined || json.extras === null ? null : asList(json.extras, 'extras');
    const products = json.products === undefined || json.products === null ? null : readList(json.products, ProductModel.fromJson, 'products');
    return new PackageModel({
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      isPackage: optBool(json, 'isPackage'),
      price: optInt(json, 'price'),
      description: optString(json, 'description'),
      extras,
      products,
      quantity: optInt(json, 'quantity') ?? 1,
      weight: optInt(json, 'weight') ?? 0,
      fullImageUrl: fullImageAddress(image),
      image,
      stock: optInt(json, 'stock') ?? 0,
    });
  }

  /** "products" comes last and only when the package holds a list. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      isPackage: this.isPackage,
      price: this.price,
      description: this.description,
      extras: this.extras,
      quantity: this.quantity ?? 1,
      weight: this.weight,
      image: this.image,
      stock: this.stock,
    };
    if (this.products !== null) json.products = this.products.map((p) => p.toJson());
    return json;
  }
}
