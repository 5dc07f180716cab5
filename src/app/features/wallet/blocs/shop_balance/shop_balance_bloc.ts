/*
 * Loads the shop's balance on request and publishes it as a success state, or the failure text
 * when the load throws.
 */
import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { GetShopBalance, ShopBalanceEvent } from './shop_balance_event';
import { ShopBalanceFailed, ShopBalanceInitial, ShopBalanceLoading, ShopBalanceState, ShopBalanceSuccess } from './shop_balance_state';
import { errorText } from '@/core/http';

/** The wallet's balance, app-wide: loaded at first use and again after a payout. */
export class ShopBalanceBloc extends Bloc<ShopBalanceEvent, ShopBalanceState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new ShopBalanceInitial());
    this.on(GetShopBalance, async (_, emit) => {
      // Loading replaces the earlier success, so during a reload the state no longer holds the old
      // balance.
      emit(new ShopBalanceLoading());
      try {
        emit(new ShopBalanceSuccess(await this.provider.getShopBalance()));
      } catch (error) {
        emit(new ShopBalanceFailed(errorText(error)));
      }
    });
  }
}

/**
 * Lets the holder registry return this bloc's type for its key.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    shopBalance: ShopBalanceBloc;
  }
}
