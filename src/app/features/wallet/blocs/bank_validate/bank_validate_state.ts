/*
 * Describes the stages of an account check, compared through the `props` each state lists.
 */
import { Equatable } from '@/core/bloc';
import type { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';

export abstract class BankValidateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BankValidateInitial extends BankValidateState {}
export class BankValidateLoading extends BankValidateState {}

export class BankValidateSuccess extends BankValidateState {
  constructor(readonly result: BankValidateResultModel) {
    super();
  }
  /**
   * Without this, a second answer would equal the first and not be announced.
   */
  override get props() {
    return [this.result];
  }
}

export class BankValidateFailed extends BankValidateState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * The text counts too, so two different refusals are different states.
   */
  override get props() {
    return [this.message];
  }
}
