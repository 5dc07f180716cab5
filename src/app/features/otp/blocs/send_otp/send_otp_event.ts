/**
 * Events for requesting a code; SendOtp carries the number to use.
 */
export abstract class SendOtpEvent {}

export class SendOtp extends SendOtpEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
