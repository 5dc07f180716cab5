/*
 * Pins the receipt picture's file name to the local moment of sharing, down to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { receiptFileName } from './receipt_file_name';

describe('receipt file name', () => {
  // Date counts months from 0, so month 11 must come out as 12.
  it.each([
    { at: new Date(2024, 0, 31, 17, 15, 0, 0), name: '2024-01-31 17:15:00.000.png' },
    { at: new Date(2024, 11, 5, 9, 7, 3, 42), name: '2024-12-05 09:07:03.042.png' },
    { at: new Date(2025, 5, 1, 0, 0, 59, 999), name: '2025-06-01 00:00:59.999.png' },
  ])('$name', ({ at, name }) => {
    expect(receiptFileName(at)).toBe(name);
  });

  it('two moments a few milliseconds apart give two names', () => {
    const first = new Date(2024, 0, 31, 17, 15, 0, 0);
    // Here .000 becomes .020 within the same second.
    expect(receiptFileName(first)).not.toBe(receiptFileName(new Date(first.getTime() + 20)));
  });
});
