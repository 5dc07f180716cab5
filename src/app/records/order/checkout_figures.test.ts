/*
 * Pins the checkout arithmetic and the pay rule, mostly at the values where truncation or the
 * stamp duty threshold changes the result.
 */
import { describe, expect, it } from 'vitest';
import { canPay, checkoutFigures } from './checkout_figures';

describe('checkout figures', () => {
  // For 123456 the tax is 13580.16, cut to 13580. At 4999999 no stamp duty applies; one rupiah
  // more adds 10000.
  it.each([
    // subtotal, shipping, voucher → ppn, stamp duty, total
    [123456, 0, null, 13580, 0, 137036],
    [4999999, 0, null, 549999, 0, 5549998],
    [5000000, 25000, 50000, 550000, 10000, 5535000],
    [9, 0, null, 0, 0, 9],
    [0, 0, null, 0, 0, 0],
    // A voucher above everything else: the total goes negative and shows so.
    [10000, 5000, 50000, 1100, 0, -33900],
    [10000, null, 16100, 1100, 0, -5000],
  ])('subtotal %i, shipping %s, voucher %s', (subtotal, shipping, voucher, ppn, beamaterai, total) => {
    expect(checkoutFigures(subtotal, shipping, voucher)).toMatchObject({ ppn, beamaterai, total });
  });

  // A subtotal of 9 gives 0.99 tax, truncated to 0, so it cannot be paid; 10 gives 1 and can.
  it.each([
    [100000, true, true],
    [100000, false, false],
    [9, true, false],
    [0, true, false],
    [10, true, true],
  ])('subtotal %i with a courier %s may pay: %s', (subtotal, courier, pay) => {
    expect(canPay(checkoutFigures(subtotal, 0, 0), courier)).toBe(pay);
  });
});
