import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { CUSTOMER_ACCOUNT } from './auth_provider';
import { AuthRepository } from './auth_repository';
import {
  AuthEvent,
  AuthGetCurrent,
  AuthLogin,
  AuthLoginPos,
  AuthLogout,
  AuthRegisterWithOtp,
  AuthTokenRefused,
  AuthUpdateUser,
  AuthVerifyOtp,
  DeleteAccount,
  UpdateWorkingHour,
} from './auth_event';
import {
  AuthDeleteAccountFailed,
  AuthFailed,
  AuthInitial,
  AuthLoading,
  AuthRestoreFailed,
  AuthSendOtpSuccess,
  AuthSessionExpired,
  AuthState,
  AuthSuccess,
  AuthUserNotVerified,
} from './auth_state';
import type { IAuthRepository } from './iauth_repository';
import { LoginFormModel } from './models/login_form_model';
import { LoginFormPosModel } from './models/login_form_pos_model';
import type { UserModel } from './models/user_model';
import { errorText, onSessionExpired, SESSION_EXPIRED, SessionExpiredError } from '@/core/http';
import { SignInRefused } from './sign_in_refused';

export { CUSTOMER_ACCOUNT } from './auth_provider';

/** The partner's session for the whole run. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly repository: IAuthRepository = new AuthRepository()) {
    super(new AuthInitial());
    this.stopHearingExpiry = onSessionExpired((expired) => void this.add(new AuthTokenRefused(expired.authorization)));

    this.on(AuthGetCurrent, (_event, emit) =>
      this.signingIn(
        emit,
        async () => {
          const stored = await this.repository.getUserFromLocal();
          if (stored.code) return this.repository.loginPos(new LoginFormPosModel(stored.code, stored.pin));
          return this.repository.loginMitra(new LoginFormModel(stored.phoneNumber, stored.password));
        },
        // Only a refusal of the stored credentials sends the user to sign-in; any other failure keeps them for another try.
        (error) => (error instanceof SignInRefused || error instanceof SessionExpiredError ? new AuthFailed(errorText(error)) : new AuthRestoreFailed(errorText(error))),
      ),
    );

    this.on(AuthLogin, (event, emit) => this.signingIn(emit, () => this.repository.loginMitra(event.form)));

    this.on(AuthLoginPos, (event, emit) => this.signingIn(emit, () => this.repository.loginPos(event.form)));

    this.on(AuthRegisterWithOtp, async (event, emit) => {
      emit(new AuthLoading());
      try {
        emit(new AuthSendOtpSuccess(await this.repository.registerMitraWithSendOtp(event.form)));
      } catch (error) {
        emit(new AuthFailed(errorText(error)));
      }
    });

    this.on(AuthVerifyOtp, async (event, emit) => {
      emit(new AuthLoading());
      try {
        const user = await this.refuseCustomer(await this.repository.registerMitraWithVerifyOtp(event.form));
        emit(new AuthUserNotVerified(user));
      } catch (error) {
        emit(new AuthFailed(errorText(error)));
      }
    });

    this.on(AuthTokenRefused, async (event, emit) => {
      const state = this.state;
      const user = state instanceof AuthSuccess || state instanceof AuthUserNotVerified ? state.user : null;
      // Only the current session's token ends it: a late 401 to a token replaced since (or sent
      // before any sign-in) changes nothing.
      if (!user || `Bearer ${user.token ?? ''}` !== event.authorization) return;
      // Announced before the store is cleared, so the other 401s of the same moment find no session.
      emit(new AuthSessionExpired(SESSION_EXPIRED));
      try {
        await this.repository.clearLocalStorage();
      } catch {
        // signed out on the device all the same, as at log-out
      }
    });

    this.on(AuthLogout, async (_event, emit) => {
      try {
        await this.repository.clearLocalStorage();
      } catch {
        // signed out on the device all the same
      }
      emit(new AuthInitial());
    });

    // The records change in place, so the re-emitted state equals the current one and is not announced.
    this.on(AuthUpdateUser, (event, emit) => {
      const state = this.state;
      if (!(state instanceof AuthSuccess)) return;
      state.user.name = event.form.name;
      state.shop.address = event.form.address;
      emit(new AuthSuccess(state.user, state.shop));
    });

    this.on(UpdateWorkingHour, (event, emit) => {
      const state = this.state;
      if (!(state instanceof AuthSuccess)) return;
      state.shop.startWorkingHour = event.startWorkingHour;
      state.shop.endWorkingHour = event.endWorkingHour;
      emit(new AuthSuccess(state.user, state.shop));
    });

    this.on(DeleteAccount, async (_event, emit) => {
      // A failed deletion returns to the session held before it, which is still stored.
      const held = this.state instanceof AuthSuccess || this.state instanceof AuthUserNotVerified ? this.state : null;
      emit(new AuthLoading());
      try {
        await this.repository.deleteAccount();
        emit(new AuthInitial());
      } catch (error) {
        emit(new AuthDeleteAccountFailed(errorText(error)));
        if (held instanceof AuthSuccess) emit(new AuthSuccess(held.user, held.shop));
        else if (held instanceof AuthUserNotVerified) emit(new AuthUserNotVerified(held.user));
        else emit(new AuthInitial());
      }
    });
  }

  private readonly stopHearingExpiry: () => void;

  override close(): void {
    this.stopHearingExpiry();
    super.close();
  }

  /** Loading, the sign-in, then the session it opens; a failure ends in `AuthFailed` unless `failed` says otherwise. */
  private async signingIn(
    emit: Emitter<AuthState>,
    signIn: () => Promise<UserModel>,
    failed: (error: unknown) => AuthState = (error) => new AuthFailed(errorText(error)),
  ): Promise<void> {
    emit(new AuthLoading());
    try {
      const user = await this.refuseCustomer(await signIn());
      if (user.isVerified === 0) {
        emit(new AuthUserNotVerified(user));
        return;
      }
      const shop = await this.repository.getShopByToken();
      emit(new AuthSuccess(user, shop));
    } catch (error) {
      emit(failed(error));
    }
  }

  /** Customer accounts belong to the customer app: their session is dropped here. */
  private async refuseCustomer(user: UserModel): Promise<UserModel> {
    if (user.role !== 'customer') return user;
    await this.repository.clearLocalStorage();
    throw new SignInRefused(CUSTOMER_ACCOUNT);
  }
}

/**
 * Merges into the bloc module's own interface, which types the app-wide holder `auth` as this
 * class.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    auth: AuthBloc;
  }
}
