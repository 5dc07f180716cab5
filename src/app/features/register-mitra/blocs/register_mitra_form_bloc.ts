/*
 * Turns one submit event into a run of states: loading first, then success once the repository's
 * promise resolves, or failed with the error's text when it rejects. The handler is registered in
 * the constructor, and the form travels inside the event, so the bloc keeps no copy of it.
 */
import { Bloc } from '@/core/bloc';
import { errorText } from '@/core/http';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { RegisterMitraFormSubmit } from './register_mitra_form_event';
import type { RegisterMitraFormEvent } from './register_mitra_form_event';
import { RegisterMitraFormFailed, RegisterMitraFormInitial, RegisterMitraFormLoading, RegisterMitraFormSuccess } from './register_mitra_form_state';
import type { RegisterMitraFormState } from './register_mitra_form_state';

/** The submission of the application (the terms screen). */
export class RegisterMitraFormBloc extends Bloc<RegisterMitraFormEvent, RegisterMitraFormState> {
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super(new RegisterMitraFormInitial());
    this.on(RegisterMitraFormSubmit, async (event, emit) => {
      emit(new RegisterMitraFormLoading());
      try {
        // Awaited inside the try, so a rejection reaches the catch; without the await, success
        // would be emitted before the submission had finished.
        await this.repository.submitForm(event.form);
        emit(new RegisterMitraFormSuccess());
      } catch (error) {
        emit(new RegisterMitraFormFailed(errorText(error)));
      }
    });
  }
}
