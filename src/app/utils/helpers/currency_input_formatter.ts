import { asciiDigits, INVALID_AMOUNT, isDigitsOnly, readDigits, readRupiah } from './rupiah_reader';
import type { RupiahReading } from './rupiah_reader';
import { StringHelper } from './string_helper';

export interface TextValue {
  readonly text: string;
  /** Caret (collapsed selection) position. */
  readonly selection: number;
  /** Set by a formatter that refuses the edit: the field keeps its text and shows this under it. */
  readonly refusal?: string;
}

export type InputFormatter = (oldValue: TextValue, newValue: TextValue) => TextValue;

/**
 * Money input: reads the text as rupiah, shows it as currency ("Rp15.000") and remembers the
 * amount it formatted last. Digits typed into a shown amount join its digits, as on a calculator;
 * any other edit (a paste) is read whole, and one that is not an amount leaves the field as it
 * was with "Nominal tidak valid". One instance per field.
 */
export class CurrencyInputFormatter {
  private amount = 0;
  private readonly helper = new StringHelper();

  /** The amount of the text this formatter formatted last. */
  getUnformattedValue(): number {
    return this.amount;
  }

  /** Formats a starting text (a stored amount) and remembers its amount; a text that is no amount stays as it is. */
  formatString(text: string): string {
    const reading = readRupiah(text);
    return reading ? this.take({ ...reading, fraction: '' }) : text;
  }

  readonly format: InputFormatter = (old, next) => {
    const reading = typedDigits(old.text, next.text) ? readTyped(next.text) : readRupiah(next.text);
    if (!reading) return { text: old.text, selection: old.selection, refusal: INVALID_AMOUNT };
    // A zero fraction stays in sight while it is being typed after the amount, so its zeros are
    // not taken for digits of the amount; a pasted amount shows without it.
    const before = readRupiah(old.text);
    const typingFraction = before !== null && before.hasDigits && before.amount === reading.amount;
    const text = this.take(typingFraction ? reading : { ...reading, fraction: '' });
    return { text, selection: text.length };
  };

  private take(reading: RupiahReading): string {
    this.amount = reading.amount;
    if (!reading.hasDigits) return reading.negative ? '-' : '';
    return this.helper.formatCurrency(reading.amount) + reading.fraction;
  }
}

/** Whether the edit only typed digits into, or deleted from, an amount shown without a fraction. */
function typedDigits(before: string, after: string): boolean {
  const shown = readRupiah(before);
  if (!shown || shown.fraction !== '') return false;
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (end < before.length - start && end < after.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  return isDigitsOnly(after.slice(start, after.length - end));
}

/** A typed text: its digits (the shown dots and prefix dropped), negative after a leading "-". */
function readTyped(text: string): RupiahReading | null {
  return readDigits(asciiDigits(text).replace(/\D/g, ''), text.trimStart().startsWith('-'));
}
