/*
 * Turns one reset request into screen states: loading first, then success or a failure carrying a
 * text to show. The provider does the sending, so this class only orders the states around it.
 */
import { Bloc } from '@/core/bloc';
import { ForgotPasswordProvider } from '@/app/features/forgot_password/providers/forgot_password_provider';
import { ResetPassword, ResetPasswordEvent } from './reset_password_event';
import { ResetPasswordFailed, ResetPasswordInitial, ResetPasswordLoading, ResetPasswordState, ResetPasswordSuccess } from './reset_password_state';
import { errorText } from '@/core/http';

/** Sets the new password; a screen's own holder. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly provider = new ForgotPasswordProvider()) {
    super(new ResetPasswordInitial());
    this.on(ResetPassword, async (event, emit) => {
      emit(new ResetPasswordLoading());
      try {
        // The await inside the try is what lets a rejected request reach the catch; the success
        // state follows only once the request has resolved.
        await this.provider.resetPassword(event.phoneNumber, event.password);
        emit(new ResetPasswordSuccess());
      } catch (error) {
        emit(new ResetPasswordFailed(errorText(error)));
      }
    });
  }
}
