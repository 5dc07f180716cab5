import { Bloc } from '../../../../../../core/bloc';
import { ServiceFormReset, ServiceFormEvent } from './service_form_event';
import { ServiceFormInitial, ServiceFormState } from './service_form_state';

/** Placeholder until its feature is built: holds its initial state. */
export class ServiceFormBloc extends Bloc<ServiceFormEvent, ServiceFormState> {
  constructor() {
    super(new ServiceFormInitial());
    this.on(ServiceFormReset, () => {});
  }
}
