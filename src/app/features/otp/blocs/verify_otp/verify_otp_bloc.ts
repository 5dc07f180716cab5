import { Bloc } from '@/core/bloc';
import { OtpProvider } from '@/app/features/otp/providers/otp_provider';
import { VerifyOtp, VerifyOtpEvent } from './verify_otp_event';
import { VerifyOtpFailed, VerifyOtpInitial, VerifyOtpLoading, VerifyOtpState, VerifyOtpSuccess } from './verify_otp_state';
import { errorText } from '@/core/http';

/** Has the server check a password-reset code; a screen's own holder. */
export class VerifyOtpBloc extends Bloc<VerifyOtpEvent, VerifyOtpState> {
  constructor(private readonly provider = new OtpProvider()) {
    super(new VerifyOtpInitial());
    this.on(VerifyOtp, async (event, emit) => {
      emit(new VerifyOtpLoading());
      try {
        await this.provider.verifyOtp(event.phoneNumber, event.otp);
        emit(new VerifyOtpSuccess());
      } catch (error) {
        emit(new VerifyOtpFailed(errorText(error)));
      }
    });
  }
}
