import { JsonText } from '@/core/http';
import type { BankValidateResultModel } from './bank_validate_result_model';

export const ACCOUNT_NOT_DIGITS = 'Nomor rekening tidak valid: hanya boleh berisi angka';

/**
 * The body that sets the withdrawal account. The server takes the account number as a JSON
 * number, so it is kept as its digits and written from them: a number through a float would
 * lose digits past 2^53.
 */
export class BeneficiaryFormModel {
  private constructor(
    readonly name: string | null,
    /** The account number as decimal digits, without leading zeros (a JSON number has none). */
    readonly account: string,
    readonly bank: string | null,
  ) {}

  /** The form of a successful check; fails with a text saying why when its number is not all digits. */
  static fromCheck(result: BankValidateResultModel): BeneficiaryFormModel {
    const digits = result.accountNo ?? '';
    if (!/^[0-9]+$/.test(digits)) throw new Error(ACCOUNT_NOT_DIGITS);
    return new BeneficiaryFormModel(result.accountName, digits.replace(/^0+(?=[0-9])/, ''), result.bankName);
  }

  /** {"name", "account" (number), "bank"} in that order; absent texts as null. */
  toJson(): JsonText {
    return new JsonText(`{"name":${JSON.stringify(this.name)},"account":${this.account},"bank":${JSON.stringify(this.bank)}}`);
  }
}
