/*
 * Passes session calls to an IAuthProvider and hands back its promises as they are. It adds no
 * state, caching or error handling, so a rejection such as SignInRefused reaches the caller with
 * its class intact.
 */
import { AuthProvider } from './auth_provider';
import type { IAuthProvider } from './iauth_provider';
import type { IAuthRepository } from './iauth_repository';
import type { LoginFormModel } from './models/login_form_model';
import type { LoginFormPosModel } from './models/login_form_pos_model';
import type { RegisterFormModel } from './models/register_form_model';
import type { ShopModel } from './models/shop_model';
import type { UserModel } from './models/user_model';

/** Forwards the session calls to its provider unchanged. */
export class AuthRepository implements IAuthRepository {
  /**
   * Passing another provider replaces server access and session storage together, since both are
   * reached through it alone.
   */
  constructor(private readonly provider: IAuthProvider = new AuthProvider()) {}

  loginMitra(form: LoginFormModel): Promise<UserModel> {
    return this.provider.loginMitra(form);
  }

  loginPos(form: LoginFormPosModel): Promise<UserModel> {
    return this.provider.loginPos(form);
  }

  registerMitraWithSendOtp(form: RegisterFormModel): Promise<RegisterFormModel> {
    return this.provider.registerMitraWithSendOtp(form);
  }

  registerMitraWithVerifyOtp(form: RegisterFormModel): Promise<UserModel> {
    return this.provider.registerMitraWithVerifyOtp(form);
  }

  deleteAccount(): Promise<void> {
    return this.provider.deleteAccount();
  }

  getShopByToken(): Promise<ShopModel> {
    return this.provider.getShopByToken();
  }

  getUserFromLocal(): Promise<UserModel> {
    return this.provider.getUserFromLocal();
  }

  /**
   * Drops the stored session without asking the server, whereas deleteAccount with the default
   * provider clears it after a 200 or 201.
   */
  clearLocalStorage(): Promise<void> {
    return this.provider.clearLocalStorage();
  }
}
