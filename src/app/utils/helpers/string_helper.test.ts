/*
 * Fixes the exact texts for money, times and initials, which are plain functions of their input,
 * so one helper instance serves all cases.
 */
import { StringHelper } from './string_helper';

const helper = new StringHelper();

describe('StringHelper.formatCurrency', () => {
  it.each([
    [15000, undefined, 'Rp15.000'],
    [0, undefined, 'Rp0'],
    [-5000, undefined, '-Rp5.000'],
    [999, undefined, 'Rp999'],
    [1000, undefined, 'Rp1.000'],
    [1234567, undefined, 'Rp1.234.567'],
    [15000, '', '15.000'],
    [-1500, '', '-1.500'],
    [15000, null, 'Rp15.000'],
    [2500, 'IDR ', 'IDR 2.500'],
  ])('%d with symbol %j gives %s', (amount, symbol, expected) => {
    // Without a symbol no options object is passed at all, which tests the outer default. A null
    // symbol falls back to "Rp", whereas an empty one removes the prefix.
    expect(helper.formatCurrency(amount, symbol === undefined ? undefined : { symbol })).toBe(expected);
  });

  it('keeps every digit of amounts past the exact range of doubles', () => {
    expect(helper.formatCurrency(1e21)).toBe('Rp1.000.000.000.000.000.000.000');
  });

  // The sign is decided after rounding: -0.2 rounds to 0 and so loses its minus, and 1500.6
  // becomes 1501.
  it('shows no decimals and no minus sign for an amount that rounds to zero', () => {
    expect(helper.formatCurrency(1500.6)).toBe('Rp1.501');
    expect(helper.formatCurrency(-0.2)).toBe('Rp0');
  });
});

describe('StringHelper.timeOfDayTo24Hours', () => {
  it.each([
    [{ hour: 20, minute: 5 }, '20:05'],
    [{ hour: 7, minute: 0 }, '07:00'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 16, minute: 30 }, '16:30'],
  ])('%j gives %s', (time, expected) => {
    expect(helper.timeOfDayTo24Hours(time)).toBe(expected);
  });
});

// At most the first two parts count. "cuci  mobil" splits into "cuci", an empty part and "mobil",
// so the second initial is empty and the result is "C".
describe('StringHelper.initialName', () => {
  it.each([
    ['cuci', 'C'],
    ['cuci mobil', 'CM'],
    ['Cuci Mobil Bersih', 'CM'],
    ['cuci mobil bersih', 'CM'],
    ['a', 'A'],
    ['', 'A'],
    // Empty parts from a leading or doubled space give no letter, and never a failure.
    [' cuci', 'C'],
    ['cuci  mobil', 'C'],
    [' ', 'A'],
    ['   ', 'A'],
    ['😀 budi', '😀B'],
  ])('%j gives %j', (name, expected) => {
    expect(helper.initialName(name)).toBe(expected);
  });
});
