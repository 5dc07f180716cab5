/*
 * Loads the shop's banners on request and reports loading, then the banners or an error text. The
 * event carries no parameters, so repeating it simply loads again.
 */
import { Bloc } from '@/core/bloc';
import { ShopProvider } from '@/app/records/shop_client/shop_provider';
import { GetBanners } from './banner_event';
import type { BannerEvent } from './banner_event';
import { BannerFailed, BannerInitial, BannerLoading, BannerSuccess } from './banner_state';
import type { BannerState } from './banner_state';
import { errorText } from '@/core/http';

/** The banner strip of one opening of the shop screen. */
export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  constructor(private readonly provider = new ShopProvider()) {
    super(new BannerInitial());
    this.on(GetBanners, async (_event, emit) => {
      emit(new BannerLoading());
      try {
        // The `await` inside the `try` turns a rejected call into the failed state.
        emit(new BannerSuccess(await this.provider.getBanners()));
      } catch (error) {
        emit(new BannerFailed(errorText(error)));
      }
    });
  }
}
