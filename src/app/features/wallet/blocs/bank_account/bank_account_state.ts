import { Equatable } from '@/core/bloc';
import type { BankAccountModel } from '@/app/features/wallet/models/bank_account_model';

export abstract class BankAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BankAccountInitial extends BankAccountState {}
export class BankAccountLoading extends BankAccountState {}

/** The server answered that the shop has no withdrawal account yet. */
export class BankAccountNotSet extends BankAccountState {}

/** The load itself failed (connection, time-out, server error, unreadable): nothing is known of the account. */
export class BankAccountFailed extends BankAccountState {
  /** Shown beside "Coba lagi"; no part of equality. */
  constructor(readonly message = '') {
    super();
  }
}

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
