/*
 * Turns a request for the order history into states: loading first, then either the orders or a
 * failure with its text.
 */
import { Bloc } from '@/core/bloc';
import { ShopHistoryProvider } from '@/app/features/shop_history/providers/shop_history_provider';
import { ShopHistoryEvent, ShopHistoryGetTransactions } from './shop_history_event';
import { ShopHistoryFailed, ShopHistoryInitial, ShopHistoryLoading, ShopHistoryState, ShopHistorySuccess } from './shop_history_state';
import { errorText } from '@/core/http';

/** The order history of its screen. */
export class ShopHistoryBloc extends Bloc<ShopHistoryEvent, ShopHistoryState> {
  constructor(private readonly provider = new ShopHistoryProvider()) {
    super(new ShopHistoryInitial());
    this.on(ShopHistoryGetTransactions, async (_event, emit) => {
      emit(new ShopHistoryLoading());
      try {
        // The await stays inside the try, so a failed request and an order that fromJson rejects
        // both end as ShopHistoryFailed.
        emit(new ShopHistorySuccess(await this.provider.getTransactions()));
      } catch (error) {
        emit(new ShopHistoryFailed(errorText(error)));
      }
    });
  }
}
