/*
 * Exercises the money formatter as an input field would use it, with old and new text values
 * passed in and the formatted text, caret and remembered amount checked. Formatters come from the
 * helper's factory, and each test takes its own because a formatter keeps the last amount.
 */
import { CurrencyInputFormatter } from './currency_input_formatter';
import { FunctionHelper } from './function_helper';

/** Types `texts` one after another, as the field would hand them over. */
function typeInto(formatter: CurrencyInputFormatter, texts: string[]): string {
  let shown = '';
  for (const text of texts) shown = formatter.format({ text: shown, selection: shown.length }, { text, selection: text.length }).text;
  return shown;
}

describe('the currency input formatter', () => {
  const fresh = () => new FunctionHelper().defaultCurrencyInputFormatter();

  it.each([
    ['1', 'Rp1', 1],
    ['15000', 'Rp15.000', 15000],
    ['Rp15.0001', 'Rp150.001', 150001],
    ['Rp1.500,50', 'Rp150.050', 150050],
    ['-5000', '-Rp5.000', -5000],
    ['-', '-', 0],
    ['', '', 0],
    ['Rp', '', 0],
    ['007', 'Rp7', 7],
    ['abc', '', 0],
    ['5-000', 'Rp5.000', 5000],
    ['١٢٣', '', 0], // only ASCII digits count
  ])('the text %j shows %j with the amount %d', (text, shown, amount) => {
    const formatter = fresh();
    // The caret is expected at the end of the formatted text, wherever the reformatting put the
    // separators.
    const value = formatter.format({ text: '', selection: 0 }, { text, selection: text.length });
    expect(value).toEqual({ text: shown, selection: shown.length });
    expect(formatter.getUnformattedValue()).toBe(amount);
  });

  it('follows typing and deleting', () => {
    const formatter = fresh();
    // Each text is the previous output plus one typed digit: "Rp1.5000" is stripped to 15000 and
    // regrouped as "Rp15.000".
    expect(typeInto(formatter, ['1', 'Rp15', 'Rp150', 'Rp1.5000'])).toBe('Rp15.000');
    expect(formatter.getUnformattedValue()).toBe(15000);
    // Deleting the last character leaves "Rp1.50", whose digits are 150, so the separator
    // disappears with the regrouping.
    expect(typeInto(formatter, ['Rp1.500'.slice(0, -1)])).toBe('Rp150');
    expect(formatter.getUnformattedValue()).toBe(150);
  });

  it('a prefilled field yields the stored amount until edited', () => {
    const formatter = fresh();
    expect(formatter.formatString('25000')).toBe('Rp25.000');
    expect(formatter.getUnformattedValue()).toBe(25000);
    expect(formatter.formatString('-1500')).toBe('-Rp1.500');
    expect(formatter.getUnformattedValue()).toBe(-1500);
  });

  it('each field gets its own formatter', () => {
    const helper = new FunctionHelper();
    const a = helper.defaultCurrencyInputFormatter();
    const b = helper.defaultCurrencyInputFormatter();
    a.formatString('1000');
    expect(a).not.toBe(b);
    expect(b.getUnformattedValue()).toBe(0);
  });

  // 9007199254740991 is the largest safe integer. One more digit makes `apply` return null before
  // it touches the amount, so both the text and the remembered value stay.
  it('refuses digits past what an amount holds exactly instead of showing them rounded', () => {
    const formatter = fresh();
    const full = typeInto(formatter, ['9007199254740991']);
    expect(full).toBe('Rp9.007.199.254.740.991');
    const old = { text: full, selection: full.length };
    // Compares by identity: the formatter hands back the old value object itself, not an equal
    // copy.
    expect(formatter.format(old, { text: `${full}9`, selection: full.length + 1 })).toBe(old);
    expect(formatter.getUnformattedValue()).toBe(9007199254740991);
  });
});
