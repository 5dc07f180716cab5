/*
 * Checks when an earlier account check may still be used: only while both the chosen bank's code
 * and the typed number match the ones it was made for.
 */
import { describe, expect, it } from 'vitest';
import { checkFor } from './bank_check';
import type { HeldCheck } from './bank_check';
import { BankModel } from './bank_model';
import { BankValidateResultModel } from './bank_validate_result_model';

/**
 * The number edited in the third row is this one without its last digit.
 */
const held: HeldCheck = { code: 'bca', account: '1234567890', result: new BankValidateResultModel('1', '1234567890', 'BCA', 'BUDI SANTOSO') };
const bca = new BankModel('bca', 'BCA');

describe('a held check', () => {
  it.each([
    ['stands for its bank and number', held, bca, '1234567890', true],
    ['falls with another bank', held, new BankModel('bni', 'BNI'), '1234567890', false],
    ['falls with an edited number', held, bca, '123456789', false],
    ['falls with no bank chosen', held, null, '1234567890', false],
    ['is none when nothing was checked', null, bca, '1234567890', false],
  ])('%s', (_what, check, bank, account, stands) => {
    // toBe asks for the same object back, not an equal copy.
    expect(checkFor(check, bank, account)).toBe(stands ? held : null);
  });
});
