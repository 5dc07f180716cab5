/*
 * Describes the stages of loading the wallet's history.
 */
import { Equatable } from '@/core/bloc';
import type { WalletHistoryModel } from '@/app/features/wallet/models/wallet_history_model';

export abstract class WalletHistoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WalletHistoryInitial extends WalletHistoryState {}
export class WalletHistoryLoading extends WalletHistoryState {}

/** Compared by kind alone; the text is only shown beside "Coba lagi". */
export class WalletHistoryFailed extends WalletHistoryState {
  /**
   * Not listed in `props`: the loading state between two attempts is what makes a repeated failure
   * announced again.
   */
  constructor(readonly message = '') {
    super();
  }
}

export class WalletHistorySuccess extends WalletHistoryState {
  constructor(readonly histories: readonly WalletHistoryModel[]) {
    super();
  }
  /**
   * Without this, a reloaded list would equal any earlier one.
   */
  override get props() {
    return [this.histories];
  }
}
