/*
 * Pins the arithmetic from priced services to subtotal, discount, total and change. washTotals
 * chains the steps: line amounts are summed, the voucher is capped by that sum, and the total is
 * what remains. Plain objects are enough as input, because the functions need just the price, the
 * quantity and the voucher's amount.
 */
import { describe, expect, it } from 'vitest';
import { changeOf, lineAmount, subtotalOf, unitPriceSum, washTotals } from './wash_money';

describe('wash money', () => {
  const wash = { price: 50000, quantity: 2 };
  const polish = { price: 10000, quantity: 1 };

  it.each([
    { name: 'one service, quantity 3', services: [{ price: 20000, quantity: 3 }], voucher: null, subtotal: 60000, discount: 0, total: 60000 },
    { name: 'two services, one doubled', services: [wash, polish], voucher: null, subtotal: 110000, discount: 0, total: 110000 },
    { name: 'voucher below the subtotal', services: [wash, polish], voucher: { amount: 10000 }, subtotal: 110000, discount: 10000, total: 100000 },
    { name: 'voucher equal to the subtotal', services: [polish], voucher: { amount: 10000 }, subtotal: 10000, discount: 10000, total: 0 },
    { name: 'voucher above the subtotal is capped', services: [polish], voucher: { amount: 20000 }, subtotal: 10000, discount: 10000, total: 0 },
    { name: 'voucher without an amount', services: [polish], voucher: {}, subtotal: 10000, discount: 0, total: 10000 },
    // The completion screen takes a voucher the transaction brought as the server gives it: its
    // minimum purchase is judged by the promo sheet only.
    { name: 'voucher below its minimum purchase still discounts', services: [polish], voucher: { amount: 5000, minimum: 50000 }, subtotal: 10000, discount: 5000, total: 5000 },
    { name: 'service without price counts 0', services: [{ quantity: 4 }, polish], voucher: null, subtotal: 10000, discount: 0, total: 10000 },
    { name: 'service without quantity counts once', services: [{ price: 15000 }], voucher: null, subtotal: 15000, discount: 0, total: 15000 },
    { name: 'no services', services: [], voucher: { amount: 5000 }, subtotal: 0, discount: 0, total: 0 },
  ])('$name', ({ services, voucher, subtotal, discount, total }) => {
    // For the capped voucher, 20000 against a subtotal of 10000 gives a discount of 10000 and a
    // total of 0, not -10000. With no services the cap is 0, so a voucher of 5000 takes nothing
    // off.
    expect(washTotals(services, voucher)).toEqual({ subtotal, discount, total });
  });

  it('line amounts multiply, the footer sum does not', () => {
    expect(lineAmount(wash)).toBe(100000);
    expect(subtotalOf([wash, polish])).toBe(110000);
    // 50000 + 10000 + 0: the doubled wash counts once, and the service without a price adds
    // nothing despite its quantity of 3.
    expect(unitPriceSum([wash, polish, { quantity: 3 }])).toBe(60000);
  });

  it.each([
    { paid: 0, total: 60000, change: -60000 },
    { paid: 60000, total: 60000, change: 0 },
    { paid: 100000, total: 60000, change: 40000 },
    { paid: 0, total: 0, change: 0 },
  ])('paying $paid for $total gives back $change', ({ paid, total, change }) => {
    expect(changeOf(paid, total)).toBe(change);
  });
});
