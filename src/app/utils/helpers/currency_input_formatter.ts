import { StringHelper } from './string_helper';

export interface TextValue {
  readonly text: string;
  /** Caret (collapsed selection) position. */
  readonly selection: number;
}

export type InputFormatter = (oldValue: TextValue, newValue: TextValue) => TextValue;

/**
 * Money input: keeps the digits (a leading "-" marks a negative amount), shows them as currency
 * ("Rp15.000") and remembers the amount it formatted last. One instance per field.
 */
export class CurrencyInputFormatter {
  private amount = 0;
  private readonly helper = new StringHelper();

  /** The amount of the text this formatter formatted last. */
  getUnformattedValue(): number {
    return this.amount;
  }

  /** Formats a starting text (a stored amount) and remembers its amount. */
  formatString(text: string): string {
    return this.apply(text) ?? text;
  }

  readonly format: InputFormatter = (old, next) => {
    const text = this.apply(next.text);
    // Digits past what a number holds exactly would be shown rounded: keep the field as it was.
    if (text === null) return old;
    return { text, selection: text.length };
  };

  private apply(text: string): string | null {
    const negative = text.trimStart().startsWith('-');
    const digits = text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
    if (digits === '') {
      this.amount = 0;
      return negative ? '-' : '';
    }
    const value = Number(digits);
    if (!Number.isSafeInteger(value)) return null;
    this.amount = negative && value !== 0 ? -value : value;
    return this.helper.formatCurrency(this.amount);
  }
}
