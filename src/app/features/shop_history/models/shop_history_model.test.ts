/*
 * Checks how `ShopHistoryModel.fromJson` reads an order: which fields it keeps, what it puts in
 * place of absent ones, and which wrong types make it throw. Each case starts from the valid order
 * built by `order` and changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { ShopHistoryModel } from './shop_history_model';

/**
 * `fields` is spread last, so a case can replace a base value, even with undefined.
 */
const order = (fields: Record<string, unknown> = {}) => ({ id: 7, status: 'paid', createdAt: '2024-03-05T20:00:00.000Z', total: 150000, ...fields });

describe('ShopHistoryModel.fromJson', () => {
  it('reads an order with its lines and summary, pictures under the base address', () => {
    const model = ShopHistoryModel.fromJson(
      order({
        courier: 'jne',
        receipt: 'JNE123',
        voucher: 'LUMORA20',
        paymentSummary: { total: 1, shipping: 2, subtotal: 3, beamaterai: 4, ppn: 5, admin: 0, discount: 0 },
        products: [{ name: 'Sampo', price: 50000, image: '/img/a.png', quantity: 2, variant: '1L' }, { name: 'Wax' }],
      }),
    );
    // The order's `total` of 150000 and the summary's `total` of 1 differ on purpose, to show that
    // neither is taken for the other.
    expect(model).toMatchObject({ id: 7, status: 'paid', courier: 'jne', receipt: 'JNE123', total: 150000 });
    expect(model.paymentSummary).toMatchObject({ total: 1, shipping: 2, subtotal: 3, beamaterai: 4, ppn: 5 });
    // "Wax" has no image, so its address is the base address followed directly by the text "null".
    expect(model.products?.map((p) => [p.name, p.price, p.fullImageUrl])).toEqual([
      ['Sampo', 50000, `${settings.baseUrl}/img/a.png`],
      ['Wax', null, `${settings.baseUrl}null`],
    ]);
    // The day of a UTC time is its own, whatever the device's zone.
    expect([model.createdAt.getFullYear(), model.createdAt.getMonth(), model.createdAt.getDate(), model.createdAt.getHours()]).toEqual([2024, 2, 5, 20]);
  });

  it('keeps absent products apart from an empty list, and an unreadable date as the moment of reading', () => {
    // A fixed clock, so the fallback date can be compared by identity with `toBe`.
    const now = new Date(2025, 0, 2, 3, 4);
    expect(ShopHistoryModel.fromJson(order({ products: null })).products).toBeNull();
    expect(ShopHistoryModel.fromJson(order({ products: [] })).products).toEqual([]);
    expect(ShopHistoryModel.fromJson(order({ createdAt: 'kemarin' }), () => now).createdAt).toBe(now);
  });

  // `voucher`, a line's `quantity` and the summary's `discount` are not kept by the model, yet a
  // wrong type in them still fails the order. The total of 1.5 fails because whole numbers are
  // required.
  it.each([
    ['createdAt absent', { createdAt: undefined }],
    ['createdAt not a text', { createdAt: 20240305 }],
    ['id as text', { id: '7' }],
    ['total as a real number', { total: 1.5 }],
    ['voucher as a number', { voucher: 20 }],
    ['a product that is not an object', { products: ['Sampo'] }],
    ['a product price as text', { products: [{ price: '5000' }] }],
    ['a line quantity as text', { products: [{ quantity: '2' }] }],
    ['summary not an object', { paymentSummary: 5 }],
    ['summary discount as text', { paymentSummary: { discount: '0' } }],
  ])('fails the whole order on %s', (_name, fields) => {
    expect(() => ShopHistoryModel.fromJson(order(fields))).toThrow();
  });
});
