import { asObject, path, sendForData, serverMessage } from '@/core/http';
import { VoucherModel } from '@/app/features/shop/models/voucher_model';

export const VOUCHER_NOT_AVAILABLE = 'voucher tidak tersedia';

/** Codes that cannot name a voucher as one path segment ("." and ".." would change the path). */
const UNUSABLE_CODES = new Set(['', '.', '..']);

/** The shop's API client. Holds no state: make one for each use. */
export class ShopProvider {
  /** Looks up one voucher code (official, or the caller shop's own). */
  async applyVoucher(code: string): Promise<VoucherModel> {
    if (UNUSABLE_CODES.has(code)) throw new Error(VOUCHER_NOT_AVAILABLE);
    // The `path` tag escapes the code as one segment: `A B/?` becomes `A%20B%2F%3F`.
    const voucher = await sendForData(
      { method: 'GET', path: path`/vouchers/${code}`, headers: 'token', success: [200], failure: serverMessage },
      'data.voucher',
    );
    // A success answer without a voucher object fails here and does not yield an empty voucher.
    return VoucherModel.fromJson(asObject(voucher, 'voucher'));
  }
}
