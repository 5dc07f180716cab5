import { query, readList, sendForData, serverMessage } from '@/core/http';
import { ShippingStatusModel } from '@/app/features/shipping_status/models/shipping_status_model';

export class ShippingStatusProvider {
  /** The courier's events for a waybill, in the server's order; the courier code goes as the order holds it. */
  async getWaybill(receipt: string, courier: string): Promise<ShippingStatusModel[]> {
    const data = await sendForData({ method: 'GET', path: `/shipping/waybill${query({ receipt, courier })}`, headers: 'authJson', success: [200], failure: serverMessage });
    return readList(data, ShippingStatusModel.fromJson);
  }
}
