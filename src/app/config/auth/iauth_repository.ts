/*
 * The narrower contract of the session calls: sign-in, the two registration steps, account
 * deletion, the shop lookup, and reading or clearing the local user. The token, the device and POS
 * ids and the storing of a user are left to IAuthProvider.
 */
import type { LoginFormModel } from './models/login_form_model';
import type { LoginFormPosModel } from './models/login_form_pos_model';
import type { RegisterFormModel } from './models/register_form_model';
import type { ShopModel } from './models/shop_model';
import type { UserModel } from './models/user_model';

export interface IAuthRepository {
  loginMitra(form: LoginFormModel): Promise<UserModel>;
  loginPos(form: LoginFormPosModel): Promise<UserModel>;
  registerMitraWithSendOtp(form: RegisterFormModel): Promise<RegisterFormModel>;
  registerMitraWithVerifyOtp(form: RegisterFormModel): Promise<UserModel>;
  deleteAccount(): Promise<void>;
  getShopByToken(): Promise<ShopModel>;
  getUserFromLocal(): Promise<UserModel>;
  clearLocalStorage(): Promise<void>;
}
