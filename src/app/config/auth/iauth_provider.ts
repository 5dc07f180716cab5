/*
 * Contract for the calls that sign a user in or register one at the server, and for the copy of
 * that user kept on the device. Registration takes two steps: the OTP request resolves to a form,
 * and the verification takes a form and resolves to the user.
 */
import type { LoginFormModel } from './models/login_form_model';
import type { LoginFormPosModel } from './models/login_form_pos_model';
import type { RegisterFormModel } from './models/register_form_model';
import type { ShopModel } from './models/shop_model';
import type { UserModel } from './models/user_model';

/** The session's server client and session store. */
export interface IAuthProvider {
  /**
   * AuthProvider resolves to "" when no token is stored and otherwise puts "Bearer " in front, so
   * callers must not add the prefix.
   */
  getToken(): Promise<string>;
  storeUserToLocal(user: UserModel): Promise<void>;
  getUserFromLocal(): Promise<UserModel>;
  clearLocalStorage(): Promise<void>;
  loginMitra(form: LoginFormModel): Promise<UserModel>;
  loginPos(form: LoginFormPosModel): Promise<UserModel>;
  registerMitraWithSendOtp(form: RegisterFormModel): Promise<RegisterFormModel>;
  registerMitraWithVerifyOtp(form: RegisterFormModel): Promise<UserModel>;
  getShopByToken(): Promise<ShopModel>;
  setDeviceId(deviceId: string): Promise<void>;
  setPosId(posId: string): Promise<void>;
  deleteAccount(): Promise<void>;
}
