/*
 * Checks the cart's line handling, announcements and totals on a fresh cubit for each test, so no
 * lines carry over. Lines are compared as pairs of product id and quantity, which also pins their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/app/records/package/product_model';
import { CartCubit } from './cart_cubit';

/**
 * The large weight is there to be ignored: the shipping total must come from the volume, 500.
 */
const a = new ProductModel({ id: 1, price: 10000, promoPrice: 8000, volume: 500, weight: 9999 });
const b = new ProductModel({ id: 2, price: 20000, volume: 1000 });

function cart() {
  const cubit = new CartCubit();
  const seen: number[] = [];
  // Records the number of lines at each announcement, so an ignored call leaves no entry.
  cubit.subscribe((lines) => seen.push(lines.length));
  return { cubit, seen, lines: () => cubit.state.map((l) => [l.product.id, l.quantity]) };
}

describe('CartCubit', () => {
  it('adds to a product line in first-added order and keeps the first product object', () => {
    const { cubit, lines } = cart();
    cubit.addProduct(a, 2);
    cubit.addProduct(b, 1);
    const later = new ProductModel({ id: 1, price: 1 });
    cubit.addProduct(later, 3);
    expect(lines()).toEqual([[1, 5], [2, 1]]);
    // `toBe` compares identity: the later object with the same id and price 1 must not replace the
    // first.
    expect(cubit.state[0].product).toBe(a);
  });

  it('matches two products without an id to one line', () => {
    const { cubit, lines } = cart();
    cubit.addProduct(new ProductModel({ price: 1 }), 1);
    cubit.addProduct(new ProductModel({ price: 2 }), 1);
    // Both ids read as null and so count as equal, giving one line of 1 + 1.
    expect(lines()).toEqual([[null, 2]]);
  });

  it.each([0, -1, 1.5])('adds nothing for the quantity %d', (quantity) => {
    const { cubit, seen } = cart();
    cubit.addProduct(a, quantity);
    expect(cubit.state).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('reduces a line of 2 to 1 and removes a line of 1, announcing each change', () => {
    const { cubit, seen, lines } = cart();
    cubit.addProduct(a, 2);
    cubit.addProduct(b, 1);
    cubit.reduceQuantity(a);
    expect(lines()).toEqual([[1, 1], [2, 1]]);
    cubit.reduceQuantity(a);
    expect(lines()).toEqual([[2, 1]]);
    // Adding a and b gives 1 and 2, reducing a keeps 2 lines, and removing it leaves 1.
    expect(seen).toEqual([1, 2, 2, 1]);
  });

  it('deletes a line keeping the order of the others, and clears', () => {
    const { cubit, lines } = cart();
    const c = new ProductModel({ id: 3, price: 1 });
    cubit.addProduct(a, 1);
    cubit.addProduct(b, 1);
    cubit.addProduct(c, 1);
    cubit.deleteProduct(b);
    expect(lines()).toEqual([[1, 1], [3, 1]]);
    cubit.clearCart();
    expect(cubit.state).toEqual([]);
  });

  it('totals price by promo price and weight by volume, missing values counting 0', () => {
    const { cubit } = cart();
    cubit.addProduct(a, 3);
    cubit.addProduct(b, 2);
    cubit.addProduct(new ProductModel({ id: 4 }), 5);
    expect(cubit.getTotalPrice()).toBe(3 * 8000 + 2 * 20000);
    // 3 × 500 plus 2 × 1000; the product without price or volume adds nothing.
    expect(cubit.getTotalWeight()).toBe(1500 + 2000);
  });

  it('lets the plus of a row go past stock and maximum', () => {
    const { cubit, lines } = cart();
    const limited = new ProductModel({ id: 5, stock: 2, maximumBuy: 2 });
    cubit.addProduct(limited, 2);
    cubit.addProduct(limited, 1);
    // The cart itself enforces no limit, so 2 + 1 gives 3 despite a stock of 2.
    expect(lines()).toEqual([[5, 3]]);
  });
});
