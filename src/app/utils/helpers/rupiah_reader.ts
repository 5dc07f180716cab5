/** The most a money field takes: ten billion rupiah. */
export const MAX_RUPIAH = 10_000_000_000;

/** Shown under a money field that refused an edit. */
export const INVALID_AMOUNT = 'Nominal tidak valid';

/** What a money text stands for. */
export interface RupiahReading {
  /** Whole rupiah; negative after a leading "-". */
  readonly amount: number;
  readonly negative: boolean;
  /** False for "", "Rp" and "-": no digit yet, which stands for 0. */
  readonly hasDigits: boolean;
  /** The zero fraction as written ("," or ",00"), never part of the amount. */
  readonly fraction: string;
}

/**
 * "-" first, then the "Rp" prefix (also written "Rp."), then either plain digits or groups of
 * three after "." ("1.500.000"), then a fraction of zeros after ",". Blanks are gone by then.
 */
const AMOUNT = /^(-?)(?:rp\.?)?(\d+|\d{1,3}(?:\.\d{3})+)?(,0*)?$/i;

/**
 * Reads a money text as Indonesian rupiah, or gives null when it is not one: a letter, a group
 * that is not three digits, a fraction that is not zero, a second "," or more than `MAX_RUPIAH`.
 * Digits of every script count; blanks are ignored. A non-zero fraction is refused rather than
 * rounded: rupiah amounts here are whole.
 */
export function readRupiah(text: string): RupiahReading | null {
  const match = AMOUNT.exec(asciiDigits(text).replace(/\s/gu, ''));
  if (!match) return null;
  const [, sign, integer, fraction = ''] = match;
  if (integer === undefined && fraction !== '') return null;
  return reading(sign === '-', (integer ?? '').replace(/\./g, ''), fraction);
}

/** The amount of typed digits (the field strips its own dots and prefix), or null past the maximum. */
export function readDigits(digits: string, negative: boolean): RupiahReading | null {
  return reading(negative, digits, '');
}

/** The amount a money field's text stands for; the field's formatter never leaves one it cannot read. */
export function amountOfMoneyText(text: string): number {
  return readRupiah(text)?.amount ?? 0;
}

/** Whether `text` holds only digits, of any script. */
export function isDigitsOnly(text: string): boolean {
  return /^\p{Nd}*$/u.test(text);
}

/** Every decimal digit, of whichever script, as its ASCII digit; everything else as it stands. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const ch of text) out += digitValue(ch) ?? ch;
  return out;
}

function reading(negative: boolean, digits: string, fraction: string): RupiahReading | null {
  const significant = digits.replace(/^0+/, '');
  // Eleven digits at most keep the comparison exact before converting.
  if (significant.length > String(MAX_RUPIAH).length) return null;
  const value = significant === '' ? 0 : Number(significant);
  if (value > MAX_RUPIAH) return null;
  return { amount: negative && value !== 0 ? -value : value, negative, hasDigits: digits !== '', fraction };
}

const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * A decimal digit's value. Unicode encodes each script's digits as one run of ten, 0 to 9, and
 * runs that touch (the mathematical digits) each start at 0, so the distance from the start of
 * the touching runs, modulo ten, is the value.
 */
function digitValue(ch: string): string | null {
  if (ch >= '0' && ch <= '9') return ch;
  if (!DECIMAL_DIGIT.test(ch)) return null;
  const code = ch.codePointAt(0)!;
  let start = code;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start--;
  return String((code - start) % 10);
}
