import { Cubit } from '@/core/bloc';
import { CartModel } from '@/app/records/order/cart_model';
import type { ProductModel } from '@/app/records/package/product_model';

/** The line of a product: the first whose product has the same id (no id matches no id). */
function lineIndex(lines: readonly CartModel[], product: ProductModel): number {
  return lines.findIndex((line) => line.product.id === product.id);
}

/**
 * The app-wide cart: starts empty and keeps its lines for the whole run, across log-outs and
 * orders. Lines stand in the order their products were first added and keep that first product
 * object. A quantity never stays below 1: a line that would reach 0 goes.
 */
export class CartCubit extends Cubit<readonly CartModel[]> {
  constructor() {
    super([]);
  }

  /** Adds `quantity` to the product's line, or appends a line; a quantity below 1 adds nothing. */
  addProduct(product: ProductModel, quantity: number): void {
    if (!Number.isInteger(quantity) || quantity < 1) return;
    const lines = this.state;
    const index = lineIndex(lines, product);
    if (index < 0) {
      this.emit([...lines, new CartModel(product, quantity)]);
      return;
    }
    const line = lines[index];
    this.emit(lines.map((l, i) => (i === index ? new CartModel(line.product, line.quantity + quantity) : l)));
  }

  /** Takes 1 from the product's line; the line goes when nothing would be left. */
  reduceQuantity(product: ProductModel): void {
    const lines = this.state;
    const index = lineIndex(lines, product);
    if (index < 0) return;
    const line = lines[index];
    if (line.quantity <= 1) {
      this.deleteProduct(product);
      return;
    }
    this.emit(lines.map((l, i) => (i === index ? new CartModel(line.product, line.quantity - 1) : l)));
  }

  deleteProduct(product: ProductModel): void {
    const index = lineIndex(this.state, product);
    if (index < 0) return;
    this.emit(this.state.filter((_, i) => i !== index));
  }

  clearCart(): void {
    this.emit([]);
  }

  /** Whole rupiah: each line's quantity times its unit price (the promo price when it has one). */
  getTotalPrice(): number {
    return this.state.reduce((sum, line) => sum + line.quantity * line.product.unitPrice, 0);
  }

  /** The shipping weight: each line's quantity times its product's volume (absent counts 0). */
  getTotalWeight(): number {
    return this.state.reduce((sum, line) => sum + line.quantity * (line.product.volume ?? 0), 0);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    cart: CartCubit;
  }
}
