import type { ProductModel } from '@/app/records/package/product_model';

/** One line of the shop's cart: the catalogue's product object itself and how many. */
export class CartModel {
  constructor(
    readonly product: ProductModel,
    readonly quantity: number,
  ) {}

  /** The product's JSON with the line's quantity in its place (the ninth key). */
  toJson(): Record<string, unknown> {
    return { ...this.product.toJson(), quantity: this.quantity };
  }
}
