import { Equatable } from '@/core/bloc';
import type { RegisterFormModel } from './models/register_form_model';
import type { ShopModel } from './models/shop_model';
import type { UserModel } from './models/user_model';

export abstract class AuthState extends Equatable {}

/** No session: at creation, after log-out, after account deletion. */
export class AuthInitial extends AuthState {
  get props() {
    return [];
  }
}

/** A sign-in, registration, verification or deletion is running. */
export class AuthLoading extends AuthState {
  get props() {
    return [];
  }
}

/** Signed in, account verified. Equal when holding the same two record objects. */
export class AuthSuccess extends AuthState {
  constructor(
    readonly user: UserModel,
    readonly shop: ShopModel,
  ) {
    super();
  }
  get props() {
    return [this.user, this.shop];
  }
}

/** Signed in or just registered, account not yet verified. */
export class AuthUserNotVerified extends AuthState {
  constructor(readonly user: UserModel) {
    super();
  }
  get props() {
    return [this.user];
  }
}

/** The registration was accepted and awaits its OTP. */
export class AuthSendOtpSuccess extends AuthState {
  constructor(readonly form: RegisterFormModel) {
    super();
  }
  get props() {
    return [this.form];
  }
}

/** The last sign-in, restore, registration or verification failed. */
export class AuthFailed extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * The account deletion failed; the session is kept. Followed at once by the session that was
 * held before (the remembered `AuthSuccess`). Not an `AuthFailed`, so the sign-in screens and the
 * splash routing never react to it.
 */
export class AuthDeleteAccountFailed extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * The restore at start failed without a refusal of the stored credentials (no connection, a time-out,
 * a failing server, an unreadable answer, the shop record not loaded): the stored session is kept and
 * the restore can be tried again. Not an `AuthFailed`, so nothing routes to sign-in for it.
 */
export class AuthRestoreFailed extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** The server refused the session's token: the session has ended as at log-out; sign-in follows. */
export class AuthSessionExpired extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
