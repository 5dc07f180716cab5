/*
 * Turns a request for courier offers into a run of states: loading first, then either the offers
 * or an error text. Each request asks the provider anew.
 */
import { Bloc } from '@/core/bloc';
import { ShopProvider } from '@/app/records/shop_client/shop_provider';
import { CourierGet } from './courier_event';
import type { CourierEvent } from './courier_event';
import { CourierFailed, CourierInitial, CourierLoading, CourierSuccess } from './courier_state';
import type { CourierState } from './courier_state';
import { errorText } from '@/core/http';

/** The courier offers of one opening of the courier sheet. Keeps nothing between requests. */
export class CourierBloc extends Bloc<CourierEvent, CourierState> {
  /**
   * The provider can be passed in; otherwise the bloc makes its own.
   */
  constructor(private readonly provider = new ShopProvider()) {
    super(new CourierInitial());
    this.on(CourierGet, async (event, emit) => {
      emit(new CourierLoading());
      try {
        emit(new CourierSuccess(await this.provider.getCouriers(event.cityId, event.weight)));
      } catch (error) {
        // A failure ends as a state, so the error does not leave the handler.
        emit(new CourierFailed(errorText(error)));
      }
    });
  }
}
