/** One line of the shop's cart; the shop feature fills in the product. */
export interface CartModel {
  readonly productId: number;
  readonly quantity: number;
}
