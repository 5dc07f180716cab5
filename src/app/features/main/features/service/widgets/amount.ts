/** The whole rupiah a money field shows: its digits, negative after a leading minus, 0 without digits. */
export function amountOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const value = Number(digits);
  return text.trimStart().startsWith('-') && value !== 0 ? -value : value;
}
