import type { BankModel } from './bank_model';
import type { BankValidateResultModel } from './bank_validate_result_model';

/** A check's answer with the bank and number it was made for. */
export interface HeldCheck {
  readonly code: string;
  readonly account: string;
  readonly result: BankValidateResultModel;
}

/** A check stands only for the bank and number it was made for. */
export function checkFor(held: HeldCheck | null, bank: BankModel | null, account: string): HeldCheck | null {
  return held !== null && bank !== null && held.code === bank.code && held.account === account ? held : null;
}
