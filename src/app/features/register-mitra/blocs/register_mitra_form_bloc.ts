/*
 * Turns one submit event into a sequence of states: loading, then either success or failure. The
 * handler passes the event's form to the repository and waits for it; a rejection is caught and
 * becomes a failed state carrying a text. A later submit runs the same path again, so a failed
 * application can be sent once more.
 */
import { Bloc } from '@/core/bloc';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { messageOf } from './list_state';
import { RegisterMitraFormSubmit } from './register_mitra_form_event';
import type { RegisterMitraFormEvent } from './register_mitra_form_event';
import { RegisterMitraFormFailed, RegisterMitraFormInitial, RegisterMitraFormLoading, RegisterMitraFormSuccess } from './register_mitra_form_state';
import type { RegisterMitraFormState } from './register_mitra_form_state';

/** The submission of the application (the terms screen). */
export class RegisterMitraFormBloc extends Bloc<RegisterMitraFormEvent, RegisterMitraFormState> {
  /**
   * The default builds a real repository; any object with the same interface can be passed
   * instead.
   */
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super(new RegisterMitraFormInitial());
    this.on(RegisterMitraFormSubmit, async (event, emit) => {
      emit(new RegisterMitraFormLoading());
      try {
        await this.repository.submitForm(event.form);
        emit(new RegisterMitraFormSuccess());
      } catch (error) {
        emit(new RegisterMitraFormFailed(messageOf(error)));
      }
    });
  }
}
