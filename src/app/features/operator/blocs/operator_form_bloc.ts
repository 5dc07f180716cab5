/*
 * Sends the four operator writes to the repository and reports each as loading, then success or
 * failure. Every handler hands its repository call to `run` as a closure, so the state sequence
 * and the error handling exist once.
 */
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { OperatorRepository } from '@/app/records/operator/operator_repository';
import type { IOPeratorRepository } from '@/app/records/operator/operator_repository';
import { OperatorFormCreate, OperatorFormDelete, OperatorFormEdit, OperatorFormEvent, OperatorFormPaid } from './operator_form_event';
import { OperatorFormFailed, OperatorFormInitial, OperatorFormLoading, OperatorFormState, OperatorFormSuccess } from './operator_form_state';
import { errorText } from '@/core/http';

/** Creates, edits and deletes operators and pays out their commission. */
export class OperatorFormBloc extends Bloc<OperatorFormEvent, OperatorFormState> {
  constructor(private readonly repository: IOPeratorRepository = new OperatorRepository()) {
    super(new OperatorFormInitial());
    this.on(OperatorFormCreate, (event, emit) => run(emit, () => this.repository.createOperator(event.form)));
    this.on(OperatorFormEdit, (event, emit) => run(emit, () => this.repository.editOperator(event.form, event.id)));
    this.on(OperatorFormDelete, (event, emit) => run(emit, () => this.repository.deleteOperator(event.id)));
    this.on(OperatorFormPaid, (event, emit) => run(emit, () => this.repository.paidOperatorCommission(event.id)));
  }
}

/**
 * Nothing is queued or cancelled here: two calls side by side each emit their own result, and the
 * one that settles last sets the final state.
 */
async function run(emit: Emitter<OperatorFormState>, call: () => Promise<void>): Promise<void> {
  emit(new OperatorFormLoading());
  try {
    await call();
    emit(new OperatorFormSuccess());
  } catch (error) {
    emit(new OperatorFormFailed(errorText(error)));
  }
}

/**
 * Types the key "operatorForm" in the app-wide holder registry, so looking it up gives this bloc.
 * It is a declaration only and creates no instance.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    operatorForm: OperatorFormBloc;
  }
}
