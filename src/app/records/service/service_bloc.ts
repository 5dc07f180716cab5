/*
 * Turns each `ServiceGet` into a loading state followed by either the service list or a failure
 * text. The bloc builds its own provider and repository, and the list passes through both on its
 * way into the success state.
 */
import { Bloc } from '@/core/bloc';
import { ServiceProvider } from '@/app/records/service/service_provider';
import { ServiceRepository } from '@/app/records/service/service_repository';
import type { IServiceRepository } from '@/app/records/service/service_repository';
import { ServiceGet } from './service_event';
import type { ServiceEvent } from './service_event';
import { ServiceFailed, ServiceInitial, ServiceLoading, ServiceSuccess } from './service_state';
import type { ServiceState } from './service_state';
import { errorText } from '@/core/http';

/** The service list of one screen (the service tab, the wash's service choice). */
export class ServiceBloc extends Bloc<ServiceEvent, ServiceState> {
  private readonly repository: IServiceRepository = new ServiceRepository(new ServiceProvider());

  constructor() {
    super(new ServiceInitial());
    this.on(ServiceGet, async (_event, emit) => {
      emit(new ServiceLoading());
      try {
        emit(new ServiceSuccess(await this.repository.getServices()));
      } catch (error) {
        // The await sits inside the try, so a rejected request and a malformed answer both replace
        // the loading state with a failure.
        emit(new ServiceFailed(errorText(error)));
      }
    });
  }
}
