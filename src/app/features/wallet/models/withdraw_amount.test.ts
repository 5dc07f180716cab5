/*
 * Checks by table the two pure amount helpers of a payout: the fee subtraction and the reading of
 * an emptied field.
 */
import { describe, expect, it } from 'vitest';
import { receivedAmount, typedAmount } from './withdraw_amount';

describe('withdraw amount', () => {
  // 4999 less 5000 would be -1 and is held at 0.
  it.each([
    [0, 0],
    [4999, 0],
    [5000, 0],
    [299999, 294999],
    [300000, 295000],
    [1250000, 1245000],
  ])('receives %i less the fee: %i', (amount, received) => {
    expect(receivedAmount(amount)).toBe(received);
  });

  it.each([
    ['an emptied field is 0 whatever the formatter remembers', '', 300000, 0],
    ['a typed amount is what the formatter read', 'Rp300.000', 300000, 300000],
  ])('%s', (_what, text, remembered, amount) => {
    expect(typedAmount(text, remembered)).toBe(amount);
  });
});
