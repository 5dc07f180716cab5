import type { LoginFormModel } from './models/login_form_model';
import type { LoginFormPosModel } from './models/login_form_pos_model';
import type { RegisterFormModel } from './models/register_form_model';

export abstract class AuthEvent {}

/** Restore at start: signs in again with the stored credentials. */
export class AuthGetCurrent extends AuthEvent {}

export class AuthLogin extends AuthEvent {
  constructor(readonly form: LoginFormModel) {
    super();
  }
}

export class AuthLoginPos extends AuthEvent {
  constructor(readonly form: LoginFormPosModel) {
    super();
  }
}

export class AuthRegisterWithOtp extends AuthEvent {
  constructor(readonly form: RegisterFormModel) {
    super();
  }
}

/** `form.otp` holds the typed code. */
export class AuthVerifyOtp extends AuthEvent {
  constructor(readonly form: RegisterFormModel) {
    super();
  }
}

export class AuthLogout extends AuthEvent {}

/** What the account update hands over (the account screen's `UserFormModel` fits it). */
export interface AuthUserUpdate {
  readonly name: string | null;
  readonly email?: string | null;
  readonly phoneNumber?: string | null;
  readonly address: string | null;
}

/** Sent after the server saved the account: updates the held records in place. */
export class AuthUpdateUser extends AuthEvent {
  constructor(readonly form: AuthUserUpdate) {
    super();
  }
}

/** Sent after the server saved the hours ("HH:mm"): updates the held shop in place. */
export class UpdateWorkingHour extends AuthEvent {
  constructor(
    readonly startWorkingHour: string,
    readonly endWorkingHour: string,
  ) {
    super();
  }
}

export class DeleteAccount extends AuthEvent {}

/** A call sent with `authorization` was answered 401 (heard from the request helper). */
export class AuthTokenRefused extends AuthEvent {
  constructor(readonly authorization: string) {
    super();
  }
}
