/*
 * Pins the JSON shape of the records a shop order is built from: products, cart lines, packages
 * and the two order forms, plus the banners and stock lines that are only read. Most cases read a
 * literal, write it back and compare key order as well as values. Failure cases change one field
 * and expect its key in the error.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { InventoryModel } from '@/app/records/stock/inventory_model';
import { BannerModel } from './banner_model';
import { CartModel } from '@/app/records/order/cart_model';
import { PackageModel } from '@/app/records/package/package_model';
import { ProductModel } from '@/app/records/package/product_model';
import { PaymentSummary, ShopFormMitraModel, ShopFormModel } from '@/app/records/order/shop_form_model';

/**
 * The written order, with "image" seventh and "quantity" ninth. Cart lines are held to the same
 * list.
 */
const PRODUCT_KEYS = ['id', 'name', 'isShampoo', 'variant', 'price', 'volume', 'image', 'description', 'quantity', 'weight', 'unit', 'isAvailable', 'stock', 'minimumBuy', 'maximumBuy', 'promoPrice', 'promoTypeId', 'promoValue'];

/**
 * Keys follow `PRODUCT_KEYS`, and every value survives a read and a write unchanged. The quantity
 * of 4 differs from the line quantities used further down, so a mix-up would show.
 */
const product = {
  id: 7,
  name: 'Snow Foam',
  isShampoo: 1,
  variant: '1 L',
  price: 120000,
  volume: 1000,
  image: '/public/products/foam.png',
  description: 'Sabun salju',
  quantity: 4,
  weight: 1100,
  unit: 'botol',
  isAvailable: 1,
  stock: 30,
  minimumBuy: 2,
  maximumBuy: 10,
  promoPrice: 99000,
  promoTypeId: 1,
  promoValue: 17.5,
};

describe('ProductModel', () => {
  it('reads every field and writes the 18 keys back in order with the raw image path', () => {
    const model = ProductModel.fromJson(product);
    expect(model.fullImageUrl).toBe(`${settings.baseUrl}/public/products/foam.png`);
    // Order needs its own check, because `toEqual` on the objects ignores it.
    expect(Object.keys(model.toJson())).toEqual(PRODUCT_KEYS);
    // The full address is held by the model but not written, so the raw path comes back.
    expect(model.toJson()).toEqual(product);
  });

  it('gives defaults to an empty object and writes absent values as null', () => {
    const model = ProductModel.fromJson({});
    expect([model.quantity, model.weight, model.isAvailable]).toEqual([1, 0, 0]);
    // Without an image the address is the base URL followed by the word "null", not an empty
    // string.
    expect(model.fullImageUrl).toBe(`${settings.baseUrl}null`);
    const json = model.toJson();
    expect(json).toMatchObject({ quantity: 1, weight: 0, isAvailable: 0, image: null, id: null, promoValue: null });
  });

  // Numbers in text are not converted and fractions are refused in integer fields. `promoValue` is
  // the exception that takes a fraction, such as the 17.5 above.
  it.each([
    ['a real price', { price: 1.5 }, 'price'],
    ['a text id', { id: '7' }, 'id'],
    ['a number as name', { name: 3 }, 'name'],
    ['a text promoValue', { promoValue: '5' }, 'promoValue'],
    ['a number as image', { image: 5 }, 'image'],
  ])('fails on %s', (_what, change, key) => {
    expect(() => ProductModel.fromJson({ ...product, ...change })).toThrow(key);
  });

  // A promo price of 8000 replaces 10000. A promo price of 0 counts as no promo, so 10000 stays.
  // With neither price the unit costs 0.
  it.each([
    ['promo price', { price: 10000, promoPrice: 8000 }, 8000],
    ['promo price 0', { price: 10000, promoPrice: 0 }, 10000],
    ['no promo price', { price: 10000 }, 10000],
    ['neither price', {}, 0],
  ])('costs a unit with %s', (_what, fields, unit) => {
    expect(new ProductModel(fields).unitPrice).toBe(unit);
  });
});

describe('CartModel', () => {
  it('writes the product with the line quantity in ninth place', () => {
    // The product itself says 4, and the line's 3 must win without moving the key.
    const json = new CartModel(ProductModel.fromJson(product), 3).toJson();
    expect(Object.keys(json)).toEqual(PRODUCT_KEYS);
    expect(json.quantity).toBe(3);
  });
});

describe('PackageModel', () => {
  const pkg = { id: 1, name: 'Paket A', isPackage: true, price: 5000000, description: 'x', extras: [{ a: 1 }, 'b'], quantity: 2, weight: 3, image: '/p.png', stock: 4 };

  it('holds no product list without "products" and writes none', () => {
    // An explicit undefined and an explicit null are both read as "no list", which differs from
    // the empty list tested next.
    for (const products of [undefined, null]) {
      const model = PackageModel.fromJson({ ...pkg, products });
      expect(model.products).toBeNull();
      // "products" is left out entirely, not written as null.
      expect(Object.keys(model.toJson())).toEqual(['id', 'name', 'isPackage', 'price', 'description', 'extras', 'quantity', 'weight', 'image', 'stock']);
    }
  });

  it('writes an empty list as [] and a product list by the product writer, last', () => {
    // An empty list is kept, so the key is written with [].
    expect(PackageModel.fromJson({ ...pkg, products: [] }).toJson().products).toEqual([]);
    const json = PackageModel.fromJson({ ...pkg, products: [product] }).toJson();
    expect(Object.keys(json).at(-1)).toBe('products');
    // Nested products go through their own `toJson`, so they carry the raw image path and match
    // the source literal.
    expect(json.products).toEqual([product]);
    expect(json.extras).toEqual([{ a: 1 }, 'b']);
  });

  it('defaults quantity, weight and stock', () => {
    expect(PackageModel.fromJson({}).toJson()).toMatchObject({ quantity: 1, weight: 0, stock: 0, image: null });
  });

  // 1 is not accepted as true. For a bad list entry the message carries its index, as in
  // "products[0]".
  it.each([
    ['isPackage as a number', { isPackage: 1 }, 'isPackage'],
    ['extras as an object', { extras: {} }, 'extras'],
    ['a product that is not an object', { products: [1] }, 'products[0]'],
  ])('fails on %s', (_what, change, key) => {
    expect(() => PackageModel.fromJson({ ...pkg, ...change })).toThrow(key);
  });
});

describe('read-only records', () => {
  it('reads a banner with its full picture address', () => {
    const banner = BannerModel.fromJson({ id: 1, type: 'promo', imageUrl: '/public/banners/a.png', launchUrl: 'https://x.id', createdAt: 'a', updatedAt: 'b' });
    expect(banner).toMatchObject({ id: 1, imageUrl: `${settings.baseUrl}/public/banners/a.png`, launchUrl: 'https://x.id' });
    // The address is the only field given, and its wrong type alone makes the read fail.
    expect(() => BannerModel.fromJson({ launchUrl: 5 })).toThrow('launchUrl');
  });

  it('reads a stock line', () => {
    const line = InventoryModel.fromJson({ id: 2, stock: 900, name: 'Wax', image: '/w.png', isShampoo: 1, isAvailable: 1 });
    // The picture path "/w.png" is expected behind the base URL, as with products.
    expect(line).toMatchObject({ id: 2, stock: 900, name: 'Wax', fullImageUrl: `${settings.baseUrl}/w.png`, isShampoo: 1 });
    expect(() => InventoryModel.fromJson({ stock: '9' })).toThrow('stock');
  });
});

describe('order forms', () => {
  // Shared by both order forms below. Zero amounts are listed too, because all five keys are
  // expected in the written order.
  const additionals = new PaymentSummary({ stamp: 0, shipping: 25000, packing: 0, admin: 0, beamaterai: 10000 });

  it('writes the shop order with its keys in order and no voucher as null', () => {
    const form = new ShopFormModel({ courier: 'JNE', shippingAddress: 'Jl. A', additionals, products: [new CartModel(ProductModel.fromJson(product), 2)] });
    const json = form.toJson();
    // The voucher key stays in fourth place even when no voucher was given.
    expect(Object.keys(json)).toEqual(['courier', 'shippingAddress', 'additionals', 'voucher', 'products']);
    expect(Object.keys(json.additionals as object)).toEqual(['stamp', 'shipping', 'packing', 'admin', 'beamaterai']);
    expect(json.voucher).toBeNull();
    // The product was read with quantity 4, but the order must carry the cart line's 2.
    expect((json.products as Array<Record<string, unknown>>)[0].quantity).toBe(2);
  });

  it('writes the packages of a new partner under "products"', () => {
    const form = new ShopFormMitraModel({ courier: 'custom', shippingAddress: '', additionals, voucher: 'LUMORABARU', products: [PackageModel.fromJson({ id: 9 })] });
    // The package was read from an id alone, so its quantity of 1 is the model's default reaching
    // the order.
    expect(form.toJson()).toMatchObject({ voucher: 'LUMORABARU', products: [{ id: 9, quantity: 1 }] });
  });
});
