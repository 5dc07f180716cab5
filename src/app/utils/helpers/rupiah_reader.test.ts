/*
 * Feeds texts through the reader and compares the whole-rupiah amount, with null for a refusal.
 * The tables cover accepted spellings, then refused ones, and the last cases look at the reading's
 * other fields, the field-level fallback and the digit conversion that runs before the pattern is
 * matched.
 */
import { amountOfMoneyText, asciiDigits, MAX_RUPIAH, readRupiah } from './rupiah_reader';

describe('the rupiah reader', () => {
  it.each([
    ['300.000', 300000],
    ['12.500,00', 12500],
    ['300.000,00', 300000],
    ['Rp 1.000.000', 1000000],
    ['Rp1.000.000', 1000000],
    ['Rp. 50.000', 50000],
    ['rp15.000', 15000],
    ['  300000  ', 300000],
    ['Rp\u00a01.500', 1500],
    ['1 000 000', 1000000],
    ['300000', 300000],
    ['007', 7],
    ['1,', 1],
    ['1.000,0', 1000],
    ['Rp0', 0],
    ['-Rp5.000', -5000],
    ['-5000', -5000],
    ['-0', 0],
    ['', 0],
    ['Rp', 0],
    ['-', 0],
    ['٣٠٠٠٠٠', 300000], // Arabic-Indic
    ['١٢٫٥', null], // the Arabic decimal separator is not ours
    ['१२.५००', 12500], // Devanagari
    ['３００００', 30000], // full-width
    ['𝟏𝟐𝟑', 123], // mathematical bold, outside the basic plane
    ['𝟘𝟡', 9], // double-struck, a run that touches the bold one
    ['10.000.000.000', MAX_RUPIAH],
    ['-10.000.000.000', -MAX_RUPIAH],
  ])('%j is Rp%d', (text, amount) => {
    // toBe tells 0 from -0, so "-0" passes only because a zero value is not negated.
    expect(readRupiah(text)?.amount ?? null).toBe(amount);
  });

  it.each([
    ['300000.5', 'a group of one digit'],
    ['1.2.3', 'groups of one digit'],
    ['15.0001', 'a group of four digits'],
    ['1.50', 'a group of two digits'],
    ['1000.000', 'a first group of four digits'],
    ['.500', 'a group with nothing before it'],
    ['15.000.', 'a trailing separator'],
    ['1e9', 'a letter'],
    ['abc', 'letters only'],
    ['15rb', 'a unit after the digits'],
    ['1,5', 'a fraction that is not zero'],
    ['12.500,50', 'a fraction that is not zero'],
    ['1,00,0', 'a second ","'],
    [',00', 'a fraction without an amount'],
    ['Rp-5.000', 'a minus after the prefix'],
    ['5-000', 'a minus inside'],
    ['--5', 'two minus signs'],
    ['+5000', 'a plus sign'],
    ['USD 5', 'another currency'],
    ['10.000.000.001', 'one rupiah past the limit'],
    ['99999999999999999999', 'far past the limit'],
  ])('%j is refused: %s', (text) => {
    expect(readRupiah(text)).toBeNull();
  });

  it('keeps the sign and the written zero fraction beside the amount', () => {
    expect(readRupiah('-Rp')).toEqual({ amount: 0, negative: true, hasDigits: false, fraction: '' });
    expect(readRupiah('Rp1.000,00')).toEqual({ amount: 1000, negative: false, hasDigits: true, fraction: ',00' });
  });

  // An unreadable text also gives 0 here, so callers cannot tell it from an empty field.
  it.each([
    ['', 0],
    ['Rp150.000', 150000],
    ['-Rp5.000', -5000],
    ['50000', 50000],
    ['not an amount', 0],
  ])('a field showing %j stands for %d', (text, amount) => {
    expect(amountOfMoneyText(text)).toBe(amount);
  });

  it('turns digits of any script into ASCII and leaves other characters', () => {
    // "٫" is punctuation, not a decimal digit, so it stays and readRupiah then refuses a text
    // holding it.
    expect(asciiDigits('Rp ٣٫٥ x9')).toBe('Rp 3٫5 x9');
  });
});
