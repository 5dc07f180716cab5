import { failureText, JsonShapeError, payload, send, sendForData, serverMessage, serverMessageOr } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { pushClient } from '@/platform/push';
import { DeviceInfoProvider } from '@/app/config/device_info/providers/device_info_provider';
import type { IAuthProvider } from './iauth_provider';
import type { LoginFormModel } from './models/login_form_model';
import type { LoginFormPosModel } from './models/login_form_pos_model';
import type { RegisterFormModel } from './models/register_form_model';
import { ShopModel } from './models/shop_model';
import { UserModel } from './models/user_model';
import { clearSession, readSession, readToken, writeSession } from './session_store';
import { refusesCredentials, SignInRefused } from './sign_in_refused';

export const POS_BOUND_ELSEWHERE = 'akun telah terdaftar di device lain';
export const DELETE_ACCOUNT_FAILED = 'Gagal menghapus akun';
export const CUSTOMER_ACCOUNT = 'Akun terdaftar di aplikasi customer';

/**
 * The session's server client and the owner of the session store. Holds no state: create one
 * where it is needed. Nothing of these requests or answers is logged.
 */
export class AuthProvider implements IAuthProvider {
  getToken(): Promise<string> {
    return readToken();
  }

  storeUserToLocal(user: UserModel): Promise<void> {
    return writeSession({
      token: user.token,
      email: user.email,
      phoneNumber: user.phoneNumber,
      password: user.password,
      code: user.code,
      pin: user.pin,
    });
  }

  /** The stored credentials only; fails with "unauthenticated" without a stored token. */
  async getUserFromLocal(): Promise<UserModel> {
    const stored = await readSession();
    return new UserModel({
      phoneNumber: stored.phoneNumber,
      email: stored.email,
      token: stored.token,
      password: stored.password,
      code: stored.code,
      pin: stored.pin,
    });
  }

  clearLocalStorage(): Promise<void> {
    return clearSession();
  }

  async loginMitra(form: LoginFormModel): Promise<UserModel> {
    const response = await this.signIn('/users/login/partner', form.toJson());
    const user = await this.refuseCustomer(signedInUser(response));
    user.password = form.password;
    const device = await new DeviceInfoProvider().getDeviceInfo();
    await this.storeUserToLocal(user);
    // A customer account is refused by the sign-in (AuthBloc) and binds no device; the server refuses it too.
    if (user.role === 'customer') return user;
    // An account that already has a device keeps it: the first device is the one recorded.
    if (!user.deviceId) await this.setDeviceId(device.id);
    registerWithPush(user);
    return user;
  }

  async loginPos(form: LoginFormPosModel): Promise<UserModel> {
    const response = await this.signIn('/users/login-pos', form.toJson());
    const user = await this.refuseCustomer(signedInUser(response));
    user.code = form.code;
    user.pin = form.pin;
    const device = await new DeviceInfoProvider().getDeviceInfo();
    // Bound to another handheld: the answer's token is dropped, the store stays as it was.
    if (user.posId && user.posId !== device.id) throw new SignInRefused(POS_BOUND_ELSEWHERE);
    await this.storeUserToLocal(user);
    if (!user.posId) await this.setPosId(device.id);
    registerWithPush(user);
    return user;
  }

  async registerMitraWithSendOtp(form: RegisterFormModel): Promise<RegisterFormModel> {
    await send({
      method: 'POST',
      path: '/users/register',
      headers: 'json',
      body: form.toJson(),
      success: [200, 201],
      failure: serverMessage,
    });
    return form;
  }

  async registerMitraWithVerifyOtp(form: RegisterFormModel): Promise<UserModel> {
    const response = await send({
      method: 'POST',
      path: '/users/partner/verify',
      headers: 'json',
      body: form.toJson(),
      success: [200, 201],
      failure: serverMessage,
    });
    const user = signedInUser(response);
    user.password = form.password;
    await this.storeUserToLocal(user);
    return user;
  }

  async getShopByToken(): Promise<ShopModel> {
    const data = await sendForData({
      method: 'GET',
      path: '/shops/partner',
      headers: 'authJson',
      success: [200, 201],
      failure: serverMessage,
    });
    return ShopModel.fromJson(data);
  }

  async setDeviceId(deviceId: string): Promise<void> {
    await send({
      method: 'PATCH',
      path: '/users/device-id',
      headers: 'authJson',
      body: { deviceId },
      success: [200],
      failure: serverMessage,
    });
  }

  async setPosId(posId: string): Promise<void> {
    await send({
      method: 'PATCH',
      path: '/users/pos-id',
      headers: 'authJson',
      body: { posId },
      success: [200],
      failure: serverMessage,
    });
  }

  /**
   * Deletes the account. Only 200 or 201 count as deleted, and only then is the session store
   * cleared; any other answer, or a lost connection, keeps the session and fails.
   */
  async deleteAccount(): Promise<void> {
    let response: ApiResponse;
    try {
      response = await send({ method: 'DELETE', path: '/users/partner', headers: 'authJson', success: 'any', failure: serverMessage });
    } catch {
      throw new Error(DELETE_ACCOUNT_FAILED);
    }
    if (!isCreatedOrOk(response)) throw new Error(failureText(serverMessageOr(DELETE_ACCOUNT_FAILED), response));
    await this.clearLocalStorage();
  }

  /**
   * Customer accounts belong to the customer app: refused before anything is stored or recorded
   * for them, and a session stored earlier is dropped as for any refused sign-in.
   */
  private async refuseCustomer(user: UserModel): Promise<UserModel> {
    if (user.role !== 'customer') return user;
    await this.clearLocalStorage();
    throw new SignInRefused(CUSTOMER_ACCOUNT);
  }

  /**
   * A sign-in request. A refusal of the credentials clears the session store before it fails; a
   * lost connection or a failing server keeps it, so the restore can be tried again.
   */
  private async signIn(path: string, body: unknown): Promise<ApiResponse> {
    const response = await send({ method: 'POST', path, headers: 'json', body, success: 'any', failure: serverMessage });
    if (isCreatedOrOk(response)) return response;
    const text = failureText(serverMessage, response);
    if (!refusesCredentials(response.status)) throw new Error(text);
    await this.clearLocalStorage();
    throw new SignInRefused(text);
  }
}

function isCreatedOrOk(response: ApiResponse): boolean {
  return response.status === 200 || response.status === 201;
}

/** The user of "data"."user" with the session token of "data"."token". */
function signedInUser(response: ApiResponse): UserModel {
  const user = UserModel.fromJson(payload(response, 'data.user'));
  const token = payload(response, 'data.token');
  if (token !== null && token !== undefined && typeof token !== 'string') throw new JsonShapeError('token');
  user.token = token ?? null;
  return user;
}

/** The push client learns who signed in; never awaited, and its failure never fails a sign-in. */
function registerWithPush(user: UserModel): void {
  if (user.id === null) return;
  try {
    void pushClient
      .get()
      .setExternalUserId(String(user.id))
      .catch(() => {});
  } catch {
    // a push client that throws at once is ignored as well
  }
}
