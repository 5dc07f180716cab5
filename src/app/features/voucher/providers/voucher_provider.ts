/*
 * Sends the voucher requests and parses the listing into models. Each method names the statuses it
 * accepts and where the text of a failure comes from, so callers only see a result or an error.
 */
import { path, pathId, readList, send, sendForData, serverMessage, serverMessageOr } from '@/core/http';
import { VoucherModel } from '@/app/records/voucher/voucher_model';
import type { VoucherFormModel } from '@/app/features/voucher/models/voucher_form_model';

export const DELETE_VOUCHER_FAILED = 'gagal menghapus voucher';

/** The voucher endpoints. Holds no state. */
export class VoucherProvider {
  async getVouchers(): Promise<VoucherModel[]> {
    const vouchers = await sendForData({ method: 'GET', path: '/vouchers', headers: 'token', success: [200], failure: serverMessage });
    return readList(vouchers, VoucherModel.fromJson, 'vouchers');
  }

  /** Only 200 counts: the server answers a creation it did not complete with other statuses. */
  async createVoucher(form: VoucherFormModel): Promise<void> {
    await send({ method: 'POST', path: '/vouchers/shop', headers: 'authJson', body: form.toJson(), success: [200], failure: serverMessage });
  }

  async deleteVoucher(id: number | null): Promise<void> {
    // The id may be null, so it goes through pathId, with the delete failure text, before the path
    // is built.
    const voucherId = pathId(id, DELETE_VOUCHER_FAILED);
    // Here 201 counts as well, unlike for a creation. A refusal without a message of its own gets
    // the fixed text.
    await send({
      method: 'DELETE',
      path: path`/vouchers/shop/${voucherId}`,
      headers: 'authJson',
      success: [200, 201],
      failure: serverMessageOr(DELETE_VOUCHER_FAILED),
    });
  }
}
