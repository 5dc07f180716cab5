/*
 * Reports the progress of sending an order as states: loading, then either success with the
 * payment page or failure with a text. Both events share one path and differ only in the form
 * passed to the provider.
 */
import { Bloc } from '@/core/bloc';
import { ShopProvider } from '@/app/records/shop_client/shop_provider';
import { ShopFormCreateTransaction, ShopFormCreateTransactionMitra } from './shop_form_event';
import type { ShopFormEvent } from './shop_form_event';
import { ShopFormFailed, ShopFormInitial, ShopFormLoading, ShopFormSuccess } from './shop_form_state';
import type { ShopFormState } from './shop_form_state';
import { errorText } from '@/core/http';

/** Sends one order of a checkout (the shop's or the registration's); each screen has its own. */
export class ShopFormBloc extends Bloc<ShopFormEvent, ShopFormState> {
  constructor(private readonly provider = new ShopProvider()) {
    super(new ShopFormInitial());
    // The request is wrapped in a function so that it starts inside send, after loading has been
    // emitted.
    this.on(ShopFormCreateTransaction, (event, emit) => this.send(emit, () => this.provider.createTransaction({ data: event.data })));
    this.on(ShopFormCreateTransactionMitra, (event, emit) => this.send(emit, () => this.provider.createTransaction({ dataMitra: event.data })));
  }

  private async send(emit: (state: ShopFormState) => void, request: () => Promise<string>): Promise<void> {
    emit(new ShopFormLoading());
    try {
      // The await has to stay inside the try; otherwise a rejected request would escape the catch
      // and no failed state would follow.
      emit(new ShopFormSuccess(await request()));
    } catch (error) {
      emit(new ShopFormFailed(errorText(error)));
    }
  }
}
