/** The whole rupiah a money field shows: its digits, negative after a leading minus, 0 without digits. */
export function amountOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const value = Number(digits);
  return text.trimStart().startsWith('-') && value !== 0 ? -value : value;
}

/** A count typed as a whole number (digits with an optional sign), or 0 when it is not one. */
export function wholeNumberOf(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}
