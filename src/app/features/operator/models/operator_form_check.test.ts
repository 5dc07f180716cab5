/*
 * Tabulates the rule that enables saving, with two accepted inputs and one refused row for each of
 * the five required values.
 */
import { describe, expect, it } from 'vitest';
import { canSaveOperator } from './operator_form_check';

describe('operator form check', () => {
  // The blank name is accepted because the rule compares with the empty string and does not trim:
  // two spaces pass, '' fails.
  it.each([
    ['all five', { name: 'A', phoneNumber: '1', address: 'x' }, 'washing', 'salary', true],
    ['a name of blanks', { name: '  ', phoneNumber: '1', address: 'x' }, 'drying', 'commission', true],
    ['no type', { name: 'A', phoneNumber: '1', address: 'x' }, null, 'salary', false],
    ['no profit sharing', { name: 'A', phoneNumber: '1', address: 'x' }, 'washing', null, false],
    ['no name', { name: '', phoneNumber: '1', address: 'x' }, 'washing', 'salary', false],
    ['no phone number', { name: 'A', phoneNumber: '', address: 'x' }, 'washing', 'salary', false],
    ['no address', { name: 'A', phoneNumber: '1', address: '' }, 'washing', 'salary', false],
  ])('the save rule with %s: %s', (_what, texts, type, sharing, expected) => {
    expect(canSaveOperator(texts, type, sharing)).toBe(expected);
  });
});
