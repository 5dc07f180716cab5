/*
 * Drives the money formatter the way a text field would, handing it the old and the new text and
 * feeding its result into the next edit. Edits that only add or remove digits take the typing
 * path, where the digits are regrouped. Other edits are read whole as an amount and are refused if
 * they are not one. The tests follow both the shown text and the remembered amount, because a
 * refused edit has to leave both unchanged. The formatter keeps the last amount, so the order of
 * calls within a test matters.
 */
import { CurrencyInputFormatter } from './currency_input_formatter';
import { FunctionHelper } from './function_helper';
import { INVALID_AMOUNT } from './rupiah_reader';

/** Types `keys` one after another at the end of the field, as the field would hand them over. */
function typeInto(formatter: CurrencyInputFormatter, keys: string[], shown = ''): string {
  for (const key of keys) {
    const text = key === '\b' ? shown.slice(0, -1) : shown + key;
    // The formatted text becomes the old text of the next key, so grouping dots added by one step
    // are present in the next. A refused key comes back as the old text and simply disappears.
    shown = formatter.format({ text: shown, selection: shown.length }, { text, selection: text.length }).text;
  }
  return shown;
}

/** Replaces the whole text at once, as a paste over a selection does. */
function paste(formatter: CurrencyInputFormatter, text: string, shown = '') {
  return formatter.format({ text: shown, selection: shown.length }, { text, selection: text.length });
}

describe('the currency input formatter', () => {
  const fresh = () => new FunctionHelper().defaultCurrencyInputFormatter();

  // A zero fraction such as ",00" is dropped because the field was empty before the paste. A lone
  // "-" stays visible with amount 0, so that a negative number can be begun.
  it.each([
    ['300.000', 'Rp300.000', 300000],
    ['12.500,00', 'Rp12.500', 12500],
    ['Rp 1.000.000', 'Rp1.000.000', 1000000],
    ['15000', 'Rp15.000', 15000],
    ['٣٠٠٠٠٠', 'Rp300.000', 300000],
    ['-5000', '-Rp5.000', -5000],
    ['-', '-', 0],
    ['Rp', '', 0],
    ['007', 'Rp7', 7],
  ])('a paste of %j shows %j with the amount %d', (text, shown, amount) => {
    const formatter = fresh();
    expect(paste(formatter, text)).toEqual({ text: shown, selection: shown.length });
    expect(formatter.getUnformattedValue()).toBe(amount);
  });

  // Number() would accept "300000.5" and "1e9", but neither is a rupiah amount here. The last case
  // is one rupiah over the limit.
  it.each(['300000.5', '1e9', '1,5', 'Rp15.0001', 'abc', '5-000', '12.500,50', '10.000.000.001'])(
    'a paste of %j leaves the field and its amount as they were and says why',
    (text) => {
      const formatter = fresh();
      const shown = typeInto(formatter, ['2', '5']);
      const old = { text: shown, selection: shown.length };
      expect(formatter.format(old, { text, selection: text.length })).toEqual({ ...old, refusal: INVALID_AMOUNT });
      expect(formatter.getUnformattedValue()).toBe(25);
    },
  );

  it('a paste into a shown amount is read with what was there', () => {
    const formatter = fresh();
    const shown = typeInto(formatter, ['1', '5']);
    // "Rp15" with "000" pasted after it is typing digits; "12.500,00" after it is no amount.
    expect(paste(formatter, `${shown}000`, shown).text).toBe('Rp15.000');
    // The inserted part holds separators, so it is not typing; the joined text is read whole and
    // refused.
    expect(paste(formatter, `Rp15.00012.500,00`, 'Rp15.000').refusal).toBe(INVALID_AMOUNT);
  });

  it('follows typing and deleting digits one by one', () => {
    const formatter = fresh();
    expect(typeInto(formatter, ['1', '5', '0', '0', '0'])).toBe('Rp15.000');
    expect(formatter.getUnformattedValue()).toBe(15000);
    // Deleting the last zero leaves "Rp15.00", whose digits 1500 are regrouped as "Rp1.500". Read
    // as a pasted amount, the misplaced dot would matter.
    expect(typeInto(formatter, ['\b'], 'Rp15.000')).toBe('Rp1.500');
    // The steps are Rp150, Rp15, Rp1 and then a bare "Rp", which has no digits and shows as an
    // empty field.
    expect(typeInto(formatter, ['\b', '\b', '\b', '\b'], 'Rp1.500')).toBe('');
    expect(formatter.getUnformattedValue()).toBe(0);
    expect(typeInto(formatter, ['-', '5', '0'])).toBe('-Rp50');
    expect(typeInto(formatter, ['٣', '٠'])).toBe('Rp30');
  });

  it('keeps a zero fraction in sight while it is typed, so its zeros do not join the amount', () => {
    const formatter = fresh();
    // Once the comma is shown, the text is read whole, so the amount stays 1000. Were the zeros
    // joined as digits, it would become 100000.
    expect(typeInto(formatter, ['1', '0', '0', '0', ',', '0', '0'])).toBe('Rp1.000,00');
    expect(formatter.getUnformattedValue()).toBe(1000);
    const old = { text: 'Rp1.000,0', selection: 9 };
    expect(formatter.format(old, { text: 'Rp1.000,05', selection: 10 }).refusal).toBe(INVALID_AMOUNT);
    // Three deletions remove ",00" and bring back "Rp1.000". With no fraction shown, the 5 joins
    // the digits: 10005.
    expect(typeInto(formatter, ['\b', '\b', '\b', '5'], 'Rp1.000,00')).toBe('Rp10.005');
  });

  it('refuses a letter or a stray separator typed into an amount', () => {
    const formatter = fresh();
    const shown = typeInto(formatter, ['5', '0']);
    for (const key of ['e', '.', '+']) expect(formatter.format({ text: shown, selection: 3 }, { text: shown + key, selection: 4 }).refusal).toBe(INVALID_AMOUNT);
    expect(formatter.getUnformattedValue()).toBe(50);
  });

  it('stops at ten billion rupiah', () => {
    const formatter = fresh();
    const full = typeInto(formatter, [...'10000000000']);
    expect(full).toBe('Rp10.000.000.000');
    const old = { text: full, selection: full.length };
    // Exactly ten billion is accepted; one more zero would make a hundred billion, so the edit is
    // refused and the old amount kept.
    expect(formatter.format(old, { text: `${full}0`, selection: full.length + 1 })).toEqual({ ...old, refusal: INVALID_AMOUNT });
    expect(formatter.getUnformattedValue()).toBe(10_000_000_000);
  });

  it('a prefilled field yields the stored amount until edited', () => {
    const formatter = fresh();
    expect(formatter.formatString('25000')).toBe('Rp25.000');
    expect(formatter.getUnformattedValue()).toBe(25000);
    expect(formatter.formatString('-Rp1.500,00')).toBe('-Rp1.500');
    expect(formatter.getUnformattedValue()).toBe(-1500);
    expect(formatter.formatString('x')).toBe('x');
    // An unreadable text is returned as it is and never reaches the amount, so the value from the
    // call before remains.
    expect(formatter.getUnformattedValue()).toBe(-1500);
  });

  it('digits typed after a stored amount join it', () => {
    const formatter = fresh();
    // "250001" differs from the old text by one digit, so it counts as typing even though the
    // stored amount was never formatted.
    expect(typeInto(formatter, ['1'], '25000')).toBe('Rp250.001');
  });

  it('each field gets its own formatter', () => {
    const helper = new FunctionHelper();
    const a = helper.defaultCurrencyInputFormatter();
    const b = helper.defaultCurrencyInputFormatter();
    a.formatString('1000');
    expect(a).not.toBe(b);
    expect(b.getUnformattedValue()).toBe(0);
  });
});
