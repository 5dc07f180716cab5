/*
 * Turns each create, update or delete event into one provider call and reports its progress as
 * states. The three handlers differ only in the call they pass to run, which emits loading, waits,
 * and then emits success or a failure with a text.
 */
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { CustomerProvider } from '@/app/records/customer/customer_provider';
import { CreateCustomer, CustomerFormEvent, DeleteCustomer, UpdateCustomer } from './customer_form_event';
import { CustomerFormFailed, CustomerFormInitial, CustomerFormLoading, CustomerFormState, CustomerFormSuccess } from './customer_form_state';
import { errorText } from '@/core/http';

/** Creates, updates and deletes one customer; each form and delete sheet has its own. */
export class CustomerFormBloc extends Bloc<CustomerFormEvent, CustomerFormState> {
  constructor(private readonly provider = new CustomerProvider()) {
    super(new CustomerFormInitial());
    this.on(CreateCustomer, (event, emit) => run(emit, () => this.provider.createCustomer(event.form)));
    this.on(UpdateCustomer, (event, emit) => run(emit, () => this.provider.updateCustomer(event.id, event.form)));
    this.on(DeleteCustomer, (event, emit) => run(emit, () => this.provider.deleteCustomer(event.id)));
  }
}

/**
 * A failing call ends as a state and not as a rejection, so whoever awaits the event must look at
 * the state. A refused update, for example, gives CustomerFormFailed with "gagal mengupdate
 * customer".
 */
async function run(emit: Emitter<CustomerFormState>, call: () => Promise<void>): Promise<void> {
  emit(new CustomerFormLoading());
  try {
    await call();
    emit(new CustomerFormSuccess());
  } catch (error) {
    emit(new CustomerFormFailed(errorText(error)));
  }
}
