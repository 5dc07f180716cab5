/*
 * Sends the edited account to the server and reports the outcome as states: loading first, then
 * success or a failure with a readable text. Errors end as a state, so the screen needs no catch
 * of its own.
 */
import { Bloc } from '@/core/bloc';
import { OthersProvider } from '@/app/features/main/features/others/providers/others_provider';
import { UpdateUser, UserFormEvent } from './user_form_event';
import { UserFormFailed, UserFormInitial, UserFormLoading, UserFormState, UserFormSuccess } from './user_form_state';
import { errorText } from '@/core/http';

/** The account screen's update; a screen's own holder. */
export class UserFormBloc extends Bloc<UserFormEvent, UserFormState> {
  constructor(private readonly provider = new OthersProvider()) {
    super(new UserFormInitial());
    this.on(UpdateUser, async (event, emit) => {
      emit(new UserFormLoading());
      try {
        await this.provider.updateUser(event.form);
        // Carries the submitted form, not data read from the server's answer.
        emit(new UserFormSuccess(event.form));
      } catch (error) {
        emit(new UserFormFailed(errorText(error)));
      }
    });
  }
}
