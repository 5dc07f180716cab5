/*
 * Pins the product rules as tables of cases: whether a product can be bought, its stock text on
 * the tile and in the sheet, the catalogue list, and how the sheet's quantity starts and steps.
 * Rows give just the fields that matter, and a builder fills in a product on sale with 10 in
 * stock. The rules are plain functions, so no case needs a screen or a server.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/app/records/package/product_model';
import { canBuy, decreased, increased, sheetStockText, startQuantity, tileStockText, visibleProducts } from './product_rules';

/**
 * The case's fields are spread last and replace the defaults, an explicit null included; that is
 * how a row takes away the stock or the sale flag.
 */
const product = (fields: Partial<ProductModel>) => new ProductModel({ id: 1, name: 'Shampoo Lumora', isAvailable: 1, stock: 10, ...fields });

describe('a product on sale and its stock lines', () => {
  it.each([
    { name: 'on sale with stock', fields: {}, buy: true, tile: 'Stock: 10', sheet: 'Stock: 10' },
    { name: 'on sale, sold out', fields: { stock: 0 }, buy: false, tile: 'Stock Habis', sheet: 'Stock Habis' },
    { name: 'on sale without a stock value', fields: { stock: null }, buy: true, tile: 'Stock: -', sheet: 'Stock: -' },
    { name: 'off sale with stock', fields: { isAvailable: 0 }, buy: false, tile: 'Stock Habis', sheet: 'Stock: 10' },
    { name: 'an unknown sale flag', fields: { isAvailable: null }, buy: false, tile: 'Stock: 10', sheet: 'Stock: 10' },
  ])('$name', ({ fields, buy, tile, sheet }) => {
    const p = product(fields);
    expect({ buy: canBuy(p), tile: tileStockText(p), sheet: sheetStockText(p) }).toEqual({ buy, tile, sheet });
  });
});

describe('the catalogue list', () => {
  // Two entries share id 1 and one has no name. An id is marked as seen before its name is tested,
  // so "kedua" finds nothing: the first id 1, "Shampoo Mobil", does not match, and the second is
  // skipped as a duplicate.
  const list = [product({ id: 1, name: 'Shampoo Mobil' }), product({ id: 2, name: 'Wax Premium' }), product({ id: 1, name: 'Shampoo Kedua' }), product({ id: 3, name: null })];

  it.each([
    { search: '', names: ['Shampoo Mobil', 'Wax Premium', null] },
    { search: 'SHAMPOO', names: ['Shampoo Mobil'] },
    { search: 'wax', names: ['Wax Premium'] },
    { search: 'kedua', names: [] },
  ])('searching "$search" lists each id once, the first of an id winning', ({ search, names }) => {
    expect(visibleProducts(list, search).map((p) => p.name)).toEqual(names);
  });
});

describe('the add sheet quantity', () => {
  it.each([
    { minimumBuy: null, start: 1 },
    { minimumBuy: 0, start: 1 },
    { minimumBuy: 3, start: 3 },
  ])('starts at $start for a minimum of $minimumBuy', ({ minimumBuy, start }) => {
    expect(startQuantity(product({ minimumBuy }))).toBe(start);
  });

  it.each([
    { name: 'plus below maximum and stock', quantity: 2, fields: { maximumBuy: 5, stock: 10 }, plus: 3 },
    { name: 'plus at the maximum', quantity: 5, fields: { maximumBuy: 5, stock: 10 }, plus: 5 },
    { name: 'plus at the stock', quantity: 4, fields: { maximumBuy: 10, stock: 4 }, plus: 4 },
    { name: 'plus without a maximum', quantity: 1, fields: { maximumBuy: null, stock: 10 }, plus: 1 },
    { name: 'plus without a stock value', quantity: 1, fields: { maximumBuy: 5, stock: null }, plus: 1 },
  ])('$name', ({ quantity, fields, plus }) => {
    // Both bounds must lie above the quantity. An absent maximum or stock counts as 0, so 1 < 0
    // fails and the quantity stays 1.
    expect(increased(quantity, product(fields))).toBe(plus);
  });

  it.each([
    { name: 'minus above the minimum', quantity: 4, minimumBuy: 2, minus: 3 },
    { name: 'minus at the minimum', quantity: 2, minimumBuy: 2, minus: 2 },
    { name: 'minus never below 1', quantity: 1, minimumBuy: null, minus: 1 },
    { name: 'minus without a minimum', quantity: 3, minimumBuy: null, minus: 2 },
  ])('$name', ({ quantity, minimumBuy, minus }) => {
    // A missing minimum counts as 0 here, which leaves the fixed floor of 1 to decide: 3 goes to
    // 2, and 1 stays.
    expect(decreased(quantity, product({ minimumBuy }))).toBe(minus);
  });
});
