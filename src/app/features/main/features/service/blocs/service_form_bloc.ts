/*
 * Runs one service write per event and reports it as loading, then success or failed. The handler
 * is registered on the base event class, and send picks the provider call by the concrete class.
 */
import { Bloc } from '@/core/bloc';
import { ServiceProvider } from '@/app/records/service/service_provider';
import { ServiceFormAdd, ServiceFormDelete, ServiceFormEdit, ServiceFormEditPrice, ServiceFormEvent } from './service_form_event';
import { ServiceFormFailed, ServiceFormInitial, ServiceFormLoading, ServiceFormSuccess } from './service_form_state';
import type { ServiceFormState } from './service_form_state';
import { errorText } from '@/core/http';

/** Creates, changes and deletes services. */
export class ServiceFormBloc extends Bloc<ServiceFormEvent, ServiceFormState> {
  constructor(private readonly provider = new ServiceProvider()) {
    super(new ServiceFormInitial());
    this.on(ServiceFormEvent, async (event, emit) => {
      emit(new ServiceFormLoading());
      try {
        // The await must stay inside the try: without it a rejected call would escape the catch
        // and success would be announced too early.
        await send(this.provider, event);
        emit(new ServiceFormSuccess());
      } catch (error) {
        emit(new ServiceFormFailed(errorText(error)));
      }
    });
  }
}

function send(provider: ServiceProvider, event: ServiceFormEvent): Promise<void> {
  if (event instanceof ServiceFormAdd) return provider.createService(event.form);
  if (event instanceof ServiceFormEdit) return provider.updateService(event.id, event.form);
  if (event instanceof ServiceFormEditPrice) return provider.updateOfficialService(event.id, event.price);
  if (event instanceof ServiceFormDelete) return provider.deleteServiceById(event.id);
  // An unmatched event rejects like a failed request, so it also ends in the failed state.
  return Promise.reject(new Error('Permintaan tidak dikenal'));
}

/**
 * Types only: registers the holder under a key in the shared map.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    serviceForm: ServiceFormBloc;
  }
}
