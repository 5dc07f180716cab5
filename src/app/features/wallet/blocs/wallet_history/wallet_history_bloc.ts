/*
 * Loads the wallet's history entries on request, publishing loading and then the whole list or a
 * failure text.
 */
import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { GetWalletHistories, WalletHistoryEvent } from './wallet_history_event';
import { WalletHistoryFailed, WalletHistoryInitial, WalletHistoryLoading, WalletHistoryState, WalletHistorySuccess } from './wallet_history_state';
import { errorText } from '@/core/http';

/** The wallet screen's history, loaded afresh at each opening. */
export class WalletHistoryBloc extends Bloc<WalletHistoryEvent, WalletHistoryState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new WalletHistoryInitial());
    this.on(GetWalletHistories, async (_, emit) => {
      emit(new WalletHistoryLoading());
      try {
        // Nothing is emitted until the full list has been read, so one entry without a date fails
        // the load rather than giving a partial list.
        emit(new WalletHistorySuccess(await this.provider.getWalletHistories()));
      } catch (error) {
        emit(new WalletHistoryFailed(errorText(error)));
      }
    });
  }
}
