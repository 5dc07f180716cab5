/*
 * Turns a request for a waybill's events into states for the screen: loading first, then the
 * events or the text of the failure. A retry is the same event again and passes through loading
 * once more.
 */
import { Bloc } from '@/core/bloc';
import { ShippingStatusProvider } from '@/app/features/shipping_status/providers/shipping_status_provider';
import { GetShippingStatus, ShippingStatusEvent } from './shipping_status_event';
import { ShippingStatusFailed, ShippingStatusInitial, ShippingStatusLoading, ShippingStatusState, ShippingStatusSuccess } from './shipping_status_state';
import { errorText } from '@/core/http';

/** The tracking events of one waybill. */
export class ShippingStatusBloc extends Bloc<ShippingStatusEvent, ShippingStatusState> {
  constructor(private readonly provider = new ShippingStatusProvider()) {
    super(new ShippingStatusInitial());
    this.on(GetShippingStatus, async (event, emit) => {
      emit(new ShippingStatusLoading());
      try {
        // Awaited inside the `try`, so a rejected request cannot leave the screen loading.
        emit(new ShippingStatusSuccess(await this.provider.getWaybill(event.receipt, event.courier)));
      } catch (error) {
        emit(new ShippingStatusFailed(errorText(error)));
      }
    });
  }
}
