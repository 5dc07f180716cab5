/*
 * Checks which keys of a voucher's JSON are kept, and that a wrong type in a kept or dropped key
 * fails the read.
 */
import { describe, expect, it } from 'vitest';
import { VoucherModel } from './voucher_model';

const full = {
  id: 3,
  code: 'HEMAT10',
  type: 'nominal',
  isOfficial: 0,
  shopId: 1,
  amount: 10000,
  minimum: 50000,
  maximum: 0,
  isAvailable: 1,
  isDeleted: 0,
  createdAt: '2024-03-05T09:00:00.000Z',
  updatedAt: '2024-03-05T09:00:00.000Z',
  stock: 20,
  limit: 20,
};

describe('VoucherModel.fromJson', () => {
  it('keeps the seven fields it uses', () => {
    // The spread compares plain own fields, so a dropped key that leaked through, such as maximum,
    // would fail the test.
    expect({ ...VoucherModel.fromJson(full) }).toEqual({ id: 3, code: 'HEMAT10', isOfficial: 0, shopId: 1, amount: 10000, minimum: 50000, stock: 20 });
  });

  it('reads every field as absent from an empty object', () => {
    expect(Object.values({ ...VoucherModel.fromJson({}) }).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a fractional amount', { amount: 10.5 }, 'amount'],
    ['a numeric text', { minimum: '50000' }, 'minimum'],
    ['a number as code', { code: 10 }, 'code'],
    // Dropped keys are checked all the same.
    ['a number as type', { type: 1 }, 'type'],
    ['a text as limit', { limit: 'x' }, 'limit'],
    ['a boolean as isAvailable', { isAvailable: true }, 'isAvailable'],
    ['a number as updatedAt', { updatedAt: 5 }, 'updatedAt'],
  ])('fails on %s', (_what, change, key) => {
    // One key of a valid record is replaced per row, so the failure must come from that key.
    expect(() => VoucherModel.fromJson({ ...full, ...change })).toThrow(key);
  });
});
