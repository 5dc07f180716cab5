/**
 * Events for checking a code; VerifyOtp pairs it with its number.
 */
export abstract class VerifyOtpEvent {}

export class VerifyOtp extends VerifyOtpEvent {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}
