/*
 * Wraps the contact lookup and the two account writes as HTTP calls with the signed-in headers.
 * Failures reach the caller as rejections, which the blocs turn into failed states.
 */
import { asList, asObject, send, sendForData, serverMessage, serverMessageOr } from '@/core/http';
import { ContactModel } from '@/app/features/main/features/others/models/contact_model';
import type { UserFormModel } from '@/app/features/main/features/others/models/user_form_model';

/**
 * Shown when the server's refusal carries no message of its own.
 */
export const UPDATE_USER_FAILED = 'gagal memperbarui akun';
export const SET_WORKING_HOUR_FAILED = 'gagal mengatur jam operasional';

/** The others menu's server calls. Holds no state. */
export class OthersProvider {
  /** The first contact record's link, "" when it has none. */
  async getContactAdmin(): Promise<string> {
    const data = asList(await sendForData({ method: 'GET', path: '/contacts/mitra', headers: 'authJson', success: [200], failure: serverMessage }));
    // Throws rather than returning "", so the caller lands in its catch; ContactAdminCubit shows
    // the default link in both cases.
    if (data.length === 0) throw new Error('Kontak admin tidak tersedia');
    return ContactModel.fromJson(asObject(data[0], 'data[0]')).redirectUrl ?? '';
  }

  /**
   * Sends all four fields each time, with absent ones as null.
   */
  async updateUser(form: UserFormModel): Promise<void> {
    await send({ method: 'PATCH', path: '/users', headers: 'authJson', body: form.toJson(), success: [200, 201], failure: serverMessageOr(UPDATE_USER_FAILED) });
  }

  /** Both hours as "HH:mm". */
  async setWorkingHour(start: string, end: string): Promise<void> {
    // Success has no return value; the screen already holds the hours it sent.
    await send({
      method: 'PATCH',
      path: '/shops/working-hour',
      headers: 'authJson',
      body: { startWorkingHour: start, endWorkingHour: end },
      success: [200, 201],
      failure: serverMessageOr(SET_WORKING_HOUR_FAILED),
    });
  }
}
