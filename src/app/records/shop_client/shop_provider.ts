/*
 * Calls the shop endpoints and turns their JSON answers into records. Most methods go through
 * sendForData, which gets the accepted statuses and the way to word a failure; the result is then
 * checked for shape, so a malformed answer rejects the promise. The voucher lookup goes through
 * sendRefusable instead, because its callers must tell a refused code from a check that failed for
 * another reason.
 */
import { asList, asObject, JsonShapeError, optString, path, payload, readList, sendForData, serverMessage } from '@/core/http';
import { RecordRefused, sendRefusable } from '@/core/http/refusal';
import type { JsonObject } from '@/core/http';
import { InventoryModel } from '@/app/records/stock/inventory_model';
import { BannerModel } from '@/app/records/shop_client/banner_model';
import { CourierModel } from '@/app/records/courier/courier_model';
import { ProductModel } from '@/app/records/package/product_model';
import type { ShopFormMitraModel, ShopFormModel } from '@/app/records/order/shop_form_model';
import { VoucherModel } from '@/app/records/voucher/voucher_model';
import type { IShopProvider } from './ishop_provider';

export type { IShopProvider } from './ishop_provider';

/**
 * Used for codes turned down before sending and for answers without a voucher; the promo sheet's
 * check also shows it for every refused code.
 */
export const VOUCHER_NOT_AVAILABLE = 'voucher tidak tersedia';
export const NO_ORDER = 'Tidak ada pesanan untuk dikirim';

/** Codes that cannot name a voucher as one path segment ("." and ".." would change the path). */
const UNUSABLE_CODES = new Set(['', '.', '..']);

/** Every offer of one courier: one per service entry, priced by the entry's first cost. */
function courierOffers(courier: JsonObject, index: number): CourierModel[] {
  const code = optString(courier, 'code');
  // The index is the courier's place in the answer, so a second courier without a code is reported
  // as couriers[1].code.
  if (code === null) throw new JsonShapeError(`couriers[${index}].code`);
  // The identity mapper keeps the raw entries, since building an offer also needs the courier's
  // code and the entry's index.
  return readList(courier.costs, (entry) => entry, `couriers[${index}].costs`).map((entry, i) => {
    const what = `couriers[${index}].costs[${i}]`;
    const service = optString(entry, 'service');
    // The result is dropped; the call is there to fail on a description of the wrong type. The
    // note below is treated the same way.
    optString(entry, 'description');
    const costs = asList(entry.cost, `${what}.cost`);
    // Without this check costs[0] would be undefined for an empty list, and the error would name
    // the element instead of the list.
    if (costs.length === 0) throw new JsonShapeError(`${what}.cost`);
    const first = asObject(costs[0], `${what}.cost[0]`);
    const value = first.value;
    // A missing or null price is allowed and becomes null in the offer. 25000 passes, while 1.5
    // and "25000" fail the whole list.
    if (value !== undefined && value !== null && (typeof value !== 'number' || !Number.isInteger(value))) throw new JsonShapeError(`${what}.cost[0].value`);
    const etd = optString(first, 'etd');
    optString(first, 'note');
    return new CourierModel(code.toUpperCase(), service, (value as number | null | undefined) ?? null, etd);
  });
}

/** The shop's API client. Holds no state: make one for each use. */
export class ShopProvider implements IShopProvider {
  async getBanners(): Promise<BannerModel[]> {
    const data = await sendForData({ method: 'GET', path: '/banners/partner', headers: 'authJson', success: [200], failure: serverMessage });
    // fromJson is handed over unbound, so it must not rely on `this`.
    return readList(data, BannerModel.fromJson);
  }

  async getProducts(): Promise<ProductModel[]> {
    const data = await sendForData({ method: 'GET', path: '/products', headers: 'authJson', success: [200], failure: serverMessage });
    return readList(data, ProductModel.fromJson);
  }

  async getInventories(): Promise<InventoryModel[]> {
    const data = await sendForData({ method: 'GET', path: '/products/partner', headers: 'authJson', success: [200], failure: serverMessage });
    return readList(data, InventoryModel.fromJson);
  }

  async getCouriers(cityId: string, weight: number): Promise<CourierModel[]> {
    const couriers = await sendForData(
      {
        method: 'POST',
        path: '/shipping/costs',
        headers: 'authJson',
        body: { destination: { id: cityId, type: 'city' }, weight },
        success: [200],
        failure: serverMessage,
      },
      'data.couriers',
    );
    // flatMap passes each courier with its index, which courierOffers needs for its error paths,
    // and joins the offers into one list. Costs of 2, 1 and 0 entries give three offers.
    return readList(couriers, (c) => c, 'couriers').flatMap(courierOffers);
  }

  async createTransaction({ data, dataMitra }: { data?: ShopFormModel; dataMitra?: ShopFormMitraModel }): Promise<string> {
    // The shop order wins when both are given. With neither, the method throws before anything is
    // sent.
    const order = data ?? dataMitra;
    if (!order) throw new Error(NO_ORDER);
    const redirectUrl = await sendForData(
      { method: 'POST', path: '/transactions/partner', headers: 'authJson', body: order.toJson(), success: [200, 201], failure: serverMessage },
      'data.redirectUrl',
    );
    if (typeof redirectUrl !== 'string') throw new JsonShapeError('redirectUrl');
    return redirectUrl;
  }

  /** Looks up one voucher code (official, or the caller shop's own). */
  async applyVoucher(code: string): Promise<VoucherModel> {
    // Must come before the request is built. Throwing RecordRefused makes a local rejection look
    // like the server's own refusal to the caller.
    if (UNUSABLE_CODES.has(code)) throw new RecordRefused(VOUCHER_NOT_AVAILABLE);
    // Only the server's refusal of the code (RecordRefused) says the voucher is not there.
    const response = await sendRefusable({ method: 'GET', path: path`/vouchers/${code}`, headers: 'token', success: [200], failure: serverMessage });
    const voucher = payload(response, 'data.voucher');
    // An answer without a voucher found none.
    if (voucher === undefined || voucher === null) throw new RecordRefused(VOUCHER_NOT_AVAILABLE);
    // A voucher that is present but malformed fails here as a shape error, not as a refusal.
    return VoucherModel.fromJson(asObject(voucher, 'voucher'));
  }
}
