/*
 * Pins the request body by comparing entries as an array, because comparing plain objects would
 * ignore the key order.
 */
import { expect, it } from 'vitest';
import { VoucherFormModel } from './voucher_form_model';

it('writes the six keys in order, always as a nominal voucher without maximum', () => {
  expect(Object.entries(new VoucherFormModel('X', 15000, 0, 3).toJson())).toEqual([
    ['code', 'X'],
    ['type', 'nominal'],
    ['amount', 15000],
    ['minimum', 0],
    ['maximum', 0],
    ['limit', 3],
  ]);
});
