import type { InputFormatter } from '@/app/utils/helpers/currency_input_formatter';

/** Lets through ASCII letters and digits only; the caret keeps its place among what is left. */
export const lettersAndDigitsOnly: InputFormatter = (_old, next) => {
  const before = next.text.slice(0, next.selection).replace(/[^0-9a-zA-Z]/g, '');
  const text = next.text.replace(/[^0-9a-zA-Z]/g, '');
  return { text, selection: before.length };
};
