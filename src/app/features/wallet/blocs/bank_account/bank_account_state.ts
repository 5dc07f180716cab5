/*
 * Describes the stages of loading the withdrawal account, compared through the `props` each state
 * lists.
 */
import { Equatable } from '@/core/bloc';
import type { BankAccountModel } from '@/app/features/wallet/models/bank_account_model';

export abstract class BankAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BankAccountInitial extends BankAccountState {}
export class BankAccountLoading extends BankAccountState {}
export class BankAccountFailed extends BankAccountState {}

export class BankAccountSuccess extends BankAccountState {
  constructor(readonly model: BankAccountModel) {
    super();
  }
  /**
   * Puts the account into the comparison; the inherited empty list would make two successes equal.
   */
  override get props() {
    return [this.model];
  }
}
