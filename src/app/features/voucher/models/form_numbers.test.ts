/*
 * Pins down how typed text becomes a count: outer spaces, a sign and leading zeros are accepted,
 * other text reads as 0.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumberOf } from './form_numbers';

describe('a count typed as a whole number', () => {
  // 9007199254740993 is 2^53 + 1, so it is all digits and still reads as 0, being past the safe
  // integers.
  it.each([
    { text: '10', value: 10 },
    { text: ' 7 ', value: 7 },
    { text: '+3', value: 3 },
    { text: '-2', value: -2 },
    { text: '007', value: 7 },
    { text: '', value: 0 },
    { text: '1.5', value: 0 },
    { text: '1,000', value: 0 },
    { text: '1e3', value: 0 },
    { text: '12a', value: 0 },
    { text: '٣', value: 0 },
    { text: '9007199254740993', value: 0 },
  ])('"$text" reads as $value', ({ text, value }) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});
