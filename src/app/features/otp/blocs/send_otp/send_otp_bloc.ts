import { Bloc } from '@/core/bloc';
import { OtpProvider } from '@/app/features/otp/providers/otp_provider';
import { SendOtp, SendOtpEvent } from './send_otp_event';
import { SendOtpFailed, SendOtpInitial, SendOtpLoading, SendOtpState, SendOtpSuccess } from './send_otp_state';
import { errorText } from '@/core/http';

/** Asks for a password-reset code; a screen's own holder. */
export class SendOtpBloc extends Bloc<SendOtpEvent, SendOtpState> {
  constructor(private readonly provider = new OtpProvider()) {
    super(new SendOtpInitial());
    this.on(SendOtp, async (event, emit) => {
      emit(new SendOtpLoading());
      try {
        await this.provider.sendOtp(event.phoneNumber);
        emit(new SendOtpSuccess());
      } catch (error) {
        emit(new SendOtpFailed(errorText(error)));
      }
    });
  }
}

