/*
 * Checks how a service record is read from JSON, written back and given its picture address, and
 * the exact body of the service form. One complete record serves as the base, and the failure
 * cases override a single field of it. Key order is asserted as well as values.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { ServiceFormModel } from './service_form_model';
import { ServiceModel } from './service_model';

/**
 * `updatedAt` holds a word instead of a date and still passes, because the model keeps both
 * timestamps as plain text.
 */
const full = {
  id: 7,
  quantity: 2,
  name: 'Cuci Mobil Touchless',
  isOfficial: 1,
  shopId: 1,
  vehicle: 'Car',
  description: 'Tanpa sentuhan',
  image: '/public/products/car.png',
  price: 50000,
  costVolume: 250,
  isDeleted: 0,
  createdAt: '2024-03-05T09:00:00.000Z',
  updatedAt: 'kemarin',
  productId: 3,
  stock: 5000,
  officialPrice: 45000,
};

/**
 * Taken from the literal above, so reordering `full` changes the order that `toJson` is held to.
 */
const KEYS = Object.keys(full);

describe('ServiceModel.fromJson and toJson', () => {
  it('reads the sixteen keys and writes them back in order with the full image address', () => {
    const json = ServiceModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The image is the one value that does not round-trip: "/public/products/car.png" comes back
    // with the base URL in front and "services" in place of "products".
    expect(json).toEqual({ ...full, image: `${settings.baseUrl}/public/services/car.png` });
  });

  it('writes every key as null when the answer had only an image', () => {
    const json = ServiceModel.fromJson({ image: '/x.png' }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The image is left out because it is built as an address even when absent, so it is never
    // null.
    expect(Object.entries(json).filter(([k]) => k !== 'image').every(([, v]) => v === null)).toBe(true);
  });

  // `toThrow` with a string looks for it inside the message, so each row requires the error to
  // name the offending key.
  it.each([
    ['a fraction in an integer field', { price: 1.5 }, 'price'],
    ['a numeric text in an integer field', { id: '7' }, 'id'],
    ['a boolean in an integer field', { isOfficial: true }, 'isOfficial'],
    ['a number in a text field', { name: 12 }, 'name'],
    ['an object in a text field', { createdAt: {} }, 'createdAt'],
  ])('fails the read on %s', (_what, change, key) => {
    expect(() => ServiceModel.fromJson({ ...full, ...change })).toThrow(key);
  });

  // A number is turned into text, and a missing or null image ends in the word "null" right after
  // the base URL.
  it.each([
    ['a path under products', '/public/products/a.png', '/public/services/a.png'],
    ['"products" twice: only the first is replaced', '/public/products/products.png', '/public/services/products.png'],
    ['a path without products', '/public/services/partners/category-1.png', '/public/services/partners/category-1.png'],
    ['a number', 12, '12'],
    ['no image', undefined, 'null'],
    ['null', null, 'null'],
  ])('builds the image address from %s', (_what, image, tail) => {
    expect(ServiceModel.fromJson({ image }).image).toBe(settings.baseUrl + tail);
  });

  it('changes in place and has no value equality', () => {
    const a = ServiceModel.fromJson(full);
    a.quantity = 3;
    expect(a.toJson().quantity).toBe(3);
    expect(a).not.toBe(ServiceModel.fromJson(full));
  });
});

describe('ServiceFormModel.toJson', () => {
  it('writes the five keys in order', () => {
    const json = new ServiceFormModel('Semir', 'both', '', 0, 'category-1.png').toJson();
    expect(Object.entries(json)).toEqual([
      ['name', 'Semir'],
      ['vehicle', 'both'],
      ['description', ''],
      ['price', 0],
      ['image', 'category-1.png'],
    ]);
  });
});
