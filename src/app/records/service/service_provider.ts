/*
 * Reads the service list and creates, changes or deletes services over HTTP. Reading unwraps
 * `data.services` into models and reports the server's own message on refusal. The other calls
 * resolve with no value and report a fixed text instead. Calls that address one service check its
 * id before anything is sent.
 */
import { fixedText, path, pathId, readList, send, sendForData, serverMessage } from '@/core/http';
import { ServiceModel } from '@/app/records/service/service_model';
import type { ServiceFormModel } from '@/app/records/service/service_form_model';

/**
 * Each update and delete text below serves twice: for an unusable id and for a refused request.
 */
export const CREATE_SERVICE_FAILED = 'gagal membuat service';
export const UPDATE_SERVICE_FAILED = 'gagal mengubah service';
export const UPDATE_PRICE_FAILED = 'gagal mengubah harga service';
export const DELETE_SERVICE_FAILED = 'gagal mengubah menghapus service';

export interface IServiceProvider {
  getServices(): Promise<ServiceModel[]>;
  createService(form: ServiceFormModel): Promise<void>;
  updateService(id: number | null, form: ServiceFormModel): Promise<void>;
  updateOfficialService(id: number | null, price: number): Promise<void>;
  deleteServiceById(id: number | null): Promise<void>;
}

/** The service endpoints. Holds no state. */
export class ServiceProvider implements IServiceProvider {
  async getServices(): Promise<ServiceModel[]> {
    // Only 200 counts as success here, while the other calls also accept 201.
    const services = await sendForData(
      { method: 'GET', path: '/services', headers: 'authJson', success: [200], failure: serverMessage },
      'data.services',
    );
    // `fromJson` is passed without its class, which works because it refers to `ServiceModel` by
    // name and not through `this`. One malformed entry fails the whole list.
    return readList(services, ServiceModel.fromJson, 'services');
  }

  async createService(form: ServiceFormModel): Promise<void> {
    await send({
      method: 'POST',
      path: '/services/partner',
      headers: 'authJson',
      body: form.toJson(),
      success: [200, 201],
      failure: fixedText(CREATE_SERVICE_FAILED),
    });
  }

  /** Stores new values for one of the shop's own services. */
  async updateService(id: number | null, form: ServiceFormModel): Promise<void> {
    // Null, 1.5 or NaN stops here with the update text, so no request leaves with a broken path.
    const serviceId = pathId(id, UPDATE_SERVICE_FAILED);
    await send({
      method: 'PATCH',
      path: path`/services/partner/${serviceId}`,
      headers: 'authJson',
      body: form.toJson(),
      success: [200, 201],
      failure: fixedText(UPDATE_SERVICE_FAILED),
    });
  }

  /**
   * Sends the price alone, since the other fields of an official service are not part of this
   * request. A price of 0 is sent as it is.
   */
  async updateOfficialService(id: number | null, price: number): Promise<void> {
    const serviceId = pathId(id, UPDATE_PRICE_FAILED);
    await send({
      method: 'PATCH',
      path: path`/services/shop-official-services/${serviceId}`,
      headers: 'authJson',
      body: { price },
      success: [200, 201],
      failure: fixedText(UPDATE_PRICE_FAILED),
    });
  }

  async deleteServiceById(id: number | null): Promise<void> {
    // Runs before the request, so a bad id rejects with the same text as a refused delete.
    const serviceId = pathId(id, DELETE_SERVICE_FAILED);
    await send({
      method: 'DELETE',
      path: path`/services/partner/${serviceId}`,
      headers: 'authJson',
      success: [200, 201],
      failure: fixedText(DELETE_SERVICE_FAILED),
    });
  }
}
