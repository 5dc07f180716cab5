/*
 * Checks how a bank's answer becomes the withdrawal-account body: which numbers are refused, and
 * the exact JSON text.
 */
import { describe, expect, it } from 'vitest';
import { BankValidateResultModel } from './bank_validate_result_model';
import { ACCOUNT_NOT_DIGITS, BeneficiaryFormModel } from './beneficiary_form_model';

const check = (accountNo: string | null, name: string | null = 'SITI AMINAH', bank: string | null = 'BNI') => new BankValidateResultModel('chk', accountNo, bank, name);

describe('BeneficiaryFormModel', () => {
  // Null is treated as an empty text, and digits outside 0-9 fail as well.
  it.each([null, '', '12 34', '1234-5678', '1e5', '-5', '١٢٣', '12.0'])('refuses the account number %j with a reason, so nothing is sent', (accountNo) => {
    expect(() => BeneficiaryFormModel.fromCheck(check(accountNo))).toThrow(ACCOUNT_NOT_DIGITS);
  });

  it('writes name, account and bank in order, absent texts as null, and an all-zero number as 0', () => {
    expect(BeneficiaryFormModel.fromCheck(check('5550001111')).toJson().text).toBe('{"name":"SITI AMINAH","account":5550001111,"bank":"BNI"}');
    // Zeros are dropped only while another digit follows, so "000" keeps its last 0.
    expect(BeneficiaryFormModel.fromCheck(check('000', null, null)).toJson().text).toBe('{"name":null,"account":0,"bank":null}');
    // Quotes and backslashes must survive a round trip through the hand-built JSON.
    expect(JSON.parse(BeneficiaryFormModel.fromCheck(check('1', 'A "quoted" \\ name')).toJson().text).name).toBe('A "quoted" \\ name');
  });
});
