/*
 * Checks the registration checkout's sums and the order built from them, with records made in
 * memory. The figures cases fix the tax, the stamp duty and the different treatment of quantity in
 * subtotal and weight. The order cases fix the JSON and how the courier choice decides the
 * shipping fee.
 */
import { describe, expect, it } from 'vitest';
import { CourierModel } from '@/app/records/courier/courier_model';
import { PackageModel } from '@/app/records/package/package_model';
import { VoucherModel } from '@/app/records/voucher/voucher_model';
import { getTotalWeight, registrationFigures, registrationOrder } from './register_mitra_cart';
import { RegisterMitraFormModel } from './register_mitra_form_model';

/**
 * Price and weight start at 0 and quantity at 1, so the sums come from the fields a case names.
 */
const pkg = (fields: Partial<PackageModel>) => new PackageModel({ id: 1, name: 'P', price: 0, quantity: 1, weight: 0, ...fields });
/**
 * The vehicle goes in through the constructor because copyWith never changes it.
 */
const form = new RegisterMitraFormModel({ vehicle: 'car' }).copyWith({ name: 'Mitra LUMORA Jaya', address: 'Jl. A', city: 'Bandung', province: 'Jawa Barat', postCode: '40111', cityId: '23' });

describe('registration checkout figures', () => {
  it('1,500,000 and 4,000,000 with the custom courier: tax, stamp duty and a total of 6,115,000', () => {
    const f = registrationFigures([pkg({ price: 1500000 }), pkg({ id: 2, price: 4000000 })], null, null);
    // 1,500,000 + 4,000,000 = 5,500,000; tax at 11% is 605,000; with 10,000 duty the total is
    // 6,115,000.
    expect(f).toMatchObject({ subtotal: 5500000, ppn: 605000, beamaterai: 10000, shipping: 0, total: 6115000 });
  });

  it('a quantity counts twice in the subtotal and once in the weight; no weight adds nothing', () => {
    const packages = [pkg({ price: 1000, quantity: 2, weight: 3000 }), pkg({ id: 2, weight: null })];
    expect(registrationFigures(packages, null, null).subtotal).toBe(2000);
    expect(getTotalWeight(packages)).toBe(3000);
  });

  it('a voucher larger than the rest gives a negative total', () => {
    const voucher = VoucherModel.fromJson({ code: 'BIG', amount: 1_000_000 });
    // 1000 + 110 - 1,000,000 = -998,890: the total is not held at zero, and no stamp duty is
    // expected at this subtotal.
    expect(registrationFigures([pkg({ price: 1000 })], null, voucher).total).toBe(1000 + 110 - 1_000_000);
  });
});

describe('the order of the packages', () => {
  it('carries the chosen offer, the application\'s address and the packages as they are', () => {
    const packages = [pkg({ price: 1500000 })];
    const courier = new CourierModel('JNE', 'REG', 18000, '2-3');
    const json = registrationOrder(form, packages, { customCourier: false, courier, voucher: null }).toJson();
    // A subtotal of 1,500,000 is expected to carry no stamp duty, unlike the 5,500,000 above.
    expect(json).toEqual({
      courier: 'JNE',
      shippingAddress: 'Jl. A, Bandung, Jawa Barat, 40111',
      additionals: { stamp: 0, shipping: 18000, packing: 0, admin: 0, beamaterai: 0 },
      voucher: null,
      products: packages.map((p) => p.toJson()),
    });
  });

  it('the custom courier sends "custom" and no shipping, whatever offer was held', () => {
    const courier = new CourierModel('JNE', 'REG', 18000, '2-3');
    const json = registrationOrder(form, [pkg({ price: 1 })], { customCourier: true, courier, voucher: VoucherModel.fromJson({ code: 'LUMORABARU', amount: 1 }) }).toJson();
    // The held offer's 18,000 must not reach the shipping.
    expect(json).toMatchObject({ courier: 'custom', additionals: { shipping: 0 }, voucher: 'LUMORABARU' });
  });
});
