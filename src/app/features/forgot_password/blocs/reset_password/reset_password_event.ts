/**
 * Carries the phone number and new password that ResetPasswordBloc sends.
 */
export abstract class ResetPasswordEvent {}

export class ResetPassword extends ResetPasswordEvent {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }
}
