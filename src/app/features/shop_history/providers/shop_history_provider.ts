/*
 * Fetches the order history and reads its entries into models, with status 200 as the one success.
 */
import { readList, sendForData, serverMessage } from '@/core/http';
import { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';

export class ShopHistoryProvider {
  /** The partner's shop orders in the server's order. */
  async getTransactions(): Promise<ShopHistoryModel[]> {
    const data = await sendForData({ method: 'GET', path: '/transactions/histories', headers: 'authJson', success: [200], failure: serverMessage });
    // The second parameter of fromJson is a clock, so it is called with the json alone.
    return readList(data, (json) => ShopHistoryModel.fromJson(json));
  }
}
